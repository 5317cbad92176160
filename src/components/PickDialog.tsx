import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialogProps } from '@/platform/dialog';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, hp, usePalette, wp } from '@/theme';

import { AppButton } from './AppButton';
import { useControlLabels } from './controlLabels';
import { NoData } from './NoData';

const isList = <T,>(chosen: T | readonly T[] | null): chosen is readonly T[] =>
  Array.isArray(chosen);

export type PickDialogProps<T> = {
  /** What a screen reader calls the dialog. */
  name: string;
  rows: readonly T[];
  /** The text of a row. */
  label: (row: T) => string;
  /** Rows are the same choice when their keys are. */
  keyOf: (row: T) => string;
  /** The chosen row, or the chosen rows where several may be chosen. */
  chosen: T | readonly T[] | null;
  isVisible: boolean;
  onPress: (row: T) => void;
  onPressHide: () => void;
  /** A button under the list; the caller says what it does. */
  buttonTitle?: string;
  onPressButton?: () => void;
};

/**
 * A centred list of choices over a dimmed page. The chosen rows are drawn on
 * the accent; a tap is the caller's to act on, and the caller closes the dialog.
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
  buttonTitle,
  onPressButton,
}: PickDialogProps<T>) {
  const palette = usePalette();
  const labels = useControlLabels();
  const several = isList(chosen);
  const chosenKeys = new Set(several ? chosen.map(keyOf) : chosen ? [keyOf(chosen)] : []);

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
          testID="dialog-backdrop"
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
              const marked = chosenKeys.has(keyOf(row));
              const text = label(row);
              return (
                <Pressable
                  key={`${keyOf(row)}:${index}`}
                  accessibilityLabel={text}
                  // Rows of which several may be chosen tick on and off.
                  {...(several
                    ? { accessibilityRole: 'checkbox' as const, 'aria-checked': marked }
                    : { accessibilityRole: 'button' as const, 'aria-selected': marked })}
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
          {buttonTitle ? (
            <AppButton
              title={buttonTitle}
              backgroundColor={colors.primary.main}
              width={wp(300)}
              onPress={onPressButton}
              marginTop={wp(10)}
              marginBottom={wp(5)}
            />
          ) : null}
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
