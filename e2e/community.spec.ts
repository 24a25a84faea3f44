import type { Page } from '@playwright/test';
import { API, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { SEEDED_ACCOUNTS } from '../dev-server/seeds';

/** Lin Wei (user 1) in community 11 of space 1: she follows twelve people of the feed. */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

async function openPublisher(page: Page, params: object, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, LIN_WEI, extra);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The feed tab, the publisher's own opener, is not built yet: the test opens it by name (with nothing to go back to).
  await openRoute(page, 'PublishPost', params);
  await expect(page.getByTestId('community.publish')).toBeVisible();
}

test('a post with a typed text, a mention and two topics found by "&" and Chinese is published and listed', async ({ page }) => {
  await openPublisher(page, { type: 'dynamic' });
  const input = page.getByTestId('publish.input');
  await input.fill('Lunch at noon ');
  await input.focus();
  await page.getByTestId('publish.toolbar.mention').click();

  await expect(page.getByTestId('follows.row.1001')).toBeVisible();
  await page.getByPlaceholder('搜索').fill('李&');
  await expect(page.getByTestId('follows.row.1001')).toHaveCount(0);
  await page.getByTestId('follows.row.1002').click();
  await expect(input).toHaveValue('Lunch at noon @李&雷');
  await input.pressSequentially(' ok');

  await page.getByTestId('publish.topics').click();
  await expect(page.getByText('推荐话题')).toBeVisible();
  await page.getByText('roof', { exact: true }).click();
  await expect(page.getByTestId('topics.chosen')).toContainText('#roof');
  await page.getByPlaceholder('搜索添加话题').click();
  await page.getByPlaceholder('搜索添加话题').fill('咖啡&');
  await page.getByText('咖啡&茶', { exact: true }).click();
  await expect(page.getByTestId('topics.chosen')).toContainText('#咖啡&茶');
  await page.getByText('完成').click();

  await expect(page.getByTestId('publish.chips')).toContainText('#roof');
  await expect(page.getByTestId('publish.chips')).toContainText('#咖啡&茶');
  expect((await requestsTo(page, '/api/v2/commons/tags')).map((r) => r.query.name).filter(Boolean)).toContain('咖啡&');
  expect((await requestsTo(page, '/api/v2/users/1/follows')).map((r) => r.query.name).filter(Boolean)).toContain('李&');

  await page.getByTestId('kit.baseBottom.button').click();
  await expect.poll(async () => (await requestsTo(page, '/api/v2/posts', 'POST')).length).toBe(1);
  const posts = await requestsTo(page, '/api/v2/posts', 'POST');
  expect(posts.map((r) => r.body)).toEqual([
    {
      xSpaceId: 1,
      category: 'normal',
      content: '*&-{"name":"李&雷","id":1002}-&*Lunch at noon  ok',
      images: '',
      create_address: 'Harbour Tower',
      tags: 'roof,咖啡&茶',
    },
  ]);
  const listed = await page.request.get(`${API}/api/v2/posts/search_list?category=normal,poll&page=1&per_page=10&xSpaceId=1`, {
    headers: { Authorization: LIN_WEI.token },
  });
  expect(((await listed.json()) as { content: string; tags: string[] }[])[0]).toEqual(
    expect.objectContaining({ content: '*&-{"name":"李&雷","id":1002}-&*Lunch at noon  ok', tags: ['roof', '咖啡&茶'] }),
  );
});

test('in English: nothing to post shows the toast and sends nothing; a refused post keeps its text; a business need', async ({ page }) => {
  await openPublisher(page, { type: 'demand' }, { language: 'en' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Content cannot be empty')).toBeVisible();
  expect(await requestsTo(page, '/api/v2/posts', 'POST')).toEqual([]);

  await page.getByPlaceholder('Write something~').fill('refuse');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The post holds words that are not allowed').first()).toBeVisible();
  await expect(page.getByTestId('publish.input')).toHaveValue('refuse');

  await page.getByTestId('publish.input').fill('Looking for an accountant');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await requestsTo(page, '/api/v2/posts', 'POST')).length).toBe(2);
  const sent = (await requestsTo(page, '/api/v2/posts', 'POST')).map((r) => [r.body.category, r.body.content, 'group_id' in r.body]);
  expect(sent).toEqual([
    ['demand', 'refuse', false],
    ['demand', 'Looking for an accountant', false],
  ]);
});
