/*
 * Presses the sign-in button on an untouched form and checks the dialog that answers, once for
 * each pairing of language and colour scheme. The browser's computed styles are compared with the
 * expected colours and font list; after that come the accessibility check, an optional picture and
 * the closing of the dialog.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, openApp } from './helpers';

/**
 * Folder for the pictures; while it is unset the checks run and no picture is written.
 */
const shots = process.env.E2E_SHOTS;

const texts = {
  en: { signIn: 'SIGN IN', title: 'Alert', message: 'Please enter both username and password.' },
  ar: { signIn: 'تسجيل الدخول', title: 'تنبيه', message: 'يرجى إدخال اسم المستخدم وكلمة المرور.' },
};
/**
 * Computed styles report opaque colours in the form rgb(r, g, b), so the expected values are
 * written that way and not as hex.
 */
const looks = {
  light: { ground: 'rgb(255, 255, 255)', text: 'rgb(15, 34, 75)' },
  dark: { ground: 'rgb(3, 7, 15)', text: 'rgb(255, 255, 255)' },
};

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`the alert dialog takes the app's palette and faces, ${language}, ${scheme}`, async ({
      browser,
    }) => {
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await page.getByRole('button', { name: text.signIn }).click();

      const dialog = page.getByRole('alertdialog', { name: text.title });
      await expect(dialog).toBeVisible();
      const message = dialog.getByText(text.message);
      const drawn = {
        ground: await dialog.evaluate((node) => getComputedStyle(node).backgroundColor),
        text: await message.evaluate((node) => getComputedStyle(node).color),
      };
      expect(drawn).toEqual(looks[scheme]);
      // Both languages expect the same list: the browser takes a glyph from the second family when
      // the first lacks it.
      expect(await message.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
        'Poppins-Regular, IBMPlexSansArabic-Regular',
      );
      await expectAccessible(page);
      if (shots) await page.screenshot({ path: `${shots}/alert-${language}-${scheme}.png` });

      await dialog.getByRole('button').click();
      await expect(dialog).toBeHidden();
      // The page is opened from `browser` and not taken from the `page` fixture, so the test
      // closes its context itself.
      await page.context().close();
    });
  }
}
