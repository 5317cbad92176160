import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { isLayoutRTL } from '@/platform/direction';

// The browser's loader, with the catalog's own script standing in for its import
// (Jest runs no dynamic imports).
jest.mock('./arabicCatalog', () => ({
  ...jest.requireActual('./arabicCatalog.web'),
  loadArabic: async () => jest.requireActual('./ar').ar,
}));
jest.mock('@/platform/direction', () => ({ isLayoutRTL: jest.fn(), forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

/** A fresh start of the browser's scripts, in the direction the last start left. */
function start(rtl: boolean): typeof import('./i18n') & typeof import('./toggleLang') {
  (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
  let modules = {} as typeof import('./i18n') & typeof import('./toggleLang');
  jest.isolateModules(() => {
    // The hooks must share the test renderer's React.
    jest.doMock('react', () => React);
    modules = { ...jest.requireActual('./i18n'), ...jest.requireActual('./toggleLang') };
  });
  return modules;
}

const noData = 'common.No data available.';

it('an English start in the browser holds no Arabic catalog until the switch to Arabic loads it', async () => {
  const { translator, toggleLang } = start(false);
  expect(translator.hasResourceBundle('ar', 'translation')).toBe(false);
  const setTitle = jest.fn();

  await toggleLang('ar', setTitle);

  expect(translator.language).toBe('ar');
  expect(translator.t(noData)).toBe('لا توجد بيانات متاحة.');
  expect(setTitle).toHaveBeenCalledWith('اللغة العربية');
});

it('an Arabic start in the browser waits for the Arabic catalog before drawing', async () => {
  const { translator, useStartCatalog } = start(true);
  const { result } = renderHook(() => useStartCatalog());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  expect(translator.t(noData)).toBe('لا توجد بيانات متاحة.');
});
