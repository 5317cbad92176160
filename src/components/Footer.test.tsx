/*
 * Covers what the footer bar shows on its right side, which colour fills it and when it accepts a
 * press. The cases render it through the shared providers because the arrow depends on the
 * language. Colour is read from the flattened style of the button itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';

import { Footer } from './Footer';

/**
 * getByRole throws on more than one match, so this relies on the whole footer being a single
 * button.
 */
const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Footer', () => {
  it.each([
    ['en', 'footer-arrow-next'],
    ['ar', 'footer-arrow-back'],
  ] as const)('with an empty right title shows the direction arrow (%s)', (language, arrow) => {
    // No right title is passed at all; the arrow then follows the reading direction, "next" for
    // English and "back" for Arabic.
    renderWithProviders(<Footer title="Next" />, { language });
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
  });

  it('with a right title shows that text instead of the arrow', () => {
    renderWithProviders(<Footer title="Total" rightTitle="SAR 40" />);
    expect(screen.getByText('SAR 40')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-arrow-next')).toBeNull();
  });

  // The rows run from weakest to strongest: a given fill replaces the accent, and the disabled
  // grey wins even over that same given fill.
  it.each([
    ['the accent', {}, colors.primary.main],
    ['the given style', { buttonStyle: { backgroundColor: '#123456' } }, '#123456'],
    [
      'grey while disabled',
      { disabled: true, buttonStyle: { backgroundColor: '#123456' } },
      'rgba(166, 166, 166, 1)',
    ],
  ])('is filled with %s', (_name, props, expected) => {
    renderWithProviders(<Footer title="Go" {...props} />);
    expect(fill()).toBe(expected);
  });

  it('presses go through unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Footer title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    rerender(<Footer title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Both presses share one mock, so a total of 1 means the first got through and the disabled
    // one did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
