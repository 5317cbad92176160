/*
 * Takes a new user through the two gates that stand before the dashboard, the terms and then the
 * survey, and checks what is sent at each. Two shorter journeys sign in users who land on the
 * dashboard directly and count their tabs. The picture runs repeat the gates in both languages and
 * schemes when a folder is given. Order matters throughout: the survey appears only after the
 * terms are submitted, and the dashboard only after the thanks.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn } from './helpers';

const shots = process.env.E2E_SHOTS;

/**
 * The survey has no entry here: the picture runs look for its English wording in Arabic too.
 */
const texts = {
  en: {
    termsTitle: 'Terms & Conditions Agreement',
    agree: 'I agree to the terms and conditions',
    submitTerms: 'Submit',
    dashboard: 'Dashboard',
  },
  ar: {
    termsTitle: 'اتفاقية الشروط والأحكام',
    agree: 'أوافق على الشروط والأحكام',
    submitTerms: 'إرسال',
    dashboard: 'لوحة التحكم',
  },
};

/**
 * These serve as the accessible names of the answer groups, numbers included, so a reworded or
 * renumbered question has to be changed here as well.
 */
const OVERALL = '1. How would you rate your overall experience with our company?';
const INSTALLATION = '2. How satisfied were you with the installation of the tracking device?';
const VEHICLES = '4. Are you planning to add new vehicles in the next 3 months?';
const USAGE = '5. Are you currently using our services on mobile phone or website?';
const BENEFIT = '6. Did you benefit from our service so far?';

/** Drags along a star row from its first star to the `to`-th one. */
async function swipeStars(page: Page, question: string, to: number) {
  // Needs a `to` of 2 or more, because the target is looked up by the plural: "1 stars" would not
  // be found.
  const row = page.getByRole('radiogroup', { name: question });
  // The mouse does not scroll by itself; bring the row on screen first.
  await row.scrollIntoViewIfNeeded();
  const first = await row.getByRole('radio', { name: '1 star' }).boundingBox();
  const target = await row.getByRole('radio', { name: `${to} stars` }).boundingBox();
  // boundingBox() gives null for an element that isn't visible; stopping here names the cause
  // instead of failing on a missing coordinate.
  if (!first || !target) throw new Error('star row not laid out');
  // The drag stays on one height, through the middle of the first star. With stars 40 wide at x 20
  // and x 170, the press is at 40 and the release at 190.
  const y = first.y + first.height / 2;
  await page.mouse.move(first.x + first.width / 2, y);
  await page.mouse.down();
  // Eight steps send moves in between, so the row sees a drag and not one jump: a distance of 150
  // goes in strides of 18.75.
  await page.mouse.move(target.x + target.width / 2, y, { steps: 8 });
  await page.mouse.up();
}

test('a new user accepts the terms, answers the survey and lands on the dashboard', async ({
  page,
}) => {
  // Both recorders start before the sign-in, so the final comparisons cover the whole journey.
  const acceptances = requestsTo(page, 'TermCondition');
  const answers = requestsTo(page, 'feedback');
  await page.goto('/');
  await signIn(page, 'newuser', 'new123');

  await expect(page.getByRole('heading', { name: texts.en.termsTitle })).toBeVisible();
  await expectAccessible(page);
  const submitTerms = page.getByRole('button', { name: 'Submit' });
  // The button must be off until the box is ticked; checking both states shows that the tick is
  // what enables it.
  await expect(submitTerms).toBeDisabled();
  await page.getByRole('checkbox', { name: texts.en.agree }).click();
  await expect(submitTerms).toBeEnabled();
  await submitTerms.click();

  await expect(page.getByRole('heading', { name: 'Give Feedback' })).toBeVisible();
  // The survey heading has already appeared, so the acceptance has been sent and can be compared
  // without waiting.
  expect(acceptances).toEqual([{ userId: '1501' }]);
  await expectAccessible(page);

  // Submitting too early asks for the required answers and sends nothing.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please fill out all required fields.')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();

  // This question is answered by dragging and the next by a plain click, so both ways of giving
  // stars are covered.
  await swipeStars(page, OVERALL, 4);
  await expect(
    page.getByRole('radiogroup', { name: OVERALL }).getByRole('radio', { name: '4 stars' }),
  ).toBeChecked();
  await page
    .getByRole('radiogroup', { name: INSTALLATION })
    .getByRole('radio', { name: '5 stars' })
    .click();
  await page.getByPlaceholder('Please enter provide details').fill('None so far');
  // Yes and No appear under more than one question, so the answer is looked up within its own
  // group.
  await page.getByRole('radiogroup', { name: VEHICLES }).getByRole('radio', { name: 'No' }).click();
  await page
    .getByRole('radiogroup', { name: USAGE })
    .getByRole('radio', { name: 'Mobile Application' })
    .click();
  await page.getByRole('radiogroup', { name: BENEFIT }).getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expectAccessible(page);
  // The thanks message stays up for a while before the dashboard follows; 6000 ms gives more room
  // than Playwright's usual five seconds.
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Thank you for your feedback!')).toBeHidden();
  await expectAccessible(page);
  // A single entry also proves that the early press sent nothing. Ratings travel as numbers,
  // "Mobile Application" as "mobile", and the suggestions left blank still go out as an empty
  // string.
  expect(answers).toEqual([
    {
      overallExperienceRating: 4,
      installationSatisfactionRating: 5,
      issueDetails: 'None so far',
      addVehicles: 'No',
      serviceUsage: 'mobile',
      suggestionsComments: '',
      benefitFromService: 'Yes',
      userId: '1501',
    },
  ]);
});

test('a user who has done both goes straight to the dashboard with four tabs', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // toBeHidden() also passes when the element doesn't exist, so it means something only after the
  // dashboard has been awaited.
  await expect(page.getByRole('heading', { name: texts.en.termsTitle })).toBeHidden();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expectAccessible(page);
});

test('a user with isadmin "3" reaches the dashboard with three tabs', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'viewer', 'viewer123');

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(3);
  // The count alone would not tell which tab is absent; this pins it to Notifications.
  await expect(page.getByRole('tab', { name: 'Notifications' })).toHaveCount(0);
  await expectAccessible(page);
});

// Pictures of the two gates for a person to look at; taken only when asked for.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`gate pictures, ${language}, ${scheme}`, async ({ browser }) => {
      // Skipping ends the test here, before a page is opened or anyone signs in.
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'newuser', 'new123', language);

      await expect(page.getByRole('heading', { name: text.termsTitle })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/terms-top-${language}-${scheme}.png` });
      await page.getByRole('checkbox', { name: text.agree }).click();
      await page.getByRole('button', { name: text.submitTerms }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/terms-end-${language}-${scheme}.png` });
      await page.getByRole('button', { name: text.submitTerms }).click();

      await expect(page.getByRole('heading', { name: 'Give Feedback' })).toBeVisible();
      // Sent with nothing filled in, on purpose, to bring up the alert for its picture.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/alert-${language}-${scheme}.png` });
      // Found without a name, so the alert must hold exactly one button.
      await page.getByRole('alertdialog').getByRole('button').click();
      await page
        .getByRole('radiogroup', { name: OVERALL })
        .getByRole('radio', { name: '3 stars' })
        .click();
      // Only two questions are answered before the survey pictures, which therefore show a partly
      // filled form; the others follow afterwards.
      await page
        .getByRole('radiogroup', { name: VEHICLES })
        .getByRole('radio', { name: 'Yes' })
        .click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/survey-top-${language}-${scheme}.png` });
      await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/survey-end-${language}-${scheme}.png` });

      await page
        .getByRole('radiogroup', { name: INSTALLATION })
        .getByRole('radio', { name: '5 stars' })
        .click();
      await page
        .getByRole('radiogroup', { name: USAGE })
        .getByRole('radio', { name: 'Website Portal' })
        .click();
      await page
        .getByRole('radiogroup', { name: BENEFIT })
        .getByRole('radio', { name: 'No' })
        .click();
      // The details field was left blank, unlike in the first journey, and the thanks must still
      // come.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/thanks-${language}-${scheme}.png` });
      // The dashboard is recognised by its translated tab, again with extra time for the thanks
      // message to pass.
      await expect(page.getByRole('tab', { name: text.dashboard })).toBeVisible({
        timeout: 6000,
      });
      await page.context().close();
    });
  }
}
