/*
 * Drives the post publisher from picking photos to the request it sends, checking both the screen
 * and the exact body posted to /api/v2/posts. openPublisher signs in and brings the page up;
 * addPhoto plants a picture in the simulated picker and then goes through the on-screen choice of
 * album or camera. The first test also reads the post back from the server, while the other two
 * cover a failed upload, an empty post and a refused one.
 */
import type { Page } from '@playwright/test';
import { API, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { hiddenControls } from './layout';
import { SEEDED_ACCOUNTS } from '../dev-server/seeds';

/** Lin Wei (user 1) in community 11 of space 1: she follows twelve people of the feed. */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

/** A small picture the simulated picker returns for the next pick. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Picks a picture from the album (or the camera) into the next photo slot. */
async function addPhoto(page: Page, row: string) {
  // The function runs inside the browser and cannot see this module's constants, so PNG is passed
  // as an argument. The picture has to be planted before the choice below is pressed, and again
  // for each pick.
  await page.evaluate(
    (png) => Object.assign((window as unknown as { __sim: object }).__sim, { nextPicture: `data:image/png;base64,${png}` }),
    PNG,
  );
  await page.getByTestId('publish.addPhoto').click();
  await page.getByTestId('kit.listDialog').getByRole('button', { name: row }).click();
}

async function openPublisher(page: Page, params: object, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, LIN_WEI, extra);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The feed tab, the publisher's own opener, is not built yet: the test opens it by name (with nothing to go back to).
  await openRoute(page, 'PublishPost', params);
  await expect(page.getByTestId('community.publish')).toBeVisible();
}

test('a post with two pictures, a typed text, a mention and two topics found by "&" and Chinese is published and listed', async ({
  page,
}) => {
  await openPublisher(page, { type: 'dynamic' });
  await addPhoto(page, '去相册');
  // Waiting for each slot before the next pick keeps the two photos in a known order.
  await expect(page.getByTestId('publish.photo.0')).toBeVisible();
  await addPhoto(page, '去拍照');
  await expect(page.getByTestId('publish.photo.1')).toBeVisible();
  const input = page.getByTestId('publish.input');
  await input.fill('Lunch at noon ');
  await input.focus();
  await page.getByTestId('publish.toolbar.mention').click();

  await expect(page.getByTestId('follows.row.1001')).toBeVisible();
  // An & left unescaped in a query string would end the value, and the server would search for 李
  // alone. The checks on the sent names further down expect the whole '李&'.
  await page.getByPlaceholder('搜索').fill('李&');
  await expect(page.getByTestId('follows.row.1001')).toHaveCount(0);
  await page.getByTestId('follows.row.1002').click();
  await expect(input).toHaveValue('Lunch at noon @李&雷');
  // Typing adds to the end, whereas fill would replace the text together with the mention just
  // inserted.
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
  // filter(Boolean) drops loads made without a name, and toContain allows for further searches
  // sent while typing.
  expect((await requestsTo(page, '/api/v2/commons/tags')).map((r) => r.query.name).filter(Boolean)).toContain('咖啡&');
  expect((await requestsTo(page, '/api/v2/users/1/follows')).map((r) => r.query.name).filter(Boolean)).toContain('李&');

  await page.getByTestId('kit.baseBottom.button').click();
  // The click returns before the request has gone out, so the count is polled.
  await expect.poll(async () => (await requestsTo(page, '/api/v2/posts', 'POST')).length).toBe(1);
  const posts = await requestsTo(page, '/api/v2/posts', 'POST');
  expect(posts.map((r) => r.body)).toEqual([
    {
      xSpaceId: 1,
      category: 'normal',
      content: '*&-{"name":"李&雷","id":1002}-&*Lunch at noon  ok',
      images: expect.stringMatching(new RegExp(`^${API}/uploads/user/1/imgs/\\d+\\.jpg,${API}/uploads/user/1/imgs/\\d+\\.jpg$`)),
      create_address: 'Harbour Tower',
      tags: 'roof,咖啡&茶',
    },
  ]);
  // This call goes straight to the server with the member's token, so it shows what was stored and
  // not what the page believes. The new post must come first, with tags and images now as lists.
  const listed = await page.request.get(`${API}/api/v2/posts/search_list?category=normal,poll&page=1&per_page=10&xSpaceId=1`, {
    headers: { Authorization: LIN_WEI.token },
  });
  const [newest] = (await listed.json()) as { content: string; tags: string[]; images: string[] }[];
  expect(newest).toEqual(
    expect.objectContaining({ content: '*&-{"name":"李&雷","id":1002}-&*Lunch at noon  ok', tags: ['roof', '咖啡&茶'] }),
  );
  expect(newest?.images).toHaveLength(2);
  const picture = await page.request.get(newest!.images[1]!);
  expect(picture.ok()).toBe(true);
});

test('a photo whose upload fails is not posted; the one that went up is', async ({ page }) => {
  await openPublisher(page, { type: 'dynamic' });
  // Only the upload is answered with an error; other calls still reach the server. unroute below
  // must be given the same pattern to lift it.
  await page.route('**/upload', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"the upload token is not valid"}' }),
  );
  await addPhoto(page, '去相册');
  await expect(page.getByText('照片上传失败，请重新选择')).toBeVisible();
  // A failed photo leaves no slot behind, so the next one picked becomes photo 0 again.
  await expect(page.getByTestId('publish.photo.0')).toHaveCount(0);
  await page.unroute('**/upload');
  await addPhoto(page, '去相册');
  await expect(page.getByTestId('publish.photo.0')).toBeVisible();
  await page.getByTestId('kit.baseBottom.button').click();
  await expect.poll(async () => (await requestsTo(page, '/api/v2/posts', 'POST')).length).toBe(1);
  const [sent] = await requestsTo(page, '/api/v2/posts', 'POST');
  // An empty text is accepted here because there is a photo. The pattern below is anchored at both
  // ends and has no comma, so it admits a single address.
  expect(sent?.body.content).toBe('');
  expect(sent?.body.images).toMatch(new RegExp(`^${API}/uploads/user/1/imgs/\\d+\\.jpg$`));
});

test('in English: nothing to post shows the toast and sends nothing; a refused post keeps its text; a business need', async ({ page }) => {
  await openPublisher(page, { type: 'demand' }, { language: 'en' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Content cannot be empty')).toBeVisible();
  // Read after the toast has appeared, when the press has already been handled.
  expect(await requestsTo(page, '/api/v2/posts', 'POST')).toEqual([]);

  await page.getByPlaceholder('Write something~').fill('refuse');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The post holds words that are not allowed').first()).toBeVisible();
  await expect(page.getByTestId('publish.input')).toHaveValue('refuse');
  // The editor stays usable: nothing covers its photos, place and topics.
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
  expect(await hiddenControls(page, page.getByTestId('community.publish'))).toEqual([]);

  await page.getByTestId('publish.input').fill('Looking for an accountant');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The refused attempt was sent as well, so the count reaches 2 and both bodies are compared in
  // order.
  await expect.poll(async () => (await requestsTo(page, '/api/v2/posts', 'POST')).length).toBe(2);
  // The `in` test asks whether the key exists at all, so a group_id sent as null would also fail.
  const sent = (await requestsTo(page, '/api/v2/posts', 'POST')).map((r) => [r.body.category, r.body.content, 'group_id' in r.body]);
  expect(sent).toEqual([
    ['demand', 'refuse', false],
    ['demand', 'Looking for an accountant', false],
  ]);
});
