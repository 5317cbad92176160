/*
 * Opens long screens in each look, scrolls them to their ends and compares the boxes of their
 * controls with the box of the support button. The form, terms and report tests share one pattern:
 * reach the screen, `scrollToEnd`, `expectAboveSupport`, picture. The History test works
 * differently: it looks for overlap with two buttons, under a clock that the test moves itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { controlLabels, openApp, requestsTo, signIn, text, type Language } from './helpers';
import { everyLook } from './looks';
import { openReportSheet, pickFirstVehicle, reportTexts, submitReport } from './reportJourney';

// The floating support button stands at its start place on every screen here;
// scrolled to their ends, the screens keep every control clear of it.

const terms = {
  en: { agree: 'I agree to the terms and conditions', submit: 'Submit' },
  ar: { agree: 'أوافق على الشروط والأحكام', submit: 'إرسال' },
};

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the locator,
 * where a null would fail later in the arithmetic without saying which control was absent.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do
 * not count: with `a` at x 0 and 100 wide and `b` at x 100, `100 < 100` is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the list or page that holds `target` to its end, as a thumb would. */
async function scrollToEnd(target: Locator) {
  await target.evaluate((node) => {
    // The walk goes on to the top of the document and does not stop at the first hit, since a
    // scrolling list may itself lie in a scrolling page.
    for (let at = node.parentElement; at; at = at.parentElement) {
      // The overflow style alone is not enough: a box may be allowed to scroll and yet have
      // nothing to scroll.
      if (/auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
        // The browser caps this at the furthest position: 2000 px of content in a box of 800 stops
        // at 1200.
        at.scrollTop = at.scrollHeight;
      }
    }
  });
  // Gives the page time to react to the scrolling before boxes are measured.
  await target.page().waitForTimeout(300);
}

/** Fails unless each control ends above the top of the support button. */
async function expectAboveSupport(page: Page, controls: Locator[]) {
  const support = await boxOf(page.getByTestId('support-button'));
  for (const control of controls) {
    const box = await boxOf(control);
    // y grows downwards, so y plus height is the control's lower edge. A control at y 600 and 48
    // high ends at 648: it passes with the support button at 648 and fails with it at 640. The
    // second argument puts the locator into the failure message.
    expect(box.y + box.height, `${control}`).toBeLessThanOrEqual(support.y);
  }
}

/**
 * `row` is a text key such as 'setting.Driver', not the visible label. The journey ends with a
 * company picked, and the callers press the add button right after it.
 */
async function openSettingsList(page: Page, language: Language, row: string) {
  const t = (key: string) => text(language, key);
  await page.getByRole('button', { name: controlLabels[language].menu, exact: true }).click();
  await page.getByRole('button', { name: t('sideMenu.Setting'), exact: true }).click();
  await page.getByRole('button', { name: t(row), exact: true }).click();
  await page.getByRole('button', { name: t('dashboard.selectCompany') }).click();
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).last().click();
}

// The tests are registered while the file loads, one group per look; the group title keeps equal
// test names apart.
for (const [language, scheme] of everyLook) {
  const t = (key: string) => text(language, key);
  // These pictures need no environment setting. In each test they follow the position check, so a
  // failed check ends the test before its picture.
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `e2e/artifacts/clear-${name}-${language}-${scheme}.png` });

  test.describe(`${language}, ${scheme}`, () => {
    test("the driver form's tick boxes stand above the support button at its end", async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openSettingsList(page, language, 'setting.Driver');
      await page.getByRole('button', { name: t('driver.ADD NEW DRIVER') }).click();
      const heavy = page.getByRole('checkbox', { name: t('driver.Heavy Asset') });
      await scrollToEnd(heavy);
      await expectAboveSupport(page, [
        heavy,
        page.getByRole('checkbox', { name: t('driver.Light Asset') }),
      ]);
      await shot(page, 'driver-form-end');
      await page.context().close();
    });

    test("the alert form's controls stand above the support button at its end", async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openSettingsList(page, language, 'setting.Alerts');
      await page.getByRole('button', { name: t('alert.ADD NEW ALERT') }).click();
      // The pattern is anchored just at the start, because a box's name can carry its value after
      // the label.
      const vehicleBox = page.getByRole('button', {
        name: new RegExp(`^${t('alert.By Vehicle Id')}`),
      });
      await scrollToEnd(vehicleBox);
      await expectAboveSupport(page, [
        vehicleBox,
        page.getByRole('checkbox', { name: t('completeReport.Vehicle No') }),
        page.getByRole('checkbox', { name: t('alert.Temperature') }),
      ]);
      await shot(page, 'alert-form-end');
      await page
        .getByRole('checkbox', { name: t('alert.Push Notification') })
        .scrollIntoViewIfNeeded();
      await shot(page, 'alert-form-actions');
      await page.context().close();
    });

    test('the terms and the survey stand above the support button at their ends', async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      // This account is taken to the terms after signing in, and accepting them leads on to the
      // survey, so one test covers both screens.
      await signIn(page, 'newuser', 'new123', language);
      const agree = page.getByRole('checkbox', { name: terms[language].agree });
      const accept = page.getByRole('button', { name: terms[language].submit, exact: true });
      await scrollToEnd(agree);
      await expectAboveSupport(page, [agree, accept]);
      await shot(page, 'terms-end');
      await agree.click();
      await accept.click();
      await expect(page.getByRole('heading', { name: 'Give Feedback' })).toBeVisible();
      // The survey is looked up by English texts in both languages, unlike the terms before it,
      // which use `terms[language]`.
      const submit = page.getByRole('button', { name: 'Submit', exact: true });
      await scrollToEnd(submit);
      await expectAboveSupport(page, [
        submit,
        page.getByPlaceholder('Please enter provide suggestions'),
        page.getByRole('radiogroup', { name: /^6\./ }),
      ]);
      await shot(page, 'survey-end');
      await page.context().close();
    });

    test("a report list's last card stands above the support button at its end", async ({
      browser,
    }) => {
      const page = await openApp(browser, language, scheme);
      const reports = requestsTo(page, 'idlereport');
      await signIn(page, 'demo', 'demo123', language);
      await page.getByRole('button', { name: controlLabels[language].menu, exact: true }).click();
      await page.getByRole('button', { name: reportTexts[language].reports, exact: true }).click();
      await openReportSheet(page, t('report.Idle Report'), language);
      await pickFirstVehicle(page, language);
      await submitReport(page, reportTexts[language].submit);
      // The whole list (140 to 380 rows), so that no Load More stands under its last card.
      const loadMore = page.getByRole('button', { name: t('common.loadMore'), exact: true });
      // The limit of 20 turns keeps the loop from running on if the button never goes away; the
      // count check after the loop then fails the test.
      for (let more = 0; (await loadMore.count()) > 0 && more < 20; more++) {
        // The number is taken before the click, so the poll below waits for a request that came
        // after it and not for an earlier one.
        const asked = reports.length;
        await scrollToEnd(loadMore);
        await loadMore.click();
        await expect.poll(() => reports.length).toBeGreaterThan(asked);
        await expect(page.getByTestId('report-card').first()).toBeVisible();
      }
      await expect(loadMore).toHaveCount(0);
      const last = page.getByTestId('report-card').last();
      await scrollToEnd(last);
      await expectAboveSupport(page, [last]);
      await shot(page, 'report-list-end');
      await page.context().close();
    });

    test("History's period reads whole beside the period and support buttons", async ({
      browser,
    }) => {
      // With `clock` on, the test moves the page's time forward itself: the `runFor` calls below
      // let the sheets' timers run.
      const page = await openApp(browser, language, scheme, { clock: true });
      // Map tiles are refused, so the test does not wait on or depend on a public tile server.
      await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
      await signIn(page, 'demo', 'demo123', language);
      await page.getByRole('tab', { name: t('dashboard.history'), exact: true }).click();
      await page.getByRole('button', { name: t('liveTracking.vehicleTrack'), exact: true }).click();
      await page.getByPlaceholder(t('liveTracking.searchVehicle')).fill('4650');
      await page.getByRole('button', { name: '4650 SMT', exact: true }).last().click();
      await page.clock.runFor(600);
      await page.getByRole('button', { name: t('common.SUBMIT'), exact: true }).click();
      await page.clock.runFor(600);
      await page.getByRole('radio', { name: t('history.All'), exact: true }).click();
      await page.getByRole('button', { name: t('common.Done'), exact: true }).click();
      const period = page.getByRole('button', {
        name: controlLabels[language].period,
        exact: true,
      });
      await expect(period).toBeVisible();
      // The filter sheet has slid away by then.
      await page.clock.runFor(3_000);

      // Both buttons are measured once, after the sheet has gone, and each label and value is then
      // held against both boxes.
      const buttons = [await boxOf(period), await boxOf(page.getByTestId('support-button'))];
      for (const key of ['history.From Date & Time', 'history.To Date & Time']) {
        const label = page.getByText(t(key), { exact: true });
        // The value is the element that directly follows the label in the document, so this relies
        // on the two staying neighbours.
        const value = label.locator('xpath=following-sibling::*[1]');
        // `\p{Nd}` matches decimal digits of any script, so one pattern serves Western and
        // Arabic-Indic digits. Asking for two digits rules out an empty value before its box is
        // measured.
        await expect(value).toHaveText(/\p{Nd}.*\p{Nd}/u);
        for (const part of [label, value]) {
          const box = await boxOf(part);
          for (const button of buttons) expect(overlap(box, button), `${key}`).toBe(false);
        }
      }
      await shot(page, 'history-panel');
      await page.context().close();
    });
  });
}
