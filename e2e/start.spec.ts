import { expect, test } from '@playwright/test';

test('the app opens in the browser at the start-up gate and leads on to the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
});
