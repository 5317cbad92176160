/*
 * Renders the success and error toasts in both looks and measures the contrast between each text
 * and the card behind it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { toastConfig } from './toastLook';

/**
 * Flattens nested styles first; a missing colour becomes the text "undefined", which yields NaN
 * and fails the contrast check.
 */
const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown>)[key]);

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#": "#0F224B" splits into 0F, 22 and 4B.
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorting puts the lighter colour first, so argument order does not matter: black and white give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

it.each([
  ['success', 'light'],
  ['error', 'light'],
  ['success', 'dark'],
  ['error', 'dark'],
] as const)('a %s toast in the %s look shows both texts readably on its ground', (type, mode) => {
  const params = { text1: 'Error', text2: 'Invalid username or password' };
  renderWithProviders(<>{toastConfig[type](params as ToastConfigParams<unknown>)}</>, {
    state: { authSlice: { mode } },
  });
  const card = screen.getByTestId('toast-card');
  const ground = colourOf(card, 'backgroundColor');
  for (const text of ['Error', 'Invalid username or password']) {
    // 4.5 is the WCAG AA minimum for normal-size text.
    expect(contrast(colourOf(screen.getByText(text), 'color'), ground)).toBeGreaterThanOrEqual(4.5);
  }
  expect(ground).toBe(mode === 'dark' ? '#0F224B' : '#FFFFFF');
});
