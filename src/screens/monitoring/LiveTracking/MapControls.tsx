import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { adjustFontSize, appIcon, fixedColors, fonts, wp } from '@/theme';

type Props = {
  switchOpen: boolean;
  onToggleSwitch: () => void;
  onChooseMapType: (type: MapType) => void;
  /** The traffic button shows only while a vehicle is tracked. */
  tracking: boolean;
  traffic: boolean;
  onToggleTraffic: () => void;
};

/**
 * The buttons floating over the map. They keep their sides in both languages:
 * they belong to the map, which is never mirrored.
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
  const labels = useControlLabels();
  return (
    <>
      <View style={styles.switchRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.mapType}
          accessibilityState={{ expanded: switchOpen }}
          onPress={onToggleSwitch}
          style={[styles.round, styles.orange]}
        >
          <Image
            source={switchOpen ? appIcon.close : appIcon.activeTracking}
            resizeMode="contain"
            style={switchOpen ? styles.closeIcon : styles.trackingIcon}
          />
        </Pressable>
        {switchOpen ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.standardMap}
              onPress={() => onChooseMapType('standard')}
              style={[styles.round, styles.teal]}
            >
              <Text style={styles.letter}>{t('liveTracking.M')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.satelliteMap}
              onPress={() => onChooseMapType('satellite')}
              style={[styles.round, styles.teal]}
            >
              <Text style={styles.letter}>{t('liveTracking.S')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      {tracking ? (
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

const ROUND = wp(54);

const styles = StyleSheet.create({
  switchRow: {
    position: 'absolute',
    top: wp(188),
    left: wp(20),
    flexDirection: 'row',
    direction: 'ltr',
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(10),
  },
  orange: { backgroundColor: fixedColors.accent },
  teal: { backgroundColor: fixedColors.teal },
  trackingIcon: { width: wp(21.55), height: wp(21.55), tintColor: '#ffffff' },
  closeIcon: { width: wp(16.68), height: wp(16.68), tintColor: '#ffffff' },
  letter: { color: '#ffffff', fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(22) },
  traffic: { position: 'absolute', top: wp(190), right: wp(20) },
  trafficIcon: { width: ROUND, height: ROUND },
});
