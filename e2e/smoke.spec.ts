import { expect, test } from '@playwright/test';

test('a first start draws the app without page errors and reaches sign-in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('NewLogin').first()).toBeVisible();
  expect(errors).toEqual([]);
});
