import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openApp, openRoute, signIn, type Language } from './helpers';

const shots = process.env.E2E_SHOTS;

const texts = {
  en: {
    menu: 'Menu',
    selectAsset: 'Select Asset',
    company: /^Select a company: /,
    search: 'Search a company',
    speed: 'SPEED (KM)',
    close: 'Close',
    server: 'Select Server: Saudi Arabia',
    nationality: 'Nationality',
    settings: 'Settings',
    drivers: 'Driver',
    addDriver: 'ADD NEW DRIVER',
    selectCompany: 'Select a company',
  },
  ar: {
    menu: 'القائمة',
    selectAsset: 'اختر الأصل',
    company: /^اختر شركة: /,
    search: 'ابحث عن شركة',
    speed: 'السرعة (كم)',
    close: 'إغلاق',
    server: 'اختر الخادم: Saudi Arabia',
    nationality: 'الجنسية',
    settings: 'الإعدادات',
    drivers: 'السائقون',
    addDriver: 'إضافة سائق جديد',
    selectCompany: 'اختر شركة',
  },
};

// The fake backend's companies: Latin names and one Arabic name, in one list.
const LATIN_COMPANY = 'Al Noor Logistics';
const ARABIC_COMPANY = 'شركة الخليج للمعدات الثقيلة';

/** The physical side a text's first line keeps to inside its own box. */
function lineSide(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0];
    const box = element.getBoundingClientRect();
    const fromLeft = line.left - box.left;
    const fromRight = box.right - line.right;
    return fromLeft < fromRight ? 'left' : 'right';
  });
}

/** The border colour of the rounded box around a field, and the field's own outline. */
function focusLook(field: Locator) {
  return field.evaluate((input) => {
    let box = input.parentElement;
    while (box && box.getAttribute('data-testid') !== 'field-box') box = box.parentElement;
    const own = getComputedStyle(input);
    return {
      border: box ? getComputedStyle(box).borderTopColor : null,
      outline: own.outlineStyle,
    };
  });
}

async function picture(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as Language[]) {
    const text = texts[language];
    const side = language === 'ar' ? 'right' : 'left';

    test(`in ${language}, ${scheme}: the sign-in's pills, a picker's mixed rows and a focused field keep to the reading side`, async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      const serverPill = page.getByRole('button', { name: text.server });
      await expect(serverPill).toBeVisible();
      expect(await lineSide(serverPill.getByText('Saudi Arabia', { exact: true }))).toBe(side);
      await picture(page, `pills-${language}-${scheme}`);

      await signIn(page, 'admin', 'admin123', language);
      await expect(page.getByRole('button', { name: text.menu }).first()).toBeVisible();
      await openRoute(page, ['App', 'ReportStack', 'SpeedingReport']);
      await page.getByRole('button', { name: text.selectAsset, exact: true }).click();

      // The sheet's own field shows its focus on its box.
      const speed = page.getByLabel(text.speed, { exact: true });
      await speed.focus();
      expect(await focusLook(speed)).toEqual({ border: 'rgb(255, 139, 0)', outline: 'none' });
      await page.waitForTimeout(400);
      await picture(page, `sheet-focused-${language}-${scheme}`);
      await expectAccessible(page);

      await page.getByRole('button', { name: text.company }).click();
      const picker = page.getByRole('dialog').last();
      const latin = picker.getByText(LATIN_COMPANY, { exact: true });
      const arabic = picker.getByText(ARABIC_COMPANY, { exact: true });
      await expect(latin).toBeVisible();
      expect(await lineSide(latin)).toBe(side);
      expect(await lineSide(arabic)).toBe(side);

      const search = page.getByLabel(text.search, { exact: true });
      await search.focus();
      expect(await focusLook(search)).toEqual({ border: 'rgb(255, 139, 0)', outline: 'none' });
      await page.waitForTimeout(400);
      await picture(page, `picker-${language}-${scheme}`);
      await expectAccessible(page);
      await page.context().close();
    });

    test(`in ${language}, ${scheme}: a chosen nationality starts where the driver form's prompts do`, async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await expect(page.getByRole('button', { name: text.menu }).first()).toBeVisible();
      // Through the settings, which fetch the countries the form lists.
      await page.getByRole('button', { name: text.menu, exact: true }).click();
      await page.getByRole('button', { name: text.settings, exact: true }).click();
      await page.getByRole('button', { name: text.drivers, exact: true }).click();
      await page.getByRole('button', { name: text.selectCompany }).click();
      await page.getByRole('button', { name: LATIN_COMPANY }).click();
      await page.getByRole('button', { name: text.addDriver }).click();
      await page.getByRole('button', { name: new RegExp(`^${text.nationality}`) }).click();
      await page.getByRole('button', { name: 'Saudi Arabia', exact: true }).click();
      const box = page.getByRole('button', { name: new RegExp(`^${text.nationality}`) });
      expect(await lineSide(box.getByText('Saudi Arabia', { exact: true }))).toBe(side);
      await page.waitForTimeout(300);
      await picture(page, `driver-chosen-${language}-${scheme}`);
      await page.context().close();
    });
  }
}
