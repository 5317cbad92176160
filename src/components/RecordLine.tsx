import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textStart } from '@/platform/textStart';
import { wp } from '@/theme';
import { shownText } from '@/utils/textOf';

import { recordCardStyles as card, valueColor } from './recordCard';

export type RecordLineProps = {
  /** The translated label; " :" follows it. */
  label: string;
  /** The server's value, drawn as it came. */
  value: unknown;
  dark: boolean;
  /** The value at the far end of the line rather than right after the label. */
  valueAtEnd?: boolean;
  /**
   * The colon goes before the label: a Latin label in Arabic lays out left to
   * right, and this keeps the colon on the side of the value.
   */
  colonFirst?: boolean;
  /** How wide the value may grow before it wraps. */
  valueMaxWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * One "label : value" line of a record card. The value is a text of its own
 * beside the label's, never inside it: so it is its own paragraph, and a date
 * or a Latin message keeps its order under an Arabic label.
 */
export function RecordLine({
  label,
  value,
  dark,
  valueAtEnd = false,
  colonFirst = false,
  valueMaxWidth,
  style,
}: RecordLineProps) {
  return (
    <View style={[styles.line, valueAtEnd && styles.spread, style]}>
      <Text style={[card.label, styles.text, styles.label]}>
        {colonFirst ? `: ${label}` : `${label} :`}
      </Text>
      <Text
        style={[
          card.value,
          styles.text,
          styles.value,
          valueColor(dark),
          valueMaxWidth !== undefined && { maxWidth: valueMaxWidth },
        ]}
      >
        {shownText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', columnGap: wp(6) },
  spread: { justifyContent: 'space-between', alignItems: 'center', columnGap: wp(10) },
  text: { textAlign: textStart },
  // The value wraps; the label keeps to one line.
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});
