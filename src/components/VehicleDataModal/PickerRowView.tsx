import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, colors, fonts, wp } from '@/theme';

export type PickerRowProps = {
  index: number;
  label: string;
  chosen: boolean;
  /** The car icon's tint; untinted when absent. */
  tint: string | undefined;
  dark: boolean;
  rtl: boolean;
  /** Stable across renders: the picker looks the record up by index when pressed. */
  onPressRow: (index: number) => void;
};

/** One picker row: car icon, label and arrow. */
export function PickerRowView({
  index,
  label,
  chosen,
  tint,
  dark,
  rtl,
  onPressRow,
}: PickerRowProps) {
  const textColor = chosen || dark ? '#FFFFFF' : '#0F224B';
  const arrowColor = chosen || dark ? '#FFFFFF' : '#556485';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPressRow(index)}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Image
        source={appIcon.greenCar}
        resizeMode="contain"
        style={[styles.car, tint ? { tintColor: tint } : null]}
      />
      <Text numberOfLines={1} style={[styles.label, { color: textColor }]}>
        {label}
      </Text>
      <Image
        source={appIcon.lightGrayArrow}
        resizeMode="contain"
        style={[styles.arrow, { tintColor: arrowColor }, rtl && styles.turned]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(360),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(10),
    paddingHorizontal: wp(10),
    borderBottomWidth: wp(1),
    borderBottomColor: '#F4F4F4',
    marginBottom: wp(10),
  },
  chosen: { backgroundColor: colors.primary.main, borderRadius: 20 },
  car: { width: wp(30), height: wp(30) },
  label: {
    flex: 1,
    marginHorizontal: wp(15),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
    // A Latin name in an Arabic list, or the other way round, keeps to the reading side.
    textAlign: textStart,
  },
  arrow: { width: wp(15), height: wp(15) },
  turned: { transform: [{ rotate: '180deg' }] },
});
