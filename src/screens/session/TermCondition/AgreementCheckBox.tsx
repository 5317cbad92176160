/*
 * Draws a checkbox as one pressable row whose icon follows the checked value it is given. It keeps
 * no state: a press only calls onToggle, and the tick changes once the parent passes a new value.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, colors, fonts, wp } from '@/theme';

type Props = { checked: boolean; label: string; onToggle: () => void };

/** The terms gate's tick box: one pressable row of the box and its label. */
export function AgreementCheckBox({ checked, label, onToggle }: Props) {
  // The role, label and checked state sit on the row, so a screen reader meets one control.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <Image
        source={checked ? appIcon.check : appIcon.unCheck}
        resizeMode="contain"
        style={styles.box}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long text wraps beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(20) },
  box: { width: wp(24), height: wp(24), marginEnd: wp(10) },
  label: {
    flexShrink: 1,
    color: colors.text.main,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
  },
});
