import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { adjustFontSize, appIcon, fixedColors, fonts, wp } from '@/theme';

import { useControlLabels } from './controlLabels';

export type MapTypeSwitchProps = {
  open: boolean;
  onToggle: () => void;
  onChoose: (type: MapType) => void;
  /** Where the switch floats over the map. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The round button floating over a map that shows or hides the choice of the
 * standard ("M") or the satellite ("S") map. Its buttons run left to right in
 * both languages: they belong to the map, which is never mirrored.
 */
export function MapTypeSwitch({ open, onToggle, onChoose, style }: MapTypeSwitchProps) {
  const { t } = useTranslation();
  const labels = useControlLabels();
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.mapType}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.round, styles.orange]}
      >
        <Image
          source={open ? appIcon.close : appIcon.activeTracking}
          resizeMode="contain"
          style={open ? styles.closeIcon : styles.trackingIcon}
        />
      </Pressable>
      {open ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.standardMap}
            onPress={() => onChoose('standard')}
            style={[styles.round, styles.teal]}
          >
            <Text style={styles.letter}>{t('liveTracking.M')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.satelliteMap}
            onPress={() => onChoose('satellite')}
            style={[styles.round, styles.teal]}
          >
            <Text style={styles.letter}>{t('liveTracking.S')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const ROUND = wp(54);

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', direction: 'ltr' },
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
});
