/*
 * Checks the standard button through what a user meets: its accessible name, whether a press gets
 * through, and the final flattened style. Disabled and loading are tested apart because they
 * differ: the first blocks presses, the second changes just the content. The last tests pin the
 * fallbacks for width and colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { AppButton } from './AppButton';

/**
 * Expects exactly one button on the screen; getByRole throws on none or several.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('AppButton', () => {
  it('calls onPress with its label as the accessible name', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="SIGN IN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled ignores presses and keeps the fill it was given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppButton title="Save" onPress={onPress} disabled backgroundColor="#FF8B00" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(buttonStyle().backgroundColor).toBe('#FF8B00');
    // Opacity is set just while a press is held, so a disabled button must show none.
    expect(buttonStyle().opacity).toBeUndefined();
  });

  it('while loading shows a spinner in place of the label and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="Save" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // The label text is gone while loading, so the name found here comes from the accessibility
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The browser draws the spinner as a progress bar, which needs a name of its own.
    expect(screen.getByLabelText('Please wait a moment ...')).toBeTruthy();
  });

  // Zero is a row of its own because it must fall back like an absent width and not draw a button
  // of no width.
  it.each([
    ['absent', undefined, wp(388)],
    ['0', 0, wp(388)],
    ['given', wp(120), wp(120)],
  ])('with width %s is the right width', (_name, width, expected) => {
    renderWithProviders(<AppButton title="Go" width={width} />);
    expect(buttonStyle().width).toBe(expected);
  });

  it('falls back to the default fill and a white label for an empty title colour', () => {
    renderWithProviders(<AppButton title="Go" titleColor="" />);
    expect(buttonStyle().backgroundColor).toBe('#E5E9EB');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#FFFFFF');
  });
});
