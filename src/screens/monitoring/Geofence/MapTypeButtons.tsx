import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { adjustFontSize, appIcon, fixedColors, fonts, wp } from '@/theme';

type Props = { open: boolean; onToggle: () => void; onChoose: (type: MapType) => void };

/** The map-type switch of the editor; it sits on the start side, so it crosses over in Arabic. */
export function MapTypeButtons({ open, onToggle, onChoose }: Props) {
  const { t } = useTranslation();
  const labels = useControlLabels();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.mapType}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.round, styles.toggle]}
      >
        <Image
          source={open ? appIcon.close : appIcon.activeTracking}
          resizeMode="contain"
          style={open ? styles.closeIcon : styles.trackingIcon}
        />
      </Pressable>
      {open ? (
        <View style={styles.choices} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.standardMap}
            onPress={() => onChoose('standard')}
            style={[styles.round, styles.choice]}
          >
            <Text style={styles.letter}>{t('liveTracking.M')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.satelliteMap}
            onPress={() => onChoose('satellite')}
            style={[styles.round, styles.choice]}
          >
            <Text style={styles.letter}>{t('liveTracking.S')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const ROUND = wp(54);

const styles = StyleSheet.create({
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    position: 'absolute',
    top: wp(138),
    start: wp(22),
    backgroundColor: fixedColors.accent,
  },
  choices: {
    position: 'absolute',
    top: wp(127),
    start: wp(80),
    flexDirection: 'row',
    gap: wp(10),
  },
  choice: { backgroundColor: fixedColors.teal },
  trackingIcon: { width: wp(21.55), height: wp(21.55), tintColor: '#ffffff' },
  closeIcon: { width: wp(16.68), height: wp(16.68), tintColor: '#ffffff' },
  letter: { color: '#ffffff', fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(22) },
});
