import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedColors, useIsDark, WP, wp } from '@/theme';

import { RecordLine } from './RecordLine';

export type SettingListRow = {
  id: number;
  title: string;
  subTitle?: string | null;
  /** The colon before the title, for a Latin title in Arabic. */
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
        <RecordLine
          key={row.id}
          label={row.title}
          value={row.subTitle}
          dark={dark}
          valueAtEnd
          colonFirst={row.colonFirst}
          valueMaxWidth="45%"
          style={styles.line}
        />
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
  // A wrapped value hangs from the label's line.
  line: { alignItems: 'flex-start', paddingVertical: wp(2) },
});
