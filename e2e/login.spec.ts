/*
 * Drives the login screen in a browser: an accepted and a refused sign-in, the switch to Arabic
 * and back, and the forgot-password sheet for a known and an unknown user. These journeys start at
 * the root path on Playwright's own page and run the axe check once an expected text or control
 * has appeared. A last group opens its own pages through openApp, one per language and appearance,
 * and saves screenshots when E2E_SHOTS is set.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, openApp, typeCredentials } from './helpers';

/**
 * Unset or empty skips the picture tests; otherwise it is the folder that the picture paths start
 * with.
 */
const shots = process.env.E2E_SHOTS;

test('an ordinary user signs in and reaches the dashboard', async ({ page }) => {
  await page.goto('/');
  await typeCredentials(page, 'demo', 'demo123');
  await page.getByRole('button', { name: 'SIGN IN' }).click();

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // Also passes when the field has left the page altogether, so the form may be hidden or removed.
  await expect(page.getByPlaceholder('Username')).toBeHidden();
  await expectAccessible(page);
});

test('a wrong password shows the server text in the "Error" toast and stays on the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await typeCredentials(page, 'demo', 'not-the-password');
  await page.getByRole('button', { name: 'SIGN IN' }).click();

  // Without exact, any text containing "error" in any letter case would match, and several matches
  // make the assertion fail.
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  // A refused sign-in must leave the typed password in its field.
  await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
  await expectAccessible(page);
});

test('choosing Arabic restarts the app right to left with Arabic texts, and English brings it back', async ({
  page,
}) => {
  await page.goto('/');
  // The button's name carries the current choice, so finding it also proves that the app started
  // in English.
  await page.getByRole('button', { name: 'Select language: English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Arabic' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // Retries until the restarted app has set its direction, which holds back the checks on Arabic
  // texts until then.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('مرحبًا بعودتك.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();
  await expectAccessible(page);

  // The controls are now named in Arabic, while the option for English keeps its English name in
  // both languages.
  await page.getByRole('button', { name: 'اختر اللغة: اللغة العربية' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText('Welcome Back.')).toBeVisible();
});

test('the forgot-password sheet sends its request and confirms that the password was mailed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
  await expectAccessible(page);
  // Placeholders match by substring: "Username" alone would fit this field as well as the login
  // form's.
  await page.getByPlaceholder('Enter Username').fill('demo');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText('Password has been sent to your registered Email Id.')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Username')).toBeHidden();
  await expectAccessible(page);
});

test('the forgot-password sheet closes on an unknown user and shows the server text', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByPlaceholder('Enter Username').fill('nobody');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText('This email is not registered with us.')).toBeVisible();
  // The sheet must close on a refusal just as it does on success, leaving the server text on the
  // login screen.
  await expect(page.getByPlaceholder('Enter Username')).toBeHidden();
  await expectAccessible(page);
});

// Pictures of the login screen and its sheets for a person to look at; taken only when asked for.
const texts = {
  en: {
    signIn: 'SIGN IN',
    language: /Select language/,
    server: /Select Server/,
    forgot: 'Forgot Password?',
    close: 'Close',
  },
  ar: {
    signIn: 'تسجيل الدخول',
    language: /اختر اللغة/,
    server: /اختر الخادم/,
    forgot: 'نسيت كلمة المرور؟',
    close: 'إغلاق',
  },
};

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`login screen pictures, ${language}, ${scheme}`, async ({ browser }) => {
      // Skipping first ends the test before openApp creates a context that would need closing.
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await expect(page.getByRole('button', { name: text.signIn })).toBeVisible();
      await page.screenshot({ path: `${shots}/login-${language}-${scheme}.png` });

      for (const [sheet, opener] of [
        ['language', text.language],
        ['server', text.server],
        ['forgot', text.forgot],
      ] as const) {
        // The language opener is a pattern because its button's name goes on with the current
        // choice, as in "Select language: English".
        await page.getByRole('button', { name: opener }).click();
        // A screenshot does not retry as an assertion does, so a fixed pause lets the sheet settle
        // first.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/${sheet}-${language}-${scheme}.png` });
        // More than one control may answer to this name, and a click needs a single match; the
        // last in document order is taken.
        await page.getByRole('button', { name: text.close }).last().click();
        await page.waitForTimeout(300);
      }
      await typeCredentials(page, 'demo', 'not-the-password', language);
      await page.getByRole('button', { name: text.signIn }).click();
      // The server text is expected in English even when the app runs in Arabic.
      await expect(page.getByText('Invalid username or password')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/toast-${language}-${scheme}.png` });
      // openApp made this context by hand, so the test closes it itself.
      await page.context().close();
    });
  }
}
