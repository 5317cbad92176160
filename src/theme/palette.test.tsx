/*
 * Tests how the mode selects a palette and a map look, first through the plain functions and then
 * through the hooks. The hook test renders inside a Provider with a real store from makeTestStore
 * and dispatches mode changes to it. That covers the path from the auth slice to a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isMode } from '@/store/authSlice';
import { makeTestStore } from '@/test/store';

import { mapCustomStyle } from './mapStyle';
import { darkPalette, isDark, lightPalette, mapAppearance, paletteFor } from './palette';
import { useIsDark, usePalette } from './usePalette';

describe('dark palette rule', () => {
  // The match is exact, so other casings, an empty text and absent values all fall to light.
  it.each([
    ['dark', true],
    ['Dark', false],
    ['DARK', false],
    ['light', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('mode %p gives dark = %p', (mode, dark) => {
    expect(isDark(mode)).toBe(dark);
    // toBe checks identity: paletteFor hands out the shared palette objects, not copies.
    expect(paletteFor(mode)).toBe(dark ? darkPalette : lightPalette);
  });

  it('the two palettes give the page ground and main text of each look', () => {
    expect([lightPalette.ground, lightPalette.text]).toEqual(['#ffffff', '#0F224B']);
    expect([darkPalette.ground, darkPalette.text]).toEqual(['#03070F', '#ffffff']);
  });

  it('a light map carries no custom style at all; a dark one both the dark interface and the style', () => {
    expect(mapAppearance(false)).toEqual({ userInterfaceStyle: 'light' });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself is missing.
    expect('customMapStyle' in mapAppearance(false)).toBe(false);
    expect(mapAppearance(true)).toEqual({
      userInterfaceStyle: 'dark',
      customMapStyle: mapCustomStyle,
    });
  });
});

describe('palette hooks', () => {
  it('follow mode of the auth slice and redraw when it changes', () => {
    const store = makeTestStore({ authSlice: { mode: 'light' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => ({ dark: useIsDark(), palette: usePalette() }), {
      wrapper,
    });
    expect(result.current).toEqual({ dark: false, palette: lightPalette });

    // `void` drops the action that dispatch returns, so act gets a callback without a result and
    // runs synchronously; the redraw is done before the next line reads it.
    act(() => void store.dispatch(isMode('dark')));
    expect(result.current).toEqual({ dark: true, palette: darkPalette });

    // Clearing the mode while dark must bring the light look back.
    act(() => void store.dispatch(isMode(null)));
    expect(result.current.dark).toBe(false);
  });
});
