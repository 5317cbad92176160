/*
 * Checks two labelled boxes that open pickers: their text colours, their accessible name and the
 * press that reaches the caller. Elements are found by role and name or by their text, and styles
 * are flattened before a value is read. The dark look is chosen by seeding the mode in the store's
 * auth slice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { AlertInput } from './AlertInput';
import { MenuModal } from './MenuModal';

const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AlertInput', () => {
  it('is a wp(340) box that opens the caller picker', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AlertInput title="From Time" inputTitle="Enter from time" onPress={onPress} />,
    );
    // The box must be found by its title although its visible text is the prompt, so this also
    // covers the accessible name.
    const box = screen.getByRole('button', { name: 'From Time' });
    expect(StyleSheet.flatten(box.props.style).width).toBe(wp(340));
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(color('Enter from time')).toBe('#C0C5D0');
  });

  it.each([
    ['light', 'light', '#0F224B'],
    ['dark', 'dark', '#FFFFFF'],
  ] as const)('draws its label in the %s look', (_name, mode, expected) => {
    renderWithProviders(<AlertInput title="To Time" />, { state: { authSlice: { mode } } });
    expect(color('To Time')).toBe(expected);
  });
});

describe('MenuModal', () => {
  it('shows the value in the caller colour and keeps a navy label in dark mode', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MenuModal
        title="Nationality"
        subTitle="Select nationality"
        color="#C0C5D0"
        onPress={onPress}
      />,
      {
        state: { authSlice: { mode: 'dark' } },
      },
    );
    // Unlike the AlertInput label, which turns white in dark mode, this one keeps its light-mode
    // colour.
    expect(color('Nationality')).toBe('#0F224B');
    expect(color('Select nationality')).toBe('#C0C5D0');
    fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
