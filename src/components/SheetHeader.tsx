/*
 * Lays out a sheet's title and a close button at opposite ends of one row. It keeps no open state:
 * a press just calls onClose, and the caller must do the closing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adjustFontSize, appIcon, fonts, usePalette, wp } from '@/theme';

import { useControlLabels } from './controlLabels';

/** The title row of a choice or form sheet, with the close cross at its end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The palette colours the title in both themes, but the cross is tinted white in the dark one
  // alone; otherwise the icon keeps its own colours.
  const palette = usePalette();
  const labels = useControlLabels();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: palette.title }]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={onClose}
        hitSlop={wp(10)}
      >
        <Image
          source={appIcon.close}
          resizeMode="contain"
          style={[styles.close, palette.dark && styles.closeDark]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(25),
    paddingTop: wp(25),
    paddingBottom: wp(15),
  },
  title: { fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(18) },
  close: { width: wp(21.55), height: wp(21.55) },
  closeDark: { tintColor: '#ffffff' },
});
