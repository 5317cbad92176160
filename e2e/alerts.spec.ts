/*
 * Drives the alert rule screens from sign-in to a saved rule and compares the create request with
 * what was entered. The first test checks behaviour in English; the looped ones walk through the
 * same screens in both languages and schemes and just take pictures. Both share the helpers that
 * open the rule list, choose from a menu and pick a time, which find a box by its label whether or
 * not it already holds a value.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  controlLabels,
  expectAccessible,
  openApp,
  requestsTo,
  signIn,
  text,
  type Language,
} from './helpers';

/**
 * Picture folder, which also switches the picture tests on: without it they are skipped.
 */
const shots = process.env.E2E_SHOTS;

const timeLabel = { en: 'Time', ar: 'الوقت' };
const confirmLabel = { en: 'Confirm', ar: 'تأكيد' };

/** A labelled box by its label; the browser names it by its label and then its value. */
const labelled = (label: string) =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);

/** From the side menu to the settings and on to the alert rules. */
async function openAlertRules(page: Page, language: Language) {
  const t = (key: string) => text(language, key);
  await page.getByRole('button', { name: controlLabels[language].menu, exact: true }).click();
  await page.getByRole('button', { name: t('sideMenu.Setting'), exact: true }).click();
  await page.getByRole('button', { name: t('setting.Alerts'), exact: true }).click();
  await expect(page.getByRole('heading', { name: t('alert.Alerts') })).toBeVisible();
}

/**
 * The box is matched through `labelled` because its name grows once it has a value: 'Active' finds
 * both "Active" and "Active, Yes", but not "Active rules". The option itself must match exactly.
 */
async function chooseOption(page: Page, menu: string, option: string) {
  await page.getByRole('button', { name: labelled(menu) }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * Takes the time in 24-hour form, such as '20:30', whatever form the box shows afterwards. The
 * parameter dialog with this box must already be open.
 */
async function pickTime(page: Page, language: Language, box: string, time: string) {
  await page.getByRole('button', { name: labelled(box) }).click();
  await page.getByRole('textbox', { name: timeLabel[language], exact: true }).fill(time);
  await page.getByRole('button', { name: confirmLabel[language] }).click();
  // Returns once the SUBMIT button of the parameter dialog shows, so that the caller's next step
  // finds that dialog.
  await expect(page.getByRole('button', { name: text(language, 'common.SUBMIT') })).toBeVisible();
}

test('creates an alert rule with two vehicles, a speed limit and evening working hours', async ({
  page,
}) => {
  const t = (key: string) => text('en', key);
  // The recording starts before the page loads and the array keeps filling, so the length check at
  // the end also catches a create request sent too early or twice.
  const created = requestsTo(page, 'appcreatealert');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openAlertRules(page, 'en');

  await expect(page.getByText('Night speeding')).toBeVisible();
  await expect(page.getByText('RULE NO :').first()).toBeVisible();
  await expectAccessible(page);

  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // a quick reply and run into the timeout.
  const vehicleList = page.waitForResponse((r) => r.url().includes('a=getappvehicles&'));
  await page.getByRole('button', { name: t('alert.ADD NEW ALERT') }).click();
  // The vehicle numbers come from the reply itself, so the test holds for whichever vehicles the
  // backend lists, as long as there are at least two.
  const vehicles = ((await (await vehicleList).json()) as { data: { vehicleNo: string }[] }).data;
  await page.getByLabel('Alert Name', { exact: true }).fill('Evening speeding');
  await page.getByLabel('Notification Email', { exact: true }).fill('fleet@alnoor.test');
  await page.getByLabel('Description', { exact: true }).fill('Over 90 after hours');
  await page.getByLabel('Email Subject', { exact: true }).fill('Speeding after hours');
  await page.getByLabel('Email Message', { exact: true }).fill('A vehicle sped after hours');
  // The text fields alone do not make a rule: Save stays disabled while no alert has been
  // selected.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: t('alert.Select Alert') }).click();
  await expect(page.getByRole('heading', { name: t('alert.Alert Settings') })).toBeVisible();
  await expectAccessible(page);
  // Ticking an alert opens a dialog for its parameters. The tick is checked after SUBMIT, when the
  // limit has been handed over and the dialog has given way to the list.
  await page.getByRole('checkbox', { name: 'OverSpeeding' }).click();
  await page.getByLabel('Set Drop Speed Limit(km/hr)').fill('120');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('checkbox', { name: 'OverSpeeding' })).toBeChecked();

  await page.getByRole('checkbox', { name: 'Working Out of hours' }).click();
  await pickTime(page, 'en', 'From Time', '07:45');
  await pickTime(page, 'en', 'To Time', '20:30');
  // The 24-hour entry '20:30' is shown as 08:30 PM here and goes out as "20:30:00" in the request
  // checked below.
  await expect(page.getByRole('button', { name: 'To Time, 08:30 PM' })).toBeVisible();
  await page.getByLabel('Set Speed Limit(Km/hr)').fill('90');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await chooseOption(page, 'Active', 'Yes');
  await chooseOption(page, 'Cron Rule', 'Daily');
  await page.getByRole('checkbox', { name: 'Trigger Action Email' }).click();
  await page.getByRole('checkbox', { name: 'Push Notification' }).click();
  await page.getByRole('button', { name: labelled('By Vehicle Id') }).click();
  // Rows are pressed in the order of the reply, and the box's name checked below joins the two
  // numbers in that same order with a comma and no space.
  for (const vehicle of vehicles.slice(0, 2)) {
    await page.getByRole('button', { name: vehicle.vehicleNo, exact: true }).click();
  }
  await expectAccessible(page);
  // The form under the vehicle list has a Save button too; `last()` takes the later one in the
  // document, which belongs to the list.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(
    page.getByRole('button', {
      name: `By Vehicle Id, ${vehicles[0].vehicleNo},${vehicles[1].vehicleNo}`,
    }),
  ).toBeVisible();
  // Without `last()` this matches only while a single Save button is left, since Playwright
  // refuses to click an ambiguous locator. The check of the box's name before it gives the vehicle
  // list time to go.
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Evening speeding')).toBeVisible();
  // `toHaveLength` does not retry. It can be read at once because the new rule already stands in
  // the list, so its request has gone out.
  expect(created).toHaveLength(1);
  const rule = created[0];
  // Shows how the choices are coded: the new rule goes out with id -1, its name is repeated as
  // `systemRule`, 'Daily' becomes '1440' (24 × 60), and the two ticked actions become [1, 4].
  // `toMatchObject` lets further fields pass.
  expect(rule).toMatchObject({
    ruleId: -1,
    companyId: '301',
    ruleName: 'Evening speeding',
    systemRule: 'Evening speeding',
    active: 'Yes',
    cronRule: '1440',
    triggerAction: [1, 4],
    sendpushnotification: 1,
  });
  expect(rule.vehicle).toHaveLength(2);
  // `Ruleparams` is JSON held in a string, so it is compared character by character: key order,
  // missing spaces and numbers sent as text all count. Selector 7 stands before 4, the order in
  // which the test ticked the alerts.
  expect(rule.ruleSelector).toEqual({
    RuleSelector: [
      { RuleSelectorId: 7, Ruleparams: '{"Rule7SetSpeedLimit":"120"}', enable: true },
      {
        RuleSelectorId: 4,
        Ruleparams: '{"Rule4FromTime":"07:45:00","Rule4ToTime":"20:30:00","SetSpeedLimit":"90"}',
        enable: true,
      },
    ],
  });
});

// Pictures of the three screens and the parameter dialog, for a person to look at.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`alert rule pictures, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      const t = (key: string) => text(language, key);
      // Dialogs and sheets fade in; the picture waits for them to stand still.
      const shot = async (name: string) => {
        // `page` is declared further down; that works because `shot` is first called after the
        // page has been opened.
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/alerts-${name}-${language}-${scheme}.png` });
      };
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openAlertRules(page, language);
      await page.getByRole('button', { name: t('dashboard.selectCompany') }).click();
      // `last()` picks the final match, so a button of the same name earlier in the document does
      // not make the click ambiguous.
      await page.getByRole('button', { name: 'Al Noor Logistics' }).last().click();
      await expect(page.getByText(t('alert.ROLL ID') + ' :').first()).toBeVisible();
      await shot('list');

      await page.getByRole('button', { name: t('alert.ADD NEW ALERT') }).click();
      await page.getByLabel(t('alert.Alert Name'), { exact: true }).fill('تجاوز السرعة');
      await chooseOption(page, t('alert.Cron Rule'), t('common.5 Minute'));
      await page.getByRole('checkbox', { name: t('alert.Push Notification') }).click();
      await shot('form');
      // A locator is looked up anew at each use. With `labelled` it still finds the box for the
      // scroll further down, when the chosen vehicles have been added to its name.
      const vehicleBox = page.getByRole('button', { name: labelled(t('alert.By Vehicle Id')) });
      await vehicleBox.click();
      // Vehicles are found by the ending of their number, one BDR and one TRK, so the picture does
      // not depend on particular numbers.
      await page.getByRole('button', { name: /BDR$/ }).nth(0).click();
      await page.getByRole('button', { name: /TRK$/ }).nth(0).click();
      await shot('vehicles');
      await page
        .getByRole('button', { name: t('common.Save'), exact: true })
        .last()
        .click();
      await vehicleBox.scrollIntoViewIfNeeded();
      await shot('form-end');
      await page.getByRole('button', { name: t('alert.Select Alert') }).scrollIntoViewIfNeeded();

      await page.getByRole('button', { name: t('alert.Select Alert') }).click();
      // From here each parameter dialog is closed, by SUBMIT or by Cancel, before the next alert
      // is ticked, because the checkboxes belong to the screen beneath it.
      await page.getByRole('checkbox', { name: t('alert.Harsh Braking') }).click();
      await page.getByRole('button', { name: t('common.SUBMIT') }).click();
      await page.getByRole('checkbox', { name: t('alert.Working Out of hours') }).click();
      await pickTime(page, language, t('assetReport.toTime'), '20:30');
      await shot('hours');
      await page.getByRole('button', { name: t('common.SUBMIT') }).click();
      await page.getByRole('checkbox', { name: t('alert.Stopped OutSide Geofence') }).click();
      await page.getByRole('button', { name: labelled(t('alert.Select Geofence')) }).click();
      await shot('geofence');
      await page.getByRole('button', { name: t('common.Cancel') }).click();
      await page.getByRole('checkbox', { name: t('alert.Temperature') }).click();
      await shot('temperature');
      await page.getByRole('button', { name: t('common.Cancel') }).click();
      await shot('settings');
      await page.context().close();
    });
  }
}
