import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { supportButtonStart } from '@/components/whatsappButtonPosition';
import type { Language } from '@/localization';
import { renderWithProviders } from '@/test/render';

import { BottomPanel } from './BottomPanel';

const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const NBSP = '\u00A0';

function draw(language: Language, fromDateTime: string, toDateTime: string) {
  renderWithProviders(
    <BottomPanel
      vehicleNo="4650 SMT"
      running
      fromDateTime={fromDateTime}
      toDateTime={toDateTime}
      onPlayPause={jest.fn()}
      onReplay={jest.fn()}
    />,
    { language },
  );
}

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/**
 * How far from the panel's start edge the row around `text` ends: the width of
 * the nearest view that sets one, plus the start paddings of the views around it.
 */
function rowEnd(text: Node) {
  let row = text.parent;
  while (row && styleOf(row).width === undefined) row = row.parent;
  let end = Number(styleOf(row!).width);
  // Host views only: a composite view carries the same style as the view it draws.
  for (let at = row!.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    end += Number(style.paddingStart ?? style.paddingHorizontal ?? style.padding ?? 0);
  }
  return end;
}

describe.each<[Language, string, string, string]>([
  ['en', 'From Date & Time', '2027/01/01 4:52 PM', `2027/01/01 4:52${NBSP}PM`],
  ['ar', 'من تاريخ ووقت', '٢٠٢٧/٠١/٠١ ٤:٥٢ م', `٢٠٢٧/٠١/٠١ ٤:٥٢${NBSP}م`],
])('the period row in %s', (language, fromLabel, value, drawn) => {
  it('breaks a value only between its date and its time', () => {
    draw(language, value, '');
    expect(screen.getByText(drawn, asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  it("ends before the support button's start place, which the period button shares", () => {
    draw(language, value, value);
    expect(rowEnd(screen.getByText(fromLabel) as never)).toBeLessThan(supportButtonStart());
  });
});
