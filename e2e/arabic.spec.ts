/*
 * Walks a new user in Arabic from the sign-in page through the language sheet and the terms to the
 * survey, measuring the layout on the way. At each stop the page must fit the window and pass the
 * accessibility check. The steps build on one another in a single page, so their order matters.
 */
import { expect, test } from '@playwright/test';

import {
  controlLabels,
  expectAccessible,
  expectFitsWindow,
  firstLine,
  openApp,
  signIn,
} from './helpers';

test('in Arabic the pages fit the window, the texts start at the right, and the language title fits its pill', async ({
  browser,
}) => {
  const page = await openApp(browser, 'ar', 'light');
  const languagePill = page.getByRole('button', { name: 'اختر اللغة: اللغة العربية' });
  await expect(languagePill).toBeVisible();
  await expectFitsWindow(page);
  await expectAccessible(page);
  const title = languagePill.getByText('اللغة العربية', { exact: true });
  // `scrollWidth` exceeds `clientWidth` when text runs out of its box: 120 in a box of 100 would
  // fail, 100 in 100 passes.
  expect(await title.evaluate((t) => t.scrollWidth <= t.clientWidth)).toBe(true);

  // A sheet spans the window from edge to edge, not shifted by a scrolled page.
  await languagePill.click();
  const sheet = page.getByRole('dialog', { name: 'اختر اللغة' });
  await expect(sheet).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box).toMatchObject({ x: 0, width: page.viewportSize()?.width });
  await expectFitsWindow(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: controlLabels.ar.close }).last().click();

  await signIn(page, 'newuser', 'new123', 'ar');
  await expect(page.getByRole('heading', { name: 'اتفاقية الشروط والأحكام' })).toBeVisible();
  await expectFitsWindow(page);
  await expectAccessible(page);
  // `left` and `right` are the gaps beside the first line. With a right gap of 3, the left one
  // must exceed 43, which a line starting at the left could not meet.
  const section = await firstLine(page.getByText('1. هيكل الخدمة ومدتها', { exact: true }));
  // Glyph bearings leave a few pixels; a left-aligned line would leave the width of the gap.
  expect(section.right).toBeLessThan(8);
  expect(section.left).toBeGreaterThan(section.right + 40);

  await page.getByRole('checkbox', { name: 'أوافق على الشروط والأحكام' }).click();
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByRole('heading', { name: 'Give Feedback' })).toBeVisible();
  await expectFitsWindow(page);
  await expectAccessible(page);
  await page.context().close();
});
