export type LabelledValue = {
  accessibilityLabel?: string;
  accessibilityValue?: { text: string };
};

/** A control that shows a value under its label: the phone reads the value after the name. */
export function labelledValue(label?: string, value?: string): LabelledValue {
  const name = label?.trim();
  return {
    accessibilityLabel: name || value,
    accessibilityValue: name && value ? { text: value } : undefined,
  };
}
