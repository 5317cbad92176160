import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, fixedColors, fonts, useIsDark, WP, wp } from '@/theme';

export type SettingListRow = {
  id: number;
  title: string;
  subTitle?: string | null;
  /**
   * The colon goes before the title: a Latin title in Arabic lays out left to
   * right, and this keeps the colon on the side of the value.
   */
  colonFirst?: boolean;
};

export type SettingListProps = {
  data?: readonly SettingListRow[];
  /** Drawn inside the card under the lines, such as a row's own controls. */
  children?: ReactNode;
};

/** A teal-bordered card of "label : value" lines, and whatever its caller puts under them. */
export function SettingList({ data = [], children }: SettingListProps) {
  const dark = useIsDark();
  return (
    <View style={styles.card}>
      {data.map((row) => (
        <View key={row.id} style={styles.line}>
          <Text style={styles.title}>{row.colonFirst ? `: ${row.title}` : `${row.title} :`}</Text>
          <Text style={[styles.value, { color: dark ? '#FFFFFF' : '#03070F' }]}>
            {row.subTitle ?? ''}
          </Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WP(92),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: fixedColors.teal,
    borderRadius: 10,
    paddingVertical: wp(10),
    paddingHorizontal: wp(15),
    marginBottom: wp(10),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp(2) },
  title: {
    color: fixedColors.teal,
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(14),
  },
  value: {
    maxWidth: '45%',
    textAlign: textStart,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
});
