/*
 * Checks that toggleLang switches the translator, forces the layout direction, hands over the
 * language's title and restarts the app after its delay, and that it does none of this for the
 * current language. A failed change must also leave direction and restart untouched. The direction
 * and restart modules are mocks, while the translator is the shared one, so it is set back to
 * English before each test.
 */
import { forceLayoutRTL } from '@/platform/direction';
import { restartApp } from '@/platform/restart';

import { translator } from './i18n';
import { toggleLang } from './toggleLang';

jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => false, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await translator.changeLanguage('en');
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('toggleLang', () => {
  it.each([
    ['ar', 'en', true, 'اللغة العربية'],
    ['en', 'ar', false, 'English'],
  ] as const)(
    'given %s while in %s forces the direction, sets the title and restarts 500 ms later',
    async (code, from, rtl, title) => {
      await translator.changeLanguage(from);
      const setTitle = jest.fn();

      await toggleLang(code, setTitle);

      expect(translator.language).toBe(code);
      expect(forceLayoutRTL).toHaveBeenCalledWith(rtl);
      expect(setTitle).toHaveBeenCalledWith(title);
      // One millisecond short of RESTART_DELAY_MS, so this step and the next pin the restart to
      // 500 ms exactly.
      jest.advanceTimersByTime(499);
      expect(restartApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['en', 'ar'] as const)('given %s while already in it does nothing', async (code) => {
    await translator.changeLanguage(code);
    const setTitle = jest.fn();

    await toggleLang(code, setTitle);
    // Would fire a restart that had been scheduled, so the last check covers late calls too.
    jest.runAllTimers();

    expect(translator.language).toBe(code);
    expect(forceLayoutRTL).not.toHaveBeenCalled();
    expect(setTitle).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('leaves the direction alone when the language change fails', async () => {
    // Rejects the next call only. toggleLang catches the error itself, so awaiting it below does
    // not throw.
    const change = jest.spyOn(translator, 'changeLanguage').mockRejectedValueOnce(new Error('x'));
    await toggleLang('ar');
    jest.runAllTimers();
    expect(forceLayoutRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    change.mockRestore();
  });
});
