/*
 * Checks how Report turns its list into label and value lines: which values look like links, when
 * a map button is shown, and how the card's colours follow the appearance. Most tests draw the
 * shared rows or a single row of their own, then read colours from flattened styles through look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Report } from './Report';

/**
 * Flattening merges the style array into one object in which later entries win, so this is the
 * colour drawn. getByText throws unless exactly one text matches, so each text looked up must be
 * unique on the screen.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The ids equal the positions counted from 1, so these rows do not tell which of the two picks the
 * teal values. Row 3 has a number as its value and row 5 has none.
 */
const rows = [
  { id: 1, title: 'Asset Name', subTitle: 'ABC-123' },
  { id: 2, title: 'Start Address', subTitle: 'King Fahd Rd' },
  { id: 3, title: 'Duration', subTitle: 3600 },
  { id: 4, title: 'Stop Address', subTitle: 'Olaya St' },
  { id: 5, title: 'Driver' },
];

describe('Report', () => {
  it('draws the values of rows 2 and 4 teal and underlined, the others plain', () => {
    renderWithProviders(<Report reportList={rows} />);
    for (const text of ['King Fahd Rd', 'Olaya St']) {
      expect(look(text)).toMatchObject({ color: '#00ABBE', textDecorationLine: 'underline' });
    }
    expect(look('ABC-123')).toMatchObject({ color: '#556485' });
    // A plain value must leave the decoration unset; even 'none' would fail.
    expect(look('ABC-123').textDecorationLine).toBeUndefined();
    expect(screen.getByText('3600')).toBeOnTheScreen();
  });

  it('a row without a value draws an empty value', () => {
    renderWithProviders(<Report reportList={[{ id: 5, title: 'Driver' }]} />);
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Google Maps'],
    ['ar', 'خرائط جوجل'],
  ] as const)('the map row shows the map button in %s', (language, title) => {
    const onPressGoogleMap = jest.fn();
    renderWithProviders(
      <Report reportList={[{ id: 9, title }]} onPressGoogleMap={onPressGoogleMap} />,
      { language },
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPressGoogleMap).toHaveBeenCalledTimes(1);
  });

  it('a map row titled in English also shows the button in Arabic', () => {
    renderWithProviders(<Report reportList={[{ id: 9, title: 'Google Maps' }]} />, {
      language: 'ar',
    });
    // No onPressGoogleMap is passed, so this also checks that a press without a handler does no
    // harm. The lookup sits inside the function, so a missing button fails the test too.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'خرائط جوجل' }))).not.toThrow();
  });

  it('draws no lines without a list', () => {
    renderWithProviders(<Report />);
    // The pattern matches any text of at least one character, so neither a label nor a value may
    // be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['light', 'light', { ground: '#FFFFFF', border: '#F5F5F5', text: '#556485' }],
    ['dark', 'dark', { ground: '#03070F', border: '#00ABBE', text: '#FFFFFF' }],
  ] as const)('draws the %s card', (_name, mode, expected) => {
    // Only the first row is drawn: its value is a plain one, so label and value share the expected
    // text colour.
    renderWithProviders(<Report reportList={rows.slice(0, 1)} />, {
      state: { authSlice: { mode } },
    });
    const card = StyleSheet.flatten(screen.getByTestId('report-card').props.style);
    expect(card).toMatchObject({ backgroundColor: expected.ground, borderColor: expected.border });
    expect(look('Asset Name').color).toBe(expected.text);
    expect(look('ABC-123').color).toBe(expected.text);
  });
});
