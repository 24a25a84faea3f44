import type { Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openSignedIn, test } from './fixtures';

// Lin Wei, member of space 1 in community 11 (dev-server/seeds/users.ts).
const MEMBER = { token: SEEDED_ACCOUNTS.member.token, user: { id: 1, name: 'Lin Wei', state: 'active' } };
const SPACE = { id: 1, name: 'Zorel Harbour' };
const TOWER = { id: 11, name: 'Harbour Tower' };

// The tab pages in bar order, each with its label and what it shows once drawn.
const PAGES = [
  { name: 'meeting', tab: '会议室', content: (page: Page) => page.getByTestId('meeting.list') },
  { name: 'message', tab: '消息', content: (page: Page) => page.getByTestId('main.message') },
  { name: 'mine', tab: '我的', content: (page: Page) => page.getByTestId('main.mine') },
  { name: 'home', tab: '首页', content: (page: Page) => page.getByTestId('main.home.list') },
] as const;

/** The draws counted (window.__sim): every draw by counter, and those made while the counter's page was hidden. */
const draws = (page: Page) =>
  page.evaluate(() => {
    const sim = (window as unknown as { __sim?: { renders?: Record<string, number>; hiddenRenders?: Record<string, number> } }).__sim;
    return { all: { ...sim?.renders }, hidden: { ...sim?.hiddenRenders } };
  });

test('a tab page that is not shown draws nothing, also while the later store groups arrive and its data loads', async ({ page }) => {
  await openSignedIn(page, { ...MEMBER, space: SPACE, community: TOWER });
  await expect(page.getByTestId('main.tabbar')).toBeVisible();
  // At once, without waiting for the app to settle: the later groups arrive while pages are hidden.
  for (let round = 0; round < 2; round++) {
    for (const { tab, content } of PAGES) {
      await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
      await expect(content(page).first()).toBeVisible();
    }
  }
  // The pages' data has come in by now; still none of the hidden ones drew.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const { all, hidden } = await draws(page);
  expect(hidden, 'draws of hidden pages').toEqual({});
  for (const { name } of PAGES) expect(all[name] ?? 0, `${name} counts its draws`).toBeGreaterThan(0);
});
