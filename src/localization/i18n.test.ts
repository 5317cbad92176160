/*
 * Runs the real translator over the real catalogs and checks lookup by whole key, the fallback to
 * English, list lookup and the choice of the start language. Most tests share the one translator
 * the import creates and switch its language before reading. The start tests load a fresh copy
 * instead, because the direction is read only while the module loads.
 */
import { renderHook } from '@testing-library/react-native';

import { translateList, translator, useStartCatalog } from './i18n';

// Jest lifts this call above the imports, so the shared translator already finds a left-to-right
// layout when it loads and starts in English.
jest.mock('@/platform/direction', () => ({
  isLayoutRTL: jest.fn(() => false),
  forceLayoutRTL: jest.fn(),
}));

/**
 * The lookup comes as a function so that it runs after the switch; a value passed in would have
 * been read in the previous language. The language stays switched afterwards, so each test names
 * the one it needs.
 */
async function inLanguage<T>(lang: 'en' | 'ar', read: () => T): Promise<T> {
  await translator.changeLanguage(lang);
  return read();
}

afterAll(() => translator.changeLanguage('en'));

describe('lookup', () => {
  // Many of these keys hold dots, blanks or question marks of their own. "common.No data
  // available." is found only because the translator looks it up whole; split at its dots it would
  // lead nowhere.
  it.each([
    ['common.No data available.', 'No data available.', 'لا توجد بيانات متاحة.'],
    ['common.Please wait a moment ...', 'Please wait a moment ...', 'يرجى الانتظار قليلًا ...'],
    [
      'changePassword.Passwords do not match.',
      'Passwords do not match.',
      'كلمتا المرور غير متطابقتين.',
    ],
    [
      'changePassword.Please enter a old password.',
      'Please enter a old password.',
      'يرجى إدخال كلمة المرور القديمة.',
    ],
    [
      'notification.Please select date and time.',
      'Please select date and time.',
      'يرجى اختيار التاريخ والوقت.',
    ],
    ['login.forgotPassword?', 'Forgot Password?', 'نسيت كلمة المرور؟'],
    ['login.fillField', 'Please fill in all fields.', 'يرجى تعبئة جميع الحقول.'],
    ['common.+Add New', '+Add New', '+ إضافة جديد'],
    ['assetList.Fuel Economy(LT/KM)*', 'Fuel Economy(LT/KM)*', 'معدل استهلاك الوقود (لتر/كم)*'],
    ['common.5 Minute', '5 Minute', '5 دقائق'],
    ['history.To Date & Time', 'To Date & Time', 'إلى تاريخ ووقت'],
    ['assetReport.toTime', ' To Time', ' إلى وقت'],
    ['assetList.IMEI', 'IMEI', 'IMEI'],
    ['assetList.IMEI*', 'IMEI*', 'IMEI*'],
    ['history.Please select a speed', 'Please select a speed', 'Please select a speed'],
    ['theme.System default', 'System default', 'حسب إعدادات النظام'],
    ['theme.Light', 'Light', 'فاتح'],
    ['theme.Dark', 'Dark', 'داكن'],
    ['term&condition.Term&Condition', 'Terms & Conditions Agreement', 'اتفاقية الشروط والأحكام'],
    [
      'term&condition.sections.law.title',
      '10. GOVERNING LAW & JURISDICTION',
      '10. القانون الحاكم والاختصاص القضائي',
    ],
    ['term&condition.sections.submit_button', 'Submit', 'إرسال'],
    [
      'term&condition.sections.agreeCheckbox',
      'I agree to the terms and conditions',
      'أوافق على الشروط والأحكام',
    ],
  ])('%j reads %j in English and %j in Arabic', async (key, english, arabic) => {
    expect(await inLanguage('en', () => translator.t(key))).toBe(english);
    expect(await inLanguage('ar', () => translator.t(key))).toBe(arabic);
  });

  // "common" fails because the flat table holds leaves, not groups. "login:fillField" fails
  // although "login.fillField" exists, as a colon doesn't part a namespace from a key here.
  it.each([
    'common.Not a key at all',
    'noSuchGroup.No data available.',
    'common',
    'term&condition.sections.law.preamble',
    'login:fillField',
  ])('%j, in neither catalog, shows the key itself', async (key) => {
    expect(await inLanguage('en', () => translator.t(key))).toBe(key);
    expect(await inLanguage('ar', () => translator.t(key))).toBe(key);
  });

  it('falls back to English for a key the Arabic catalog lacks', async () => {
    // Added to English alone, and it stays in the shared translator for the tests that follow.
    translator.addResource('en', 'translation', 'common.Only in English', 'Only in English');
    expect(await inLanguage('ar', () => translator.t('common.Only in English'))).toBe(
      'Only in English',
    );
  });
});

describe('list lookup', () => {
  it.each([
    ['term&condition.sections.client_obligations.bulletsNext', 3],
    ['term&condition.sections.data.bullets', 4],
    ['term&condition.sections.service_structure.bullets', 4],
  ])('%j yields its %i texts in catalog order in both languages', async (key, length) => {
    const english = await inLanguage('en', () => translateList(key));
    const arabic = await inLanguage('ar', () => translateList(key));
    expect(english).toHaveLength(length);
    expect(arabic).toHaveLength(length);
    // Were the Arabic list missing, the fallback would return the English one with the same
    // length; only the differing texts show that both were found.
    expect(english[0]).not.toBe(arabic[0]);
  });

  it('keeps the order of the English sub-items', async () => {
    const items = await inLanguage('en', () =>
      translateList('term&condition.sections.client_obligations.bulletsNext'),
    );
    // Each item starts with "o ", so the word at index 0 is the mark and index 1 the first real
    // word.
    expect(items.map((item) => item.split(' ')[1])).toEqual(['Share', 'Reverse-engineer,', 'Use']);
  });

  it('turns a missing list into a list holding the key', async () => {
    const key = 'term&condition.sections.nowhere.bullets';
    // The translator answers a missing key with the key as plain text, which translateList wraps,
    // so callers can map over the result either way.
    expect(await inLanguage('en', () => translateList(key))).toEqual([key]);
  });
});

describe('start language', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('a layout that is right to left: %s starts in %s', (rtl, lang) => {
    jest.isolateModules(() => {
      // The direction must be set before the fresh copy loads. The mock is fetched inside the
      // isolated registry because the fresh copy gets its direction from that same instance.
      (jest.requireMock('@/platform/direction').isLayoutRTL as jest.Mock).mockReturnValue(rtl);
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(fresh.translator.language).toBe(lang);
      expect(fresh.translator.t('sideMenu.History')).toBe(lang === 'ar' ? 'السجل' : 'History');
    });
  });

  it('holds both catalogs from the start on phones, so the first paint waits for none', () => {
    expect(translator.hasResourceBundle('ar', 'translation')).toBe(true);
    // The very first render must give true: the hook's initial state asks the translator directly,
    // without waiting for an effect.
    expect(renderHook(() => useStartCatalog()).result.current).toBe(true);
  });
});
