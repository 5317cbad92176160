// The vehicle register form and the allocation list with its form: screens no
// menu opens, reached here by their route names.
import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible, openApp, openRoute, requestsTo, signIn, text } from './helpers';

/**
 * Used by the busy button pictures alone; the two journeys run without it.
 */
const shots = process.env.E2E_SHOTS;

/**
 * Handed to the form as a route parameter. The save is expected to return the id, number, idle
 * limit and SIM unchanged, while `full_imei` is checked in the form and is not among the fields
 * sent.
 */
const vehicle = {
  vehicleId: '5101',
  vehicleNo: 'RUH 5101',
  full_imei: '861234567890123',
  idleLimit: '15',
  simNo: '0551112222',
};

const openRegister = (page: Page) =>
  openRoute(page, ['App', 'SettingStack', 'AssetRegister'], { params: { vehicleDetail: vehicle } });

/**
 * Holds every request to one backend action until `release`, so a journey can
 * see the control that sent it while it waits.
 */
async function holdAction(page: Page, action: string) {
  // A route that is neither continued nor answered leaves its request pending, which keeps the
  // page in its waiting state.
  const waiting: Route[] = [];
  let held = true;
  // The closing `&` stops an action whose name merely starts with this one from matching. It also
  // means `a` must be followed by another parameter in the URL.
  await page.route(new RegExp(`[?&]a=${action}&`), async (route) => {
    if (held) waiting.push(route);
    else await route.continue();
  });
  return {
    // Counts the requests now parked, so it falls back to 0 after a release.
    count: () => waiting.length,
    release: async () => {
      // Cleared before the parked routes go on, so a request arriving meanwhile passes straight
      // through.
      held = false;
      // `splice(0)` empties the list as it hands the routes over; a second release therefore finds
      // nothing, and no route is continued twice.
      for (const route of waiting.splice(0)) await route.continue();
    },
  };
}

test('the vehicle register form sends a handed-in vehicle, its figures in Latin digits, once per press', async ({
  page,
}) => {
  const saves = requestsTo(page, 'appvehicleupdate');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openRegister(page);
  await expect(page.getByRole('heading', { name: 'Asset Register' })).toBeVisible();
  await expect(page.getByLabel('IMEI*', { exact: true })).toHaveValue(vehicle.full_imei);
  await expect(page.getByLabel('Asset Name*', { exact: true })).toHaveValue(vehicle.vehicleNo);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // The handed-in vehicle has no speed limit, fuel economy or fuel type, so the form is not yet
  // complete.
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  // Typed on an Arabic keyboard.
  await page.getByLabel('Speed Limit*', { exact: true }).fill('١٢٠');
  // The Arabic decimal separator is part of the test: ٩٫٥ has to go out as 9.5.
  await page.getByLabel('Fuel Economy(LT/KM)*', { exact: true }).fill('٩٫٥');
  await page.getByLabel('Fuel Type*', { exact: true }).fill('Diesel');
  await page.getByRole('button', { name: 'Mulkiya Renewal Date' }).click();
  // Day and month differ, so a swap would show: the form displays 03/05/2027, while the request
  // keeps 2027-03-05.
  await page.getByRole('textbox', { name: 'Date', exact: true }).fill('2027-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('03/05/2027')).toBeVisible();
  await expectAccessible(page);

  // Has to be in place before the press, or the request would be answered before the disabled
  // button could be seen.
  const held = await holdAction(page, 'appvehicleupdate');
  await save.click();
  await expect(save).toBeDisabled();
  // A normal click would wait for the button to become enabled; `force` presses it regardless, to
  // show that a second press sends nothing.
  await save.click({ force: true });
  await expect.poll(held.count).toBe(1);
  await held.release();

  await expect(page.getByText('Asset updated successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asset Register' })).toBeHidden();
  // Comparing the whole array catches a second save as well as an unexpected field.
  // `insuranceRenewal` is null because that date was left unpicked.
  expect(saves).toEqual([
    {
      vehicleId: '5101',
      deviceId: 'ios',
      vehicleNo: 'RUH 5101',
      userId: '1201',
      tokenId: expect.any(String),
      companyId: '301',
      simNo: '0551112222',
      speedLimit: '120',
      idleLimit: '15',
      fuelConsumption: '9.5',
      fuelType: 'Diesel',
      mulkiyaRenewal: '2027-03-05',
      insuranceRenewal: null,
    },
  ]);
});

test("the allocation list lists a picked company's allocations, and a new one is filed under it", async ({
  page,
}) => {
  // Two recorders, one for reading the list and one for saving, so the company of each can be
  // checked on its own.
  const lists = requestsTo(page, 'getappallocateList');
  const saves = requestsTo(page, 'appallocvehicle');
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openRoute(page, ['App', 'SettingStack', 'AllocateList']);
  await expect(page.getByRole('heading', { name: 'Allocate List' })).toBeVisible();
  await expect(page.getByText('Drive Name :').first()).toBeVisible();
  // A super administrator adds nothing before a pick.
  await expect(page.getByRole('button', { name: 'ALLOCATE NEW ASSET' })).toBeHidden();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Select a company' }).click();
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
  // The list was already requested once before the pick, so the latest request is the one to look
  // at.
  await expect.poll(() => lists.at(-1)?.companyId).toBe('302');
  await page.getByRole('button', { name: 'ALLOCATE NEW ASSET' }).click();
  await expect(page.getByRole('heading', { name: 'Allocate Assets' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Allocate To' }).click();
  await page.getByRole('menuitem', { name: 'Project' }).click();
  await page.getByLabel('Project/CompanyName', { exact: true }).fill('Riyadh Metro');
  await page.getByLabel('Driver Name', { exact: true }).fill('Zayd Al-Harthi');
  // Arabic digits again: this field and the amount are expected as 12345 and 250 in the save.
  await page.getByLabel('Current Odometer', { exact: true }).fill('١٢٣٤٥');
  await page.getByLabel('Amount', { exact: true }).fill('٢٥٠');
  await page.getByRole('button', { name: 'Payment Mode' }).click();
  await page.getByRole('menuitem', { name: 'Weekly' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Asset allocate successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Allocate List' })).toBeVisible();
  expect(saves).toHaveLength(1);
  // The fields sit one level down, under `allcatevehicle`. `vehicleType`, `Id` and `returnStatus`
  // were not entered here, so their values come from the form itself.
  expect(saves[0].allcatevehicle).toMatchObject({
    Id: -1,
    companyId: '302',
    allocateTo: 'Project',
    vehicleType: 'Truck',
    pcName: 'Riyadh Metro',
    paymentMode: 'Weekly',
    amount: '250',
    currentOdometer: '12345',
    returnStatus: 0,
    driverName: 'Zayd Al-Harthi',
  });

  // The list asks again at a new pick: the own company, then the picked one with the new row.
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
  // With the picker open the name stands on both the box and its row, and `last` takes the row.
  // Pressing the company already picked drops the pick, so the next request goes from 302 back to
  // 301.
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).last().click();
  await expect.poll(() => lists.at(-1)?.companyId).toBe('301');
  await page.getByRole('button', { name: 'Select a company' }).click();
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
  // The new driver showing up after 302 is picked again proves the allocation was stored under
  // that company.
  await expect(page.getByText('Zayd Al-Harthi')).toBeVisible();
  await expectAccessible(page);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`busy buttons, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      // Binds the language, so the steps below name controls by translation key and work in both.
      const t = (key: string) => text(language, key);
      const shot = (name: string) =>
        page.screenshot({ path: `${shots}/busy-${name}-${language}-${scheme}.png` });
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'demo', 'demo123', language);
      await expect(page.getByRole('heading', { name: t('dashboard.dashboard') })).toBeVisible();

      // Neither request is let through: no success toast lies over the next picture.
      const changes = await holdAction(page, 'appchangepass');
      await openRoute(page, ['App', 'SettingStack', 'ChangePassword']);
      const button = page.getByRole('button', {
        name: t('changePassword.Change Password'),
        exact: true,
      });
      await expect(button).toBeVisible();
      // Old and new password are the same here; the form still sends them, and since the request
      // is held the account stays as it was.
      await page.getByLabel(t('changePassword.NewEnter old password')).fill('demo123');
      await page.getByLabel(t('changePassword.Enter new Password')).fill('demo123');
      await page.getByLabel(t('changePassword.Enter confirm password')).fill('demo123');
      await button.click();
      // Waits until the request is parked, so the picture shows the button during the wait and not
      // before it.
      await expect.poll(changes.count).toBe(1);
      await expect(button).toBeDisabled();
      await shot('password');

      // A separate hold with its own count; the password request stays pending while the register
      // form opens.
      const registers = await holdAction(page, 'appvehicleupdate');
      await openRegister(page);
      await page.getByLabel(t('assetList.Speed Limit*'), { exact: true }).fill('١٢٠');
      await page.getByLabel(t('assetList.Fuel Economy(LT/KM)*'), { exact: true }).fill('9');
      await page.getByLabel(t('assetList.Fuel Type*'), { exact: true }).fill('Diesel');
      const save = page.getByRole('button', { name: t('common.Save'), exact: true });
      // No renewal date is picked in this walk, so Save has to be available without one.
      await save.click();
      await expect.poll(registers.count).toBe(1);
      await expect(save).toBeDisabled();
      await shot('register');
      // Closing the context drops both parked requests, and neither reaches the backend.
      await page.context().close();
    });
  }
}
