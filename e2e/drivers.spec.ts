/*
 * Registers a driver as an administrator and checks the form, the grown list and the request that
 * was sent; a second test checks what an ordinary user does not get to see. The list's count bar
 * serves as the measure: it is read before saving and must stand one higher afterwards. The
 * picture tests reuse the same way to the list, in both languages, by way of the `texts` table.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, type Language } from './helpers';

const shots = process.env.E2E_SHOTS;

const texts = {
  en: {
    menu: 'Menu',
    settings: 'Settings',
    drivers: 'Driver',
    driverList: 'Driver List',
    selectCompany: 'Select a company',
    addDriver: 'ADD NEW DRIVER',
    form: 'Add Driver',
    back: 'Back',
    close: 'Close',
    assetNumber: 'Asset Number',
    nationality: 'Nationality',
    visaExpiry: 'Visa Expiry Date',
    cancel: 'Cancel',
  },
  ar: {
    menu: 'القائمة',
    settings: 'الإعدادات',
    drivers: 'السائقون',
    driverList: 'قائمة السائقين',
    selectCompany: 'اختر شركة',
    addDriver: 'إضافة سائق جديد',
    form: 'إضافة سائق',
    back: 'رجوع',
    close: 'إغلاق',
    assetNumber: 'رقم الأصل',
    nationality: 'الجنسية',
    visaExpiry: 'تاريخ انتهاء التأشيرة',
    cancel: 'إلغاء',
  },
};

/**
 * The requests below carry the id '302' once this company is picked.
 */
const COMPANY = 'Riyadh Cold Chain';

async function openDrivers(page: Page, language: Language = 'en') {
  const text = texts[language];
  await page.getByRole('button', { name: text.menu, exact: true }).click();
  await page.getByRole('button', { name: text.settings, exact: true }).click();
  await page.getByRole('button', { name: text.drivers, exact: true }).click();
  await expect(page.getByRole('heading', { name: text.driverList })).toBeVisible();
}

/**
 * Waits for the add button, which appears only when an administrator has picked a company, so the
 * form can be opened right afterwards.
 */
async function pickCompany(page: Page, language: Language = 'en') {
  await page.getByRole('button', { name: texts[language].selectCompany }).click();
  await page.getByRole('button', { name: COMPANY }).click();
  await expect(page.getByRole('button', { name: texts[language].addDriver })).toBeVisible();
}

/** The count bar's figure, once the list has answered. */
async function driverCount(page: Page): Promise<number> {
  // The pattern is English, so this helper works just in tests that run in English.
  const bar = page.getByText(/^Driver count : \(\d+\)$/);
  await expect(bar).toBeVisible();
  // Takes the figure between the brackets: "Driver count : (12)" gives 12. The `!` rests on the
  // bar having been found by a pattern that demands such a figure.
  return Number(/\((\d+)\)/.exec(await bar.innerText())![1]);
}

test('a super administrator registers a driver with a vehicle of the picked company and the list grows', async ({
  page,
}) => {
  // The three recorders start before sign-in; the later checks read the last entry of the lists
  // and the full number of saves.
  const lists = requestsTo(page, 'getappdrivers');
  const vehicleLists = requestsTo(page, 'getappvehicles');
  const saves = requestsTo(page, 'appdrivercreate');
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await openDrivers(page);
  // No company picked yet: the own company's drivers, and no way to add one.
  await expect(page.getByRole('button', { name: 'ADD NEW DRIVER' })).toBeHidden();
  await expectAccessible(page);

  await pickCompany(page);
  await expect.poll(() => lists.at(-1)?.companyId).toBe('302');
  // Read after the request for company 302 has gone out, as the base for the `before + 1` further
  // down.
  const before = await driverCount(page);
  expect(before).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'ADD NEW DRIVER' }).click();
  await expect(page.getByRole('heading', { name: 'Add Driver' })).toBeVisible();
  await expectAccessible(page);
  // The form offers the vehicles of the company the driver is filed under.
  await expect.poll(() => vehicleLists.at(-1)?.companyId).toBe('302');

  await page.getByLabel('Name', { exact: true }).fill('Zayd Al-Harthi');
  await page.getByLabel('Mobile Number', { exact: true }).fill('0551234567');
  await page.getByRole('button', { name: 'Asset Number' }).click();
  // The first row after the backdrop's close button.
  const firstVehicle = page
    .getByRole('dialog', { name: 'Select asset number' })
    .getByRole('button')
    .nth(1);
  // Whichever vehicle comes first is used: its number is read from the row and then expected in
  // the name of the form's button.
  const vehicleNo = (await firstVehicle.innerText()).trim();
  await firstVehicle.click();
  await expect(page.getByRole('button', { name: `Asset Number, ${vehicleNo}` })).toBeVisible();
  await page.getByRole('button', { name: 'Nationality' }).click();
  await page.getByRole('button', { name: 'Egypt' }).click();
  await page.getByRole('button', { name: 'License Expiry Date' }).click();
  // One date has two forms: typed and sent as 2027-03-05, shown as 03/05/2027 with the month
  // first.
  await page.getByRole('textbox', { name: 'Date', exact: true }).fill('2027-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('03/05/2027')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Heavy Asset' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('heading', { name: 'Driver List' })).toBeVisible();
  // With 12 drivers before, the bar must now read (13).
  await expect(page.getByText(`Driver count : (${before + 1})`)).toBeVisible();
  await expect(page.getByText('Zayd Al-Harthi')).toBeVisible();
  // The search is typed in lower case and must still find "Zayd".
  await page.getByLabel('Search by driver name').fill('zayd');
  await expect(page.getByText('Zayd Al-Harthi')).toBeVisible();
  await expect(page.getByText('Driver Name :')).toHaveCount(1);
  // The bar goes on showing the company's full number while the search narrows the cards.
  await expect(page.getByText(`Driver count : (${before + 1})`)).toBeVisible();

  expect(saves).toHaveLength(1);
  // Shows how the form is coded: -1 as the id of a new driver, the ticked Heavy Asset as ['1'],
  // Egypt as '65'. The last three fields were never touched by the test, so they pin the form's
  // defaults.
  expect(saves[0]).toMatchObject({
    driver: {
      driverId: -1,
      companyId: '302',
      drivername: 'Zayd Al-Harthi',
      mobilenumber: '0551234567',
      licenseexpirydate: '2027-03-05',
      vehicleType: ['1'],
      Nationality: '65',
      Employementstatus: 'Permanent',
      DriverTagid: '',
      password: '',
    },
  });
  expect(String((saves[0].driver as { vehicleId: unknown }).vehicleId)).toMatch(/\S/);
});

// The counterpart to the administrator's test: the own list is filled, yet neither the company
// picker nor the add button is offered.
test('an ordinary user sees the own drivers without a company or add button', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openDrivers(page);
  expect(await driverCount(page)).toBeGreaterThan(0);
  // `toBeHidden` also passes when no such element exists, so it covers both a hidden and an absent
  // button.
  await expect(page.getByRole('button', { name: 'Select a company' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'ADD NEW DRIVER' })).toBeHidden();
  await expectAccessible(page);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`driver pictures, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openDrivers(page, language);
      await pickCompany(page, language);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/drivers-${language}-${scheme}.png` });

      await page.getByRole('button', { name: text.addDriver }).click();
      await expect(page.getByRole('heading', { name: text.form })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/driver-form-${language}-${scheme}.png` });
      await expectAccessible(page);
      await page.getByRole('button', { name: text.nationality }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/driver-nationality-${language}-${scheme}.png` });
      // Closes the nationality list through the last close button. Playwright would aim at the
      // middle of the element; the click goes 5 px from its top left corner instead.
      await page
        .getByRole('button', { name: text.close })
        .last()
        .click({ position: { x: 5, y: 5 } });
      await page.getByRole('button', { name: text.visaExpiry }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/driver-date-${language}-${scheme}.png` });
      await page.getByRole('button', { name: text.cancel }).click();
      // The distance is meant to exceed the form's length, as the browser stops at the end.
      // `wheel` does not wait for the scrolling to finish, hence the pause before the picture.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/driver-form-end-${language}-${scheme}.png` });
      await page.context().close();
    });
  }
}
