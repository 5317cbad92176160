import { StyleSheet } from 'react-native';

import { adjustFontSize, fixedColors, fonts, WP, wp } from '@/theme';

/** The value's colour, readable on either ground. */
export const valueColor = (dark: boolean) => ({ color: dark ? '#FFFFFF' : '#03070F' });

/** The teal-framed card of the lists that show a record as labelled values. */
export const recordCardStyles = StyleSheet.create({
  card: {
    width: WP(92),
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: fixedColors.teal,
    paddingHorizontal: wp(15),
    paddingVertical: wp(12),
    marginTop: wp(10),
  },
  label: {
    color: fixedColors.teal,
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(14),
  },
  value: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14) },
});
