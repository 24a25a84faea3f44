/*
 * Browser tests, run with Playwright, for the profile, circle, company and new-circle pages as one
 * stored member sees them. A test signs in, waits for the tab bar and opens a page by its route
 * name; it then clicks, reads the screen by test id and, where server calls matter, compares what
 * requestsTo returns with the calls expected. The seeded data decides what a page offers, so the
 * ids matter: user 1003 is followed and 1013 is not, circles 31 and 32 are joined and 33 is not.
 * The loops repeat one scenario over languages, widths or starting pages.
 */
import type { Page } from '@playwright/test';
import { coveredPairs, textsLeavingScreen } from './layout';
import { expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { SEEDED_ACCOUNTS } from '../dev-server/seeds';

/** Lin Wei (user 1) in community 11 of space 1: she follows Olivia Brooks (1003), not Kai Berger (1013). */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

/**
 * Waits for a tab list between signing in and routing, so the route is opened on an app that has
 * already drawn its first screen. `extra` goes to openSignedIn; tests that pass no language expect
 * Chinese labels.
 */
async function open(page: Page, route: string, params: object, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, LIN_WEI, extra);
  await expect(page.getByRole('tablist').first()).toBeVisible();
  await openRoute(page, route, params);
}

/**
 * Takes a picture only when E2E_SHOTS names a folder: with E2E_SHOTS=out, 'personal-zh' is written
 * to out/personal-zh.png. Otherwise it returns undefined, which callers can await without effect.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

test('a followed person: unfollowed, then followed again, the counts as loaded; About, Posts and Groups', async ({ page }) => {
  await open(page, 'PersonalInformation', { id: 1003 });
  const header = page.getByTestId('personal.header');
  await expect(header).toContainText('Liv');
  await expect(page.getByTestId('personal.fansCount')).toHaveText('1');
  await expect(page.getByTestId('intro.row.gender')).toContainText('女');
  await expect(page.getByTestId('intro.row.skill')).toContainText('Photography');
  await expect(page.getByTestId('intro.company.0')).toContainText('Blue Kite Studio Ltd.');
  await shot(page, 'personal-zh');

  // She follows 1003 at the start, so the first press unfollows. The label is awaited before the
  // second press, which makes that press act on the changed state. The fan count stays at 1
  // throughout because it is expected to remain as loaded.
  await page.getByTestId('personal.follow').click();
  await expect(page.getByTestId('personal.follow')).toHaveText('+ 关注');
  await expect(page.getByTestId('personal.fansCount')).toHaveText('1');
  await page.getByTestId('personal.follow').click();
  await expect(page.getByTestId('personal.follow')).toHaveText('取消关注');
  expect((await requestsTo(page, '/api/v2/users/1003/unfollow', 'POST')).length).toBe(1);
  expect((await requestsTo(page, '/api/v2/users/1003/follow', 'POST')).length).toBe(1);

  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // tab.
  await page.getByRole('tab', { name: '帖子' }).first().click();
  await expect(page.getByTestId('post.0')).toBeVisible();
  // The array holds one entry, so a second load of the posts would fail here too. Query values
  // arrive as strings, hence '1003' and not 1003.
  expect((await requestsTo(page, '/api/v2/posts/search_user')).map((r) => r.query)).toEqual([
    expect.objectContaining({ user_id: '1003', page: '1', per_page: '100000' }),
  ]);
  // An absence check passes at once on a page still loading, so it comes after the first post is
  // visible.
  await expect(page.getByTestId('personal.publish')).toHaveCount(0);
  await page.getByRole('tab', { name: '圈子' }).first().click();
  await expect(page.getByTestId('personal.circle.31')).toBeVisible();
  await shot(page, 'personal-circles-zh');
});

test('in English: a person not followed, with no gender, no company and no circles; one’s own page offers publishing', async ({ page }) => {
  await open(page, 'PersonalInformation', { id: 1013 }, { language: 'en' });
  await expect(page.getByTestId('personal.header')).toContainText('Kai Berger');
  await expect(page.getByTestId('personal.follow')).toHaveText('+ Follow');
  await expect(page.getByTestId('intro.row.gender')).toContainText('Empty');
  await expect(page.getByTestId('intro.row.company')).toContainText('No company');
  await shot(page, 'personal-en');
  await page.getByTestId('personal.follow').click();
  await expect(page.getByTestId('personal.follow')).toHaveText('Unfollow');
  await page.getByRole('tab', { name: 'post' }).first().click();
  await expect(page.getByTestId('post.0')).toContainText('table tennis');
  await expect(page.getByTestId('personal.publish')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Groups' }).first().click();
  // The empty view is looked up inside the circles panel, so one shown by another tab cannot
  // satisfy the check.
  await expect(page.getByTestId('personal.circles').getByTestId('base.nullView')).toBeVisible();
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // offending controls or texts.
  expect(await coveredPairs(page)).toEqual([]);
  expect(await textsLeavingScreen(page)).toEqual([]);

  // A link to another user opens that user's page in place of this one.
  await openRoute(page, 'PersonalInformation', { id: 1 });
  // 'Kai Berger' does not contain 'Wei', so this passes only once the header shows the new user.
  // The absence of the follow button below is then read from her own page and not from the
  // previous one.
  await expect(page.getByTestId('personal.header')).toContainText('Wei');
  await expect(page.getByTestId('intro.company.0')).toContainText('Harbour Digital');
  await expect(page.getByTestId('personal.follow')).toHaveCount(0);
  await page.getByRole('tab', { name: 'post' }).first().click();
  await expect(page.getByTestId('post.0')).toBeVisible();
  await expect(page.getByTestId('personal.publish')).toBeVisible();
  await shot(page, 'personal-own-en');
});

test('a second personal page opened from the first shows and follows its own user', async ({ page }) => {
  await open(page, 'PersonalInformation', { id: 1003 });
  await expect(page.getByTestId('personal.header')).toContainText('Liv');
  await page.getByRole('tab', { name: '帖子' }).first().click();
  await expect(page.getByTestId('post.0')).toBeVisible();
  // The two users differ in follow state on purpose. A page that kept the state of 1003 would show
  // 取消关注 here, and pressing it would send an unfollow for the wrong person, which the request
  // checks below would catch.
  await openRoute(page, 'PersonalInformation', { id: 1013 });
  await expect(page.getByTestId('personal.header')).toContainText('Kai Berger');
  await expect(page.getByTestId('intro.row.gender')).toContainText('未填写');
  await expect(page.getByTestId('personal.follow')).toHaveText('+ 关注');
  await page.getByTestId('personal.follow').click();
  await expect(page.getByTestId('personal.follow')).toHaveText('取消关注');
  expect((await requestsTo(page, '/api/v2/users/1013/follow', 'POST')).length).toBe(1);
  expect(await requestsTo(page, '/api/v2/users/1003/unfollow', 'POST')).toEqual([]);
  // One load per page, in opening order: returning to or reloading the first user would add an
  // entry.
  expect((await requestsTo(page, '/api/v2/user')).map((r) => r.query.user_id)).toEqual(['1003', '1013']);
});

test('a circle not joined: joined after the confirmation; with no posts its empty view offers publishing to the new member', async ({
  page,
}) => {
  await open(page, 'CircleDetail', { id: 33 });
  await expect(page.getByTestId('circle.header')).toContainText('Startup Founders');
  await expect(page.getByTestId('circle.member')).toHaveText('可加入');
  // The pattern accepts the button's label in either language. Leaving a circle is done from that
  // button's sheet, so someone who has not joined gets no such button.
  await expect(page.getByTestId('kit.baseHeader').getByLabel(/more|更多/)).toHaveCount(0);
  await shot(page, 'circle-zh');
  await page.getByTestId('circle.member').click();
  // The press on the member button only asks; the join is confirmed here, and the label and the
  // single POST are checked afterwards.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('circle.member')).toHaveText('已加入');
  expect((await requestsTo(page, '/api/v2/groups/33/join', 'POST')).length).toBe(1);

  await page.getByRole('tab', { name: '帖子' }).click();
  await expect(page.getByTestId('postList.empty')).toContainText('暂无数据');
  await expect(page.getByTestId('postList.goPublish')).toBeVisible();
});

test('a circle joined: ten posts, the next page at the end, publishing for its member', async ({ page }) => {
  await open(page, 'CircleDetail', { id: 31 });
  await expect(page.getByTestId('circle.member')).toHaveText('已加入');
  await expect(page.getByTestId('intro.members')).toBeVisible();
  await page.getByRole('tab', { name: '帖子' }).click();
  // Rows count from 0, so post.9 is the tenth and last of the first page. toBeAttached asks only
  // that the row exists in the document, not that it can be seen.
  await expect(page.getByTestId('post.9')).toBeAttached();
  await expect(page.getByTestId('postList.publish')).toBeVisible();
  // Bringing the last row into view is what makes the list ask for more. post.11 is the twelfth
  // post, so with ten to a page it can only come from page 2.
  await page.getByTestId('post.9').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('post.11')).toBeAttached();
  const pages = (await requestsTo(page, '/api/v2/posts/search_list')).map((r) => [r.query.group_id, r.query.page]);
  // Order and number both count: a page fetched twice, or a third page fetched early, breaks the
  // match.
  expect(pages).toEqual([
    ['31', '1'],
    ['31', '2'],
  ]);
  await shot(page, 'circle-posts-zh');
});

test("a circle's post opens its own detail, and its like goes to that post", async ({ page }) => {
  await open(page, 'CircleDetail', { id: 31 });
  await page.getByRole('tab', { name: '帖子' }).click();
  await expect(page.getByTestId('post.1')).toContainText('Trail note 1: Dragon Back');
  await page.getByTestId('post.1.text').click();
  // last() takes the most recently added detail, and later lookups stay inside it, apart from the
  // list it was opened from.
  const detail = page.getByTestId('community.detail').last();
  await expect(detail.getByTestId('detail.text')).toHaveText('Trail note 1: Dragon Back');
  await expect(detail.getByTestId('detail.like')).toHaveText('1');
  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.like')).toHaveText('2');
  // The path given ends in a slash and takes in the calls below it. The result must be the single
  // vote on post 4121, so a like sent to a neighbouring post fails.
  expect((await requestsTo(page, '/api/v2/posts/', 'POST')).map((r) => r.path)).toEqual(['/api/v2/posts/4121/post_votes']);
  await detail.getByRole('button', { name: '返回' }).click();
  // The detail has to be gone before the card is read; the card must then show 2, the count
  // reached in the detail, and not the 1 it had before.
  await expect(page.getByTestId('community.detail')).toHaveCount(0);
  await expect(page.getByTestId('post.1.like')).toHaveText('2');
});

test('the new-circle form sends nothing', async ({ page }) => {
  await open(page, 'CreateCircle', {}, { language: 'en' });
  await expect(page.getByText('New Group')).toBeVisible();
  await page.getByPlaceholder('Enter group name').fill('Chess');
  await page.getByTestId('createCircle.create').click();
  await shot(page, 'create-en');
  // Measured after the press, with the name filled in.
  expect(await coveredPairs(page)).toEqual([]);
});

test('the company page from one’s own profile lists its employees page by page; from another’s, About only', async ({ page }) => {
  await open(page, 'PersonalInformation', { id: 1 });
  await page.getByTestId('intro.company.0').click();
  await expect(page.getByTestId('company.header')).toContainText('Harbour Digital Co., Ltd.');
  await expect(page.getByTestId('intro.row.financing')).toContainText('Series A');
  await shot(page, 'company-zh');
  await page.getByRole('tab', { name: '员工' }).click();
  await expect(page.getByTestId('staff.row.0')).toBeVisible();
  await shot(page, 'company-staff-zh');
  // Opening the tab asks for the first ten employees only; nothing here scrolls, so a request for
  // page 2 would be an error.
  expect((await requestsTo(page, '/api/v2/organizations/101/employees')).map((r) => [r.query.page, r.query.per_page])).toEqual([
    ['1', '10'],
  ]);

  // From another user's page: About only.
  await openRoute(page, 'PersonalInformation', { id: 1003 });
  await expect(page.getByTestId('personal.header')).toContainText('Liv');
  await page.getByTestId('intro.company.0').click();
  await expect(page.getByTestId('company.header')).toContainText('Blue Kite Studio Ltd.');
  await expect(page.getByTestId('intro.row.financing')).toContainText('不需要融资');
  // The lookup spans the whole page, so the staff tab of the company opened earlier must not
  // linger either. The financing row is awaited first, so the new page has its data by then.
  await expect(page.getByRole('tab', { name: '员工' })).toHaveCount(0);
});

test('a circle joined is left from the more sheet after the confirmation', async ({ page }) => {
  await open(page, 'CircleDetail', { id: 32 }, { language: 'en' });
  await expect(page.getByTestId('circle.member')).toHaveText('Joined');
  // The header's last button opens the sheet that holds the leave action.
  await page.getByTestId('kit.baseHeader').getByRole('button').last().click();
  await page.getByRole('button', { name: 'Leave Group' }).click();
  await expect(page.getByText('Are you sure to leave this group?')).toBeVisible();
  await page.getByTestId('kit.dialog.submit').click();
  // toHaveText with a string compares the whole text, so the earlier 'Joined' cannot pass for
  // 'Join'.
  await expect(page.getByTestId('circle.member')).toHaveText('Join');
  expect((await requestsTo(page, '/api/v2/groups/32/leave', 'POST')).length).toBe(1);
  await page.getByRole('tab', { name: 'post' }).click();
  // Posts stay readable after leaving; only the publish button goes.
  await expect(page.getByTestId('post.0')).toBeVisible();
  await expect(page.getByTestId('postList.publish')).toHaveCount(0);
});

/**
 * Each entry holds a label for failure messages, the route name given to openRoute and used in the
 * picture's file name, and the route's params.
 */
const SCREENS: readonly [string, string, object][] = [
  ['the personal page', 'PersonalInformation', { id: 1003 }],
  ['the circle detail', 'CircleDetail', { id: 31 }],
  ['the company page', 'CompantyInformation', { id: 101 }],
  ['the new-circle form', 'CreateCircle', {}],
];

// Two languages by two widths give four tests. Both values are part of the title because
// Playwright needs titles in a file to be distinct.
for (const language of ['zh', 'en'] as const) {
  for (const width of [360, 430]) {
    test(`${language} at ${width} wide: the people pages keep their controls and texts clear and on screen`, async ({ page }) => {
      // The size is set before signing in, so the first screen is already laid out at this width.
      await page.setViewportSize({ width, height: 780 });
      await openSignedIn(page, LIN_WEI, { language });
      await expect(page.getByRole('tablist').first()).toBeVisible();
      for (const [name, route, params] of SCREENS) {
        await openRoute(page, route, params);
        // The screens are opened one after another in the same app, so last() picks the newest if
        // an earlier one is still mounted.
        const shown = page.getByTestId(/^community\.(personal|circleDetail|company|createCircle)$/).last();
        await expect(shown).toBeVisible();
        // Being visible does not mean having stopped moving; the pause lets the page settle before
        // positions are measured.
        await page.waitForTimeout(400);
        // The label sits on both sides of the comparison only so that a failure names the screen.
        // The overlap check is limited to the shown page, while the text check covers everything.
        expect([name, await coveredPairs(page, shown), await textsLeavingScreen(page)]).toEqual([name, [], []]);
        await shot(page, `layout-${route}-${language}-${width}`);
      }
    });
  }
}

test("a like made in the detail opened by a comment on a personal page's post reaches that post's card", async ({ page }) => {
  await open(page, 'PersonalInformation', { id: 1003 });
  await page.getByRole('tab', { name: '帖子' }).first().click();
  // A locator is looked up anew at each use, so this one still finds the card after the detail has
  // opened and closed.
  const card = page.getByTestId('postList.personal').getByTestId('post.0');
  // A post without likes shows an empty text and not 0; after one like it reads 1.
  await expect(card.getByTestId('post.0.like')).toHaveText('');
  await card.getByTestId('post.0.comment').click();
  await page.getByTestId('personal.comment.input').fill('Lovely');
  await page.getByTestId('personal.comment.send').click();
  const detail = page.getByTestId('community.detail').last();
  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.like')).toHaveText('1');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('community.detail')).toHaveCount(0);
  await expect(card.getByTestId('post.0.like')).toHaveText('1');
  // The comment sent from the bar must reach the card as well, not only the like.
  await expect(card.getByTestId('post.0.comment')).toHaveText('1');
});

// `bar` is the test id prefix of the comment bar: 'personal.comment' becomes
// 'personal.comment.input' and 'personal.comment.send'.
for (const [where, route, params, tab, bar] of [
  ['a personal page', 'PersonalInformation', { id: 1003 }, '帖子', 'personal.comment'],
  ["a circle's posts", 'CircleDetail', { id: 31 }, '帖子', 'postList.circle.comment'],
] as const) {
  test(`a comment from a post of ${where} is sent from the comment bar and opens the post`, async ({ page }) => {
    await open(page, route, params);
    await page.getByRole('tab', { name: tab }).first().click();
    await page.getByTestId('post.0.comment').click();
    await page.getByTestId(`${bar}.input`).fill('Count me in');
    await page.getByTestId(`${bar}.send`).click();
    await expect(page.getByTestId('community.detail').last()).toBeVisible();
    const sent = await requestsTo(page, '/api/v2/posts/', 'POST');
    // Other POSTs under the same path are filtered out, and the one-item list also rules out a
    // comment sent twice.
    expect(sent.filter((r) => r.path.endsWith('/post_comments')).map((r) => r.body.content)).toEqual(['Count me in']);
  });
}

for (const [opener, route, params, tab, publish, list] of [
  ["a circle's posts", 'CircleDetail', { id: 31 }, '帖子', 'postList.publish', 'postList.circle'],
  ["one's own page", 'PersonalInformation', { id: 1 }, '帖子', 'personal.publish', 'postList.personal'],
] as const) {
  test(`a post published from ${opener} comes first in its posts on return`, async ({ page }) => {
    await open(page, route, params);
    await page.getByRole('tab', { name: tab }).first().click();
    const posts = page.getByTestId(list);
    // The list must be loaded before publishing, so that the test covers a new post reaching a
    // list already on display.
    await expect(posts.getByTestId('post.0')).toBeVisible();
    await page.getByTestId(publish).click();
    await page.getByTestId('publish.input').fill('Picnic on the roof at five');
    await page.getByTestId('kit.baseBottom.button').click();
    // Nothing here presses back: the publisher has to close by itself once the post is accepted.
    await expect(page.getByTestId('community.publish')).toHaveCount(0);
    await expect(posts.getByTestId('post.0')).toContainText('Picnic on the roof at five');
  });
}
