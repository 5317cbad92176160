/*
 * Runs the browser font hook against a fake page font set and checks which faces it registers, in
 * what order, and when it reports ready. The fakes share two variables: a face the hook adds lands
 * in `added`, and `failing` decides whether a load is refused. A hook test first calls `start`,
 * which loads a new copy of the hook's module, and then renders the hook it returns. The last
 * group checks the browser's font stacks without the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fontFaces } from './fontFaces';
import { fonts } from './fontFamilies.web';

jest.mock('@/localization/i18n', () => ({ currentLanguage: jest.fn(() => 'en') }));

type Face = { family: string; load: () => Promise<unknown> };
let added: Face[];
let failing: boolean;

beforeEach(() => {
  added = [];
  failing = false;
  // Stand-ins for the page's font set and its faces; a failing line fails the Bold faces.
  Object.assign(globalThis, {
    document: { fonts: { add: (face: Face) => added.push(face) } },
    FontFace: function FontFace(family: string): Face {
      // The flag is read when a face is built, so a test must set it before it renders the hook.
      // The ending also matches Poppins-SemiBold, so two of the three first faces fail in English.
      const offline = failing && family.endsWith('Bold');
      return {
        family,
        load: () => (offline ? Promise.reject(new Error('offline')) : Promise.resolve()),
      };
    },
  });
});

/** A fresh start of the app's scripts in the given language: nothing registered yet. */
function start(language: 'en' | 'ar') {
  // The hook's module keeps its register of families at module level; without this reset a later
  // test would find Poppins-Regular already registered and see nothing added.
  jest.resetModules();
  // The hook must share the test renderer's React.
  jest.doMock('react', () => React);
  /* eslint-disable @typescript-eslint/no-require-imports */
  (require('@/localization/i18n').currentLanguage as jest.Mock).mockReturnValue(language);
  // Required only after the language is set on the newly loaded mock, so both use the same copy of
  // it.
  return (require('./useAppFonts.web') as typeof import('./useAppFonts.web')).useAppFonts;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const families = () => added.map((face) => face.family);

it('holds the first paint only for the sign-in faces, loads Medium after, and registers none twice', async () => {
  const useAppFonts = start('en');
  const first = renderHook(() => useAppFonts());
  // The faces are added inside the mount effect, before any load has settled, so they can be
  // checked without waiting; Medium waits for the ready flag.
  expect(families()).toEqual(['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold']);
  await waitFor(() => expect(first.result.current).toBe(true));
  expect(families()).toEqual([
    'Poppins-Regular',
    'Poppins-SemiBold',
    'Poppins-Bold',
    'Poppins-Medium',
  ]);

  // The tree is drawn again after a background unmount: the faces stay as they were.
  first.unmount();
  // The register outlives the unmount: the second mount gets the stored promises back and still
  // turns ready.
  const again = renderHook(() => useAppFonts());
  await waitFor(() => expect(again.result.current).toBe(true));
  expect(families()).toHaveLength(4);
});

it('brings the Arabic face of the same weight beside each face only in Arabic', async () => {
  const useAppFonts = start('ar');
  const { result } = renderHook(() => useAppFonts());
  expect(families()).toEqual([
    'Poppins-Regular',
    'IBMPlexSansArabic-Regular',
    'Poppins-SemiBold',
    'IBMPlexSansArabic-SemiBold',
    'Poppins-Bold',
    'IBMPlexSansArabic-Bold',
  ]);
  await waitFor(() => expect(result.current).toBe(true));
  expect(families().slice(6)).toEqual(['Poppins-Medium', 'IBMPlexSansArabic-Medium']);
});

it('opens the app when a first face fails, and still loads the rest', async () => {
  failing = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const useAppFonts = start('en');
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  expect(families()).toContain('Poppins-Medium');
  warn.mockRestore();
});

describe('font stacks of the browser build', () => {
  it.each([
    ['poppinsRegular', 'Poppins-Regular, IBMPlexSansArabic-Regular'],
    ['poppinsMedium', 'Poppins-Medium, IBMPlexSansArabic-Medium'],
    ['poppinsSemiBold', 'Poppins-SemiBold, IBMPlexSansArabic-SemiBold'],
    ['poppinsBold', 'Poppins-Bold, IBMPlexSansArabic-Bold'],
  ] as const)('%s falls back on the Arabic face of its own weight', (key, stack) => {
    expect(fonts[key]).toBe(stack);
  });

  it('keeps every name of the font table', () => {
    // Comparing the key lists as arrays makes their order count too.
    expect(Object.keys(fonts)).toEqual(Object.keys(fontFaces));
    expect(fonts.poppinsThin).toBe('Poppins-Thin');
  });
});
