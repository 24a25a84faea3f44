import { expect, test } from '@playwright/test';

test('the app draws', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Zorel')).toBeVisible();
  expect(errors).toEqual([]);
});
