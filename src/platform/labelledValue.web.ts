import type { LabelledValue } from './labelledValue';

export type { LabelledValue } from './labelledValue';

/**
 * The browser has no value beside a button's name, and its name must hold the
 * text the button shows, so the value joins the name.
 */
export function labelledValue(label?: string, value?: string): LabelledValue {
  const name = label?.trim();
  return { accessibilityLabel: name && value ? `${name}, ${value}` : name || value };
}
