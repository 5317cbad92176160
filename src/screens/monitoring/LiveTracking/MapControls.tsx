import { Image, Pressable, StyleSheet } from 'react-native';

import { MapTypeSwitch } from '@/components/MapTypeSwitch';
import { useTranslation } from '@/localization';
import { mapCapabilities, type MapType } from '@/maps';
import { appIcon, wp } from '@/theme';

type Props = {
  switchOpen: boolean;
  onToggleSwitch: () => void;
  onChooseMapType: (type: MapType) => void;
  /** The traffic button shows only while a vehicle is tracked, over a map with a traffic layer. */
  tracking: boolean;
  traffic: boolean;
  onToggleTraffic: () => void;
};

/**
 * The buttons floating over the map. They keep their sides in both languages:
 * they belong to the map, which is never mirrored. Phones would read a
 * physical side as the start or end of a right-to-left view, so each button
 * lays itself out left to right.
 */
export function MapControls({
  switchOpen,
  onToggleSwitch,
  onChooseMapType,
  tracking,
  traffic,
  onToggleTraffic,
}: Props) {
  const { t } = useTranslation();
  return (
    <>
      <MapTypeSwitch
        open={switchOpen}
        onToggle={onToggleSwitch}
        onChoose={onChooseMapType}
        style={styles.switch}
      />
      {tracking && mapCapabilities.traffic ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('liveTracking.Traffic')}
          aria-checked={traffic}
          onPress={onToggleTraffic}
          style={styles.traffic}
        >
          <Image source={appIcon.activeTraffic} resizeMode="contain" style={styles.trafficIcon} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  switch: { top: wp(188), left: wp(20) },
  traffic: { position: 'absolute', top: wp(190), right: wp(20), direction: 'ltr' },
  trafficIcon: { width: wp(54), height: wp(54) },
});
