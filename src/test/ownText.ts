import { screen } from '@testing-library/react-native';

type Host = { type: unknown; parent: Host | null };

/**
 * The text that shows `value`, failing unless it is a paragraph of its own:
 * drawn whole by one text and nested in no other, so the bidirectional
 * algorithm orders it by itself rather than as a run of a label's sentence.
 */
export function ownText(value: string) {
  const text = screen.getByText(value) as unknown as Host;
  for (let at = text.parent; at; at = at.parent) {
    if (at.type === 'Text') throw new Error(`"${value}" is drawn inside another text`);
  }
  return text;
}
