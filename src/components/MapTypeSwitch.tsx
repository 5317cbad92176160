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
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <MapTypeToggle open={open} onToggle={onToggle} style={styles.spaced} />
      {open ? <MapTypeChoices onChoose={onChoose} style={styles.spaced} /> : null}
    </View>
  );
}

type ToggleProps = {
  open: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The orange round button that opens and closes the choice. */
export function MapTypeToggle({ open, onToggle, style }: ToggleProps) {
  const labels = useControlLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.mapType}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={[styles.round, styles.orange, style]}
    >
      <Image
        source={open ? appIcon.close : appIcon.activeTracking}
        resizeMode="contain"
        style={open ? styles.closeIcon : styles.trackingIcon}
      />
    </Pressable>
  );
}

type ChoicesProps = {
  onChoose: (type: MapType) => void;
  /** Each round button's own place in its row. */
  style?: StyleProp<ViewStyle>;
};

/** The standard and satellite buttons, side by side in the caller's row. */
export function MapTypeChoices({ onChoose, style }: ChoicesProps) {
  const { t } = useTranslation();
  const labels = useControlLabels();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.standardMap}
        onPress={() => onChoose('standard')}
        style={[styles.round, styles.teal, style]}
      >
        <Text style={styles.letter}>{t('liveTracking.M')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.satelliteMap}
        onPress={() => onChoose('satellite')}
        style={[styles.round, styles.teal, style]}
      >
        <Text style={styles.letter}>{t('liveTracking.S')}</Text>
      </Pressable>
    </>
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
  },
  spaced: { marginRight: wp(10) },
  orange: { backgroundColor: fixedColors.accent },
  teal: { backgroundColor: fixedColors.teal },
  trackingIcon: { width: wp(21.55), height: wp(21.55), tintColor: '#ffffff' },
  closeIcon: { width: wp(16.68), height: wp(16.68), tintColor: '#ffffff' },
  letter: { color: '#ffffff', fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(22) },
});
