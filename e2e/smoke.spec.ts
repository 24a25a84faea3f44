import { expect, test } from '@playwright/test';

test('a first start draws the app without page errors and reaches sign-in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // The first start on this phone: the sign-in screen with the consent dialog over it.
  await expect(page.getByRole('heading', { name: '法律条款及隐私政策' })).toBeVisible();
  expect(errors).toEqual([]);
});
