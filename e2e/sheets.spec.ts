/*
 * Checks in a real browser that text starts on the reading side and that a focused field shows its
 * focus once, on its box. For each language and scheme, one test goes from the sign-in screen to a
 * report's sheet and its company picker, and another picks a nationality in the driver form.
 * Expected labels come from the app's own translations, and positions and colours are measured on
 * the rendered page. Pictures are saved along the way only if a folder is set, but the checks run
 * regardless.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  controlLabels,
  expectAccessible,
  firstLine,
  openApp,
  openRoute,
  signIn,
  text,
  type Language,
} from './helpers';
import { everyLook } from './looks';

const shots = process.env.E2E_SHOTS;

/** The sheets' texts as the app shows them in `language`. */
const textsIn = (language: Language) => {
  // Fixes the language once, so each entry below names only its translation key.
  const t = (key: string) => text(language, key);
  return {
    menu: controlLabels[language].menu,
    selectAsset: t('assetReport.Select Asset'),
    company: new RegExp(`^${t('dashboard.selectCompany')}: `),
    search: t('dashboard.searchCompany'),
    speed: t('speedingReport.SPEED (KM)'),
    server: `${t('login.Server')}: Saudi Arabia`,
    nationality: t('driver.Nationality'),
    settings: t('sideMenu.Setting'),
    drivers: t('setting.Driver'),
    addDriver: t('driver.ADD NEW DRIVER'),
    selectCompany: t('dashboard.selectCompany'),
  };
};

// The fake backend's companies: Latin names and one Arabic name, in one list.
const LATIN_COMPANY = 'Al Noor Logistics';
/**
 * Whichever language the app is in, one of these two names is in the other script. Both must still
 * start on the app's side, not on the side their own letters would suggest.
 */
const ARABIC_COMPANY = 'شركة الخليج للمعدات الثقيلة';

/** The border colour of the rounded box around a field, and the field's own outline. */
function focusLook(field: Locator) {
  // The function runs inside the browser, so it can use only its argument and the page's globals.
  // It climbs from the input to the nearest parent marked field-box; if there is none, border is
  // null and the comparison fails instead of reading some other element's colour.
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
  // Does nothing without a folder, so callers need no check of their own.
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const [language, scheme] of everyLook) {
  const texts = textsIn(language);
  // Arabic reads from the right, and anything else from the left. Every position check in both
  // tests compares against this one value.
  const side = language === 'ar' ? 'right' : 'left';

  test(`in ${language}, ${scheme}: the sign-in's pills, a picker's mixed rows and a focused field keep to the reading side`, async ({
    browser,
  }) => {
    const page = await openApp(browser, language, scheme);
    const serverPill = page.getByRole('button', { name: texts.server });
    await expect(serverPill).toBeVisible();
    // Measures the value's own text and not the whole pill, whose name also holds the label.
    expect((await firstLine(serverPill.getByText('Saudi Arabia', { exact: true }))).side).toBe(
      side,
    );
    await picture(page, `pills-${language}-${scheme}`);

    await signIn(page, 'admin', 'admin123', language);
    await expect(page.getByRole('button', { name: texts.menu }).first()).toBeVisible();
    // Opened by route to get a sheet that has both a typed field and a company picker.
    await openRoute(page, ['App', 'ReportStack', 'SpeedingReport']);
    await page.getByRole('button', { name: texts.selectAsset, exact: true }).click();

    // The sheet's own field shows its focus on its box.
    const speed = page.getByLabel(texts.speed, { exact: true });
    await speed.focus();
    // The orange border has to be there and the browser's own outline must not, or the focus would
    // be drawn twice.
    expect(await focusLook(speed)).toEqual({ border: 'rgb(255, 139, 0)', outline: 'none' });
    await page.waitForTimeout(400);
    await picture(page, `sheet-focused-${language}-${scheme}`);
    await expectAccessible(page);

    await page.getByRole('button', { name: texts.company }).click();
    // The picker opens from within the sheet, so the last dialog in the document is taken to keep
    // the name lookups inside the picker.
    const picker = page.getByRole('dialog').last();
    const latin = picker.getByText(LATIN_COMPANY, { exact: true });
    const arabic = picker.getByText(ARABIC_COMPANY, { exact: true });
    await expect(latin).toBeVisible();
    expect((await firstLine(latin)).side).toBe(side);
    expect((await firstLine(arabic)).side).toBe(side);

    const search = page.getByLabel(texts.search, { exact: true });
    await search.focus();
    // The picker's search field must look the same when focused as the sheet's field did.
    expect(await focusLook(search)).toEqual({ border: 'rgb(255, 139, 0)', outline: 'none' });
    await page.waitForTimeout(400);
    await picture(page, `picker-${language}-${scheme}`);
    await expectAccessible(page);
    await page.context().close();
  });

  // Follows the path a user would take, through the settings and a company's drivers to the new
  // driver form, because the nationality list is empty of choices until the countries are fetched.
  test(`in ${language}, ${scheme}: a chosen nationality starts where the driver form's prompts do`, async ({
    browser,
  }) => {
    const page = await openApp(browser, language, scheme);
    await signIn(page, 'admin', 'admin123', language);
    await expect(page.getByRole('button', { name: texts.menu }).first()).toBeVisible();
    // Through the settings, which fetch the countries the form lists.
    await page.getByRole('button', { name: texts.menu, exact: true }).click();
    await page.getByRole('button', { name: texts.settings, exact: true }).click();
    await page.getByRole('button', { name: texts.drivers, exact: true }).click();
    await page.getByRole('button', { name: texts.selectCompany }).click();
    await page.getByRole('button', { name: LATIN_COMPANY }).click();
    await page.getByRole('button', { name: texts.addDriver }).click();
    // Before a choice the button's name starts with the label, and it still does afterwards, so
    // the same anchored pattern finds it both times.
    await page.getByRole('button', { name: new RegExp(`^${texts.nationality}`) }).click();
    await page.getByRole('button', { name: 'Saudi Arabia', exact: true }).click();
    const box = page.getByRole('button', { name: new RegExp(`^${texts.nationality}`) });
    // By now the country list has been used, and the text is looked up inside the form's own box,
    // so what is measured is the chosen value and not an entry of the list.
    expect((await firstLine(box.getByText('Saudi Arabia', { exact: true }))).side).toBe(side);
    await page.waitForTimeout(300);
    await picture(page, `driver-chosen-${language}-${scheme}`);
    await page.context().close();
  });
}
