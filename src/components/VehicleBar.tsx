/*
 * Draws one row of pressable boxes that show the texts they are given and report presses to the
 * caller. The chooser flag picks between two layouts: two boxes of fixed width with a thin line
 * between them, or a single box that fills the bar and ends in an arrow. Both layouts build on the
 * same Box, so a change there shows in either. No choice is stored here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, colors, fonts, usePalette, wp } from '@/theme';

export type VehicleBarProps = {
  /** Company choosers see a company box beside the vehicle box. */
  chooser: boolean;
  /**
   * Used in the chooser layout alone, as is onPressCompany; both must be passed all the same.
   */
  companyText: string;
  vehicleText: string;
  /** The picture of the vehicle box, tinted by the followed vehicle's state. */
  tint?: string;
  onPressCompany: () => void;
  onPressVehicle: () => void;
};

/** The bar under a map screen's header: the company box (choosers only) and the vehicle box. */
export function VehicleBar({
  chooser,
  companyText,
  vehicleText,
  tint,
  onPressCompany,
  onPressVehicle,
}: VehicleBarProps) {
  const palette = usePalette();
  const text = palette.dark ? '#ffffff' : colors.text.main;
  const ground = { backgroundColor: palette.dark ? '#03070F' : '#ffffff' };

  if (chooser) {
    // The company box gets no tint, so its picture keeps its own colours while the vehicle picture
    // takes the one passed in.
    return (
      <View style={[styles.bar, ground]}>
        <Box label={companyText} color={text} onPress={onPressCompany} />
        <View style={styles.parting} />
        <Box label={vehicleText} color={text} tint={tint} onPress={onPressVehicle} />
      </View>
    );
  }
  return (
    <View style={[styles.bar, ground, palette.dark && styles.topLine]}>
      <Box label={vehicleText} color={text} tint={tint} onPress={onPressVehicle} wide>
        <Image
          source={appIcon.arrow}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: palette.dark ? '#ffffff' : '#556485' }]}
        />
      </Box>
    </View>
  );
}

/**
 * One pressable box: picture, single-line label, then any children. The label takes the free width
 * and is cut when too long, which keeps children such as the arrow at the far end.
 */
function Box({
  label,
  color,
  tint,
  onPress,
  wide = false,
  children,
}: {
  label: string;
  color: string;
  tint?: string;
  onPress: () => void;
  wide?: boolean;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, wide ? styles.wide : styles.half]}
    >
      <Image
        source={appIcon.lightOrangeCar}
        resizeMode="contain"
        style={[styles.car, tint ? { tintColor: tint } : null]}
      />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: wp(64) },
  topLine: { borderTopWidth: 0.6, borderTopColor: '#556485' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(14), height: '100%' },
  half: { width: wp(212) },
  wide: { flex: 1 },
  parting: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: '#C0C5D0' },
  car: { width: wp(30), height: wp(30), marginEnd: wp(10) },
  label: {
    flex: 1,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
    textAlign: textStart,
  },
  arrow: { width: wp(14), height: wp(14) },
});
