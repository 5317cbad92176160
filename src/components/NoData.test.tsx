/*
 * Checks three small components, NoData, LoadMore and MenuInput, each drawn through
 * renderWithProviders, which sets the language and the stored appearance. Elements are found by
 * the text or the accessible name a user meets, and colours are read from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { LoadMore } from './LoadMore';
import { MenuInput } from './MenuInput';
import { NoData } from './NoData';

describe('NoData', () => {
  it.each([
    ['en', 'No data available.'],
    ['ar', 'لا توجد بيانات متاحة.'],
  ] as const)('an empty title shows the standard message (%s)', (language, message) => {
    renderWithProviders(<NoData title="" />, { language });
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // NoData picks its margin with `||`, so 0 counts as not given and becomes wp(250); a switch to
  // `??` would break this.
  it('shows its own message, and margin 0 keeps wp(250)', () => {
    renderWithProviders(<NoData title="No Alerts available" marginVertical={0} />);
    expect(screen.getByText('No Alerts available')).toBeOnTheScreen();
    expect(screen.getByTestId('no-data')).toHaveStyle({ marginVertical: wp(250) });
  });

  // `light` is left out and so is false, which lets the dark mode through to the message colour.
  it('draws its message white in dark mode', () => {
    renderWithProviders(<NoData />, { state: { authSlice: { mode: 'dark' } } });
    expect(StyleSheet.flatten(screen.getByText('No data available.').props.style).color).toBe(
      '#FFFFFF',
    );
  });
});

describe('LoadMore', () => {
  // Language and mode change together, so two cases cover both labels and both colours.
  it.each([
    ['en', 'light', 'Load More', '#000000'],
    ['ar', 'dark', 'تحميل المزيد', '#FFFFFF'],
  ] as const)('in %s, %s, is a button named by its text', (language, mode, label, color) => {
    const onPress = jest.fn();
    renderWithProviders(<LoadMore onPress={onPress} />, {
      language,
      state: { authSlice: { mode } },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });
});

describe('MenuInput', () => {
  it('is a row named by its title that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuInput title="Select Server" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Server' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
