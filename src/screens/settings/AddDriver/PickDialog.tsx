/*
 * Draws a modal list for any row type, which it knows only through the caller's `label` and
 * `keyOf`. It holds no state: the caller owns the choice and the visibility, and hears of taps
 * through `onPress` and of dismissal through `onPressHide`. The chosen row is found by comparing
 * keys, and an empty list shows a notice in place of rows.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoData } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { dialogProps } from '@/platform/dialog';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, hp, usePalette, wp } from '@/theme';

export type PickDialogProps<T> = {
  /** What a screen reader calls the dialog. */
  name: string;
  rows: readonly T[];
  /** The text of a row. */
  label: (row: T) => string;
  /** Rows are the same choice when their keys are. */
  keyOf: (row: T) => string;
  /**
   * Null marks no row.
   */
  chosen: T | null;
  isVisible: boolean;
  onPress: (row: T) => void;
  onPressHide: () => void;
};

/**
 * A centred list of choices over a dimmed page. The chosen row is drawn on the
 * accent; a tap chooses a row or clears it, and the caller closes the dialog.
 */
export function PickDialog<T>({
  name,
  rows,
  label,
  keyOf,
  chosen,
  isVisible,
  onPress,
  onPressHide,
}: PickDialogProps<T>) {
  const palette = usePalette();
  const labels = useControlLabels();
  // `keyOf` returns text, so with nothing chosen this null equals no row's key, not even an empty
  // one.
  const chosenKey = chosen ? keyOf(chosen) : null;

  // The system's close request and a press on the backdrop both end in `onPressHide`. The backdrop
  // button comes before the card, so the card lies above it and takes its own touches.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onPressHide}
      {...dialogProps(name)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={onPressHide}
        />
        <View
          style={[
            styles.card,
            { backgroundColor: palette.ground },
            palette.dark && styles.cardDark,
          ]}
        >
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.length === 0 ? <NoData marginVertical={wp(30)} /> : null}
            {rows.map((row, index) => {
              // Comparing keys instead of objects keeps the mark when the list has been fetched
              // anew. Rows that share a key are marked together.
              const marked = keyOf(row) === chosenKey;
              const text = label(row);
              // The index in the React key keeps rows with equal keys apart: two rows keyed ""
              // become ":0" and ":1".
              return (
                <Pressable
                  key={`${keyOf(row)}:${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  aria-selected={marked}
                  onPress={() => onPress(row)}
                  style={({ pressed }) => [
                    styles.row,
                    marked && styles.marked,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.rowText,
                      { color: marked ? '#FFFFFF' : palette.dark ? '#FFFFFF' : '#000000' },
                    ]}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  card: {
    width: wp(360),
    maxHeight: hp(560),
    borderRadius: 20,
    paddingVertical: wp(10),
    overflow: 'hidden',
  },
  cardDark: { borderWidth: 1, borderColor: fixedColors.teal },
  rows: { paddingHorizontal: wp(10) },
  row: { borderRadius: 10, paddingVertical: wp(12), paddingHorizontal: wp(15) },
  marked: { backgroundColor: colors.primary.main },
  pressed: { opacity: 0.5 },
  rowText: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(15), textAlign: textStart },
});
