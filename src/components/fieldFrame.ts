import { StyleSheet } from 'react-native';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, fixedColors, fonts, wp } from '@/theme';

/** Width of the full-width controls: fields, drop-downs, buttons and cards. */
export const fullWidth = () => wp(388);

/**
 * The one box that text fields, pressable fields and drop-downs are drawn in;
 * `fieldBox(width)` gives it at another width.
 */
export const fieldBox = (width: number = fullWidth()) =>
  ({
    width,
    height: wp(50),
    borderRadius: 24,
    borderWidth: wp(3),
    borderColor: fixedColors.emptyBorder,
    paddingHorizontal: wp(15),
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: wp(20),
  }) as const;

export const fieldStyles = StyleSheet.create({
  /** The label above a box. */
  label: {
    marginHorizontal: wp(20),
    marginBottom: wp(5),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(16),
    textAlign: textStart,
  },
});
