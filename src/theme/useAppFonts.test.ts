/*
 * Checks that the table of face names and the table of font sources hold the same faces, and that
 * the hook turns true after loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fonts } from './fonts';
import { fontSources } from './fontSources';
import { useAppFonts } from './useAppFonts';

it('loads every face of the font table under its face name', () => {
  expect(Object.keys(fontSources).sort()).toEqual(Object.values(fonts).sort());
  expect(Object.values(fonts)).toHaveLength(18);
  // slice(7) cuts the letters "poppins" from the key, so poppinsBold must give Poppins-Bold.
  expect(
    Object.keys(fonts).every(
      (key) => fonts[key as keyof typeof fonts] === `Poppins-${key.slice(7)}`,
    ),
  ).toBe(true);
});

it('reports the fonts ready once they have loaded', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
});
