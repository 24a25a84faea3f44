import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Lin Wei, member of space 1 in community 11 (dev-server/seeds/users.ts).
const MEMBER = { token: 'seed-token-member', user: { id: 1, name: 'Lin Wei', state: 'active' } };
const SPACE = { id: 1, name: 'Zorel Harbour', subdomain_url: 'https://harbour.zorel.test' };
const TOWER = { id: 11, name: 'Harbour Tower', settings: { lock: { can_show_qrcode: true, can_bluetooth: true, can_face_feature: true } } };

/** Opens the app signed in as Lin Wei in Harbour Tower (once per test; reloads keep what the app wrote). */
async function openHome(page: Page, language: 'zh' | 'en' = 'zh', extra: Record<string, unknown> = {}) {
  const entries = { userJwtToken: MEMBER.token, userInfo: MEMBER.user, currentSpace: SPACE, currentCommunity: TOWER, language, ...extra };
  await page.addInitScript(
    (stored: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const loaded = page.waitForResponse((r) => r.url().includes('/api/v2/home') && r.url().includes('location_id=11'));
  await page.goto('/');
  await loaded;
}

const home = (page: Page) => page.getByTestId('main.home');

for (const language of ['zh', 'en'] as const) {
  test(`a member lands on the home page with every section of the seed in order (${language})`, async ({ page }, info) => {
    await openHome(page, language);
    const zh = language === 'zh';
    await expect(home(page).getByText('Good work happens here')).toBeVisible();
    await expect(
      home(page)
        .getByText(zh ? '更多' : 'More Locations', { exact: true })
        .first(),
    ).toBeVisible();
    const order = [
      'main.home.grid',
      'main.home.shop',
      'main.home.announcements',
      'main.home.activities',
      'main.home.news',
      'main.home.rooms',
      'main.home.end',
    ];
    const tops: number[] = [];
    for (const id of order) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      tops.push(box!.y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Seven apps and the "more" cell on the home grid.
    await expect(page.getByTestId('main.home.grid').getByRole('button')).toHaveCount(9);
    await expect(page.getByTestId('main.home.app.more')).toBeVisible();
    await expect(page.getByText(zh ? 'Smart Match' : 'Smart Match')).toHaveCount(zh ? 0 : 1);
    await expect(page.getByTestId('main.home.activities').getByRole('heading', { name: zh ? '热门活动' : 'Events' })).toBeVisible();
    await expect(page.getByText(zh ? '进行中' : 'Ongoing')).toBeVisible();
    await expect(page.getByText(zh ? '已结束' : 'Ended')).toBeVisible();
    await expect(page.getByText(zh ? '未开始' : 'Upcoming')).toBeVisible();
    await expect(page.getByTestId('main.home.news').getByRole('heading', { name: zh ? '最新资讯' : 'Community News' })).toBeVisible();
    await expect(page.getByText('Tower news 1')).toBeVisible();
    await expect(page.getByTestId('main.home.rooms').getByRole('heading', { name: zh ? '会议室推荐' : 'Meeting Rooms' })).toBeVisible();
    await expect(page.getByText(zh ? '30㎡ · 容纳12人' : '30㎡ · 12 people')).toBeVisible();
    await expect(page.getByText(zh ? '0㎡ · 容纳4人' : '0㎡ · 4 people')).toBeVisible();
    await expect(page.getByText('- · END · -')).toBeAttached();
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await expect(page.getByTestId('main.home.news')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-top.png`) });
      await page.getByTestId('main.home.news').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-news.png`) });
      await page.getByTestId('main.home.end').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-end.png`) });
    }
  });
}
