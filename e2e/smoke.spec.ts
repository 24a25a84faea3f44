import { expect, test } from './fixtures';

test('a first start draws the app without page or console errors and reaches sign-in', async ({ page }) => {
  await page.goto('/');
  // The first start on this phone: the sign-in screen with the consent dialog over it.
  await expect(page.getByRole('heading', { name: '法律条款及隐私政策' })).toBeVisible();
});
