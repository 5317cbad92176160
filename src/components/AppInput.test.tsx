/*
 * Checks the labelled text field as a user meets it: the password mask and its eye, text alignment
 * per language, colours, label and default sizes. The tests render through renderWithProviders,
 * some choosing a language or a store state, and then read the props of what they find by label,
 * placeholder or role. Styles are compared after flattening, because the field passes them as
 * arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { AppInput } from './AppInput';

/**
 * Merges nested style arrays into one object, later entries winning, and drops false entries; this
 * is why an eye without its tint reads undefined.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('AppInput', () => {
  it('masks a password until the eye is pressed, tinting the eye while the text shows', () => {
    renderWithProviders(<AppInput title="Password" value="s3cret" secureTextEntry />);
    // A function, so that each expect looks the field up again after a press and doesn't read
    // props from an earlier render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(style(screen.getByTestId('password-eye')).tintColor).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(style(screen.getByTestId('password-eye')).tintColor).toBe('#FF8B00');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps its own masked flag when secureTextEntry changes later', () => {
    const { rerender } = renderWithProviders(
      <AppInput placeholder="Enter Password" secureTextEntry />,
    );
    // The mask state took true on the first render, and useState ignores its argument on later
    // ones, so the new prop leaves the text masked.
    rerender(<AppInput placeholder="Enter Password" secureTextEntry={false} />);
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(true);
  });

  it('without secureTextEntry has no eye', () => {
    renderWithProviders(<AppInput placeholder="Username" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s aligns the entered text %s', (language, align) => {
    renderWithProviders(<AppInput placeholder="x" />, { language });
    expect(style(screen.getByPlaceholderText('x')).textAlign).toBe(align);
  });

  it('without colours draws white text and a white prompt', () => {
    renderWithProviders(<AppInput placeholder="x" color="" />);
    const field = screen.getByPlaceholderText('x');
    expect(style(field).color).toBe('#FFFFFF');
    expect(field.props.placeholderTextColor).toBe('#ffffff');
  });

  it('passes each change on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<AppInput placeholder="Username" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'demo');
    expect(onChangeText).toHaveBeenCalledWith('demo');
  });

  it.each([
    ['light', 'light', '#0F224B'],
    ['dark', 'dark', '#fff'],
  ] as const)('draws its label in the %s look', (_name, mode, color) => {
    renderWithProviders(<AppInput title="Name" />, { state: { authSlice: { mode } } });
    expect(style(screen.getByText('Name')).color).toBe(color);
  });

  it('takes the default sizes for 0', () => {
    // Sizes fall back with ||, so 0 counts as not given: an inputHeight of 0 becomes wp(40).
    renderWithProviders(<AppInput placeholder="x" inputHeight={0} width={0} />);
    expect(style(screen.getByPlaceholderText('x')).height).toBe(wp(40));
  });
});
