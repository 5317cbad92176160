/*
 * Drives the e-mailed reports in a real browser: one journey creates a report and deletes it
 * again, one opens an existing row for editing, and a set of picture runs walks the same screens
 * in two languages and two colour schemes. They share a route through the side menu that ends on
 * the list. Expected plates and ids are read from the backend's own responses, so the waits for
 * those responses are set up before the step that triggers them. Requests recorded along the way
 * are compared only after the page has shown the result.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, text, type Language } from './helpers';

/**
 * The folder that receives the pictures. Unset or empty, it makes the picture tests skip
 * themselves.
 */
const shots = process.env.E2E_SHOTS;

/**
 * Names kept here rather than looked up with text(); the keys must stay the same in both
 * languages, since callers index by language first.
 */
const fixed = {
  en: { menu: 'Menu', back: 'Back', close: 'Close', delete: 'Delete', edit: 'Edit' },
  ar: { menu: 'القائمة', back: 'رجوع', close: 'إغلاق', delete: 'حذف', edit: 'تعديل' },
};

/** A box by its label; it is named by its label and then what it shows. */
const box = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}, `) });

/** From the side menu to the settings and on to the e-mailed reports. */
async function openEmailReports(page: Page, language: Language) {
  const t = (key: string) => text(language, key);
  await page.getByRole('button', { name: fixed[language].menu, exact: true }).click();
  await page.getByRole('button', { name: t('sideMenu.Setting'), exact: true }).click();
  await expect(page.getByRole('heading', { name: t('setting.Settings') })).toBeVisible();
  await page.getByRole('button', { name: t('setting.Email Reports'), exact: true }).click();
  // Both headings are awaited, so a caller can start on the list at once.
  await expect(page.getByRole('heading', { name: t('email.Email List') })).toBeVisible();
}

test('creates an e-mailed report, finds it first in the list, and deletes it', async ({ page }) => {
  // Recording starts before the page is opened. Both lists are later compared whole, so a repeated
  // request would fail the test just as a wrong field would.
  const created = requestsTo(page, 'appemailcreate');
  const deleted = requestsTo(page, 'appemaildelete');
  const me = 'fahad@alnoor-logistics.test';
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openEmailReports(page, 'en');
  await expect(page.getByText('reports1@company301.test')).toBeVisible();
  await expect(page.getByText('Email Details :').first()).toBeVisible();
  await expectAccessible(page);

  // The wait is created before the click and awaited after it; created later, it could miss a
  // quick response and hang until the timeout. The closing "&" keeps out longer action names that
  // begin the same way.
  const vehicleList = page.waitForResponse((r) => r.url().includes('a=getappvehicles&'));
  await page.getByRole('button', { name: 'ADD EMAIL REPORT' }).click();
  await expect(page.getByRole('heading', { name: 'Email Report' })).toBeVisible();
  // The plates to click come from this response, so no plate is written into the test. It needs at
  // least two vehicles: vehicles[1] is read below.
  const vehicles = (
    (await (await vehicleList).json()) as {
      data: { vehicleId: string; vehicleNo: string }[];
    }
  ).data;
  // The test never types this address; the form has to offer it, and the request below must carry
  // it.
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveValue(me);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await expectAccessible(page);

  await box(page, 'Asset Name').click();
  for (const vehicle of vehicles.slice(0, 2)) {
    await page.getByRole('button', { name: vehicle.vehicleNo, exact: true }).click();
  }
  await expectAccessible(page);
  // The form and the open picker can both offer a Save. last() takes the later one in the
  // document, as Playwright refuses a click that matches several elements.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // The plates are joined by a space and then a comma: plates A1 and B2 read "Asset Name, A1 ,B2".
  await expect(
    page.getByRole('button', {
      name: `Asset Name, ${vehicles[0].vehicleNo} ,${vehicles[1].vehicleNo}`,
    }),
  ).toBeVisible();

  await box(page, 'Report Name').click();
  await page.getByRole('checkbox', { name: 'Idle Report', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Trip Report', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Trip Report', exact: true })).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // Once the dialog is gone, the form's own Save can be pressed below without last().
  await expect(page.getByRole('dialog', { name: 'Report Name' })).toBeHidden();
  // Unlike the plates, report names have a space on both sides of the comma.
  await expect(
    page.getByRole('button', { name: 'Report Name, Idle Report , Trip Report' }),
  ).toBeVisible();

  await page.getByLabel('CC', { exact: true }).fill('fleet.manager@alnoor-logistics.test');
  // One click has to end in active: true, so a new report must start with this box unticked.
  await page.getByRole('checkbox', { name: 'Active (Email)' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Email List' })).toBeVisible();
  const cards = page.getByText('Email Details :');
  // Steps from the first label up to its parent, so the address must stand in the first card and
  // not just somewhere in the list.
  await expect(cards.first().locator('xpath=..')).toContainText(me);
  // Frequency is never touched above, so "Daily" is what the form starts with. The new report goes
  // out with er_Id -1, while the delete further down must carry an id made of digits alone.
  expect(created).toEqual([
    {
      tokenId: 'tok-1201',
      userId: '1201',
      emailReport: {
        er_Id: -1,
        companyId: '301',
        vehicleIds: vehicles.slice(0, 2).map((v) => v.vehicleId),
        reportIds: ['5', '23'],
        frequency: 'Daily',
        emailId: me,
        cc: 'fleet.manager@alnoor-logistics.test',
        active: true,
      },
    },
  ]);

  await page.getByRole('button', { name: `Delete, ${me}` }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await expectAccessible(page);
  // Without exact, the name would also match the row buttons, which read "Delete, " and an
  // address.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(page.getByText(me, { exact: true })).toHaveCount(0);
  // The row seen at the start must outlive the deletion of the other one.
  await expect(page.getByText('reports1@company301.test')).toBeVisible();
  expect(deleted).toEqual([
    { er_Id: expect.stringMatching(/^\d+$/), userId: '1201', tokenId: 'tok-1201' },
  ]);
});

test('an edited report starts from its row, with its vehicles chosen', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  // Opening the screen is what asks for the list, so this wait has to exist before the menu is
  // used.
  const emailList = page.waitForResponse((r) => r.url().includes('a=appemailList&'));
  await openEmailReports(page, 'en');
  const rows = (
    (await (await emailList).json()) as {
      data: { erList: { emailId: string; vehicleIds: string[] }[] };
    }
  ).data.erList;
  const saved = rows.find((row) => row.emailId === 'reports1@company301.test')!.vehicleIds;

  const vehicleList = page.waitForResponse((r) => r.url().includes('a=getappvehicles&'));
  await page.getByRole('button', { name: 'Edit, reports1@company301.test' }).click();
  await expect(page.getByRole('heading', { name: 'Email Report' })).toBeVisible();
  const vehicles = (
    (await (await vehicleList).json()) as {
      data: { vehicleId: string; vehicleNo: string }[];
    }
  ).data;
  // Turns saved ids into plates in their saved order; an id without a vehicle stays as it is. Ids
  // 7 and 9, with only 7 known as A1, give "A1 ,9" in the box.
  const numbers = saved.map((id) => vehicles.find((v) => v.vehicleId === id)?.vehicleNo ?? id);

  await expect(page.getByLabel('Email ID', { exact: true })).toHaveValue(
    'reports1@company301.test',
  );
  await expect(page.getByLabel('CC', { exact: true })).toHaveValue('fleet.manager@company301.test');
  await expect(page.getByRole('checkbox', { name: 'Active (Email)' })).toBeChecked();
  await expect(
    page.getByRole('button', { name: `Asset Name, ${numbers.join(' ,')}` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Report Name, Select report name' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Email List' })).toBeVisible();
});

// Two schemes by two languages make four tests. Both values go into the title, which must be
// unique within a file, and into the picture names, so no run overwrites another's.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`e-mailed report pictures, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      const t = (key: string) => text(language, key);
      const words = fixed[language];
      // Uses page before its declaration below, which works because shot is first called after
      // page is set. In English and light, "list" gives email-list-en-light.png.
      const shot = (name: string) =>
        page.screenshot({ path: `${shots}/email-${name}-${language}-${scheme}.png` });
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'viewer', 'viewer123', language);
      await openEmailReports(page, language);
      await expect(page.getByText(`${t('email.Status')} :`).first()).toBeVisible();
      await shot('list');

      await page.getByRole('button', { name: t('dashboard.selectCompany') }).click();
      await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
      await expect(page.getByRole('button', { name: t('email.ADD EMAIL REPORT') })).toBeVisible();
      await shot('list-picked');

      // The dialog is opened for its picture only; Cancel leaves the row in place.
      await page.getByRole('button', { name: `${words.delete}, reports1@company302.test` }).click();
      await page.waitForTimeout(400);
      await shot('delete');
      await page.getByRole('button', { name: t('email.Cancel'), exact: true }).click();
      await expect(page.getByText(t('email.Are you sure?'))).toBeHidden();

      await page.getByRole('button', { name: t('email.ADD EMAIL REPORT') }).click();
      await expect(page.getByRole('heading', { name: t('email.Email Report') })).toBeVisible();
      await shot('form');

      await box(page, t('email.Asset Name')).click();
      // Keeps the dialog's buttons whose text has a digit, which drops the likes of Save. Counting
      // starts at 0, so the first and third are chosen, and at least three must be listed.
      const rows = page.getByRole('dialog').getByRole('button').filter({ hasText: /\d/ });
      await rows.nth(0).click();
      await rows.nth(2).click();
      await page.waitForTimeout(400);
      await shot('vehicles');
      await page
        .getByRole('button', { name: t('common.Save'), exact: true })
        .last()
        .click();

      await box(page, t('email.Report Name')).click();
      for (const key of ['email.Idle Report', 'email.Trip Report', 'email.Temp Report']) {
        await page.getByRole('checkbox', { name: t(key), exact: true }).click();
      }
      await page.waitForTimeout(400);
      await shot('reports');
      // Beside the dialog's card, which covers the middle of the backdrop.
      await page
        .getByRole('button', { name: words.close })
        .last()
        .click({ position: { x: 10, y: 10 } });
      await expect(page.getByRole('dialog', { name: t('email.Report Name') })).toBeHidden();

      await page.getByRole('button', { name: new RegExp(`^${t('email.Frequency')}`) }).click();
      await page.getByLabel(t('email.CC'), { exact: true }).fill('ops@riyadh-coldchain.test');
      await page.getByRole('checkbox', { name: t('email.Active (Email)') }).click();
      await shot('form-filled');
      // This page came from openApp and not from the page fixture, so the test closes its context
      // itself.
      await page.context().close();
    });
  }
}
