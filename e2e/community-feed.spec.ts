/*
 * Exercises the community screens in a browser against a seeded server: the feed's lists, a post's
 * detail with its comment bar and likers, the picture viewer and the circles. Tests enter through
 * `openFeed`, by way of the home page, or go straight to a detail with `openSignedIn` and
 * `openRoute`. Many of them check both sides of an action, what the page shows and what
 * `requestsTo` says was asked of the server, so a repeated or missing request fails even where the
 * screen looks right. Screens lie over one another while open, which is why many locators take
 * `.last()` or start from one list's test id.
 */
import type { Locator, Page } from '@playwright/test';
import { API, expect, openRoute, openSignedIn, requestsTo, test, touchPull, type StoredSignIn } from './fixtures';
import { coveredPairs, hiddenControls, textsOutside } from './layout';
import { SEEDED_ACCOUNTS } from '../dev-server/seeds';

/** Lin Wei (user 1) in community 11 of space 1: she follows twelve people of the feed. */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

/** Opens the feed from the home page's community entry, with three unread posts counted on the home record. */
// Each test opens the feed first (above): room for its slow first draw.
test.describe.configure({ timeout: 60_000 });

async function openFeed(page: Page, language: 'zh' | 'en' = 'zh') {
  // The home record is prepared before the app opens, because the entry tapped below is drawn from
  // it. The entry's test id is a prefix ending in `app.` followed by the app's name
  // `app.community`, hence the doubled `app`.
  await page.request.post(`${API}/__test/home`, {
    data: {
      apps: [{ app_name: 'app.community', title: 'community', app_type: 'native', entry_url: 'zorel://community/about' }],
      counts: { user_id: 1, post_unread_count: 3 },
    },
  });
  await openSignedIn(page, LIN_WEI, { language });
  await page.getByTestId('main.home.app.app.community').click();
  // The feed's screen is the development server's heaviest to serve: with a worker per core its
  // first draw can take longer than an assertion waits.
  await expect(page.getByTestId('community.feed')).toBeVisible({ timeout: 20_000 });
}

/** The pages a feed list asked for, in order. */
async function pagesOf(page: Page, type: 'follow' | 'dynamic' | 'demand'): Promise<string[]> {
  // Following has an endpoint of its own, while the other two lists share one and are told apart
  // by their category. Page numbers come back as text, and a request without a page would read
  // 'undefined' and fail the comparisons.
  if (type === 'follow') return (await requestsTo(page, '/api/v2/posts/follows_posts')).map((r) => String(r.query.page));
  const category = type === 'demand' ? 'demand' : 'normal,poll';
  return (await requestsTo(page, '/api/v2/posts/search_list'))
    .filter((r) => r.query.category === category)
    .map((r) => String(r.query.page));
}

/** Scrolls a list down until its second page was asked for. */
async function scrollToSecondPage(page: Page, list: Locator, type: 'follow' | 'dynamic' | 'demand') {
  // Wheel events go to whatever lies under the pointer, so the pointer is put on a row of this
  // list first.
  await list.getByTestId('post.0').hover();
  // The requests are counted from the start of the test, so scrolling stops as soon as a second
  // one is on record. Twenty turns are the limit; if they do not suffice, the poll below reports
  // it.
  for (let i = 0; i < 20 && (await pagesOf(page, type)).length < 2; i += 1) await page.mouse.wheel(0, 1500);
  // A fast wheel may have asked for the third page too by the time the pages are read.
  await expect.poll(async () => (await pagesOf(page, type)).slice(0, 2)).toEqual(['1', '2']);
}

/**
 * Each row holds the list's type, its label in Chinese and in English, and a text its first post
 * must contain. `as const` keeps the types literal, as `pagesOf` requires.
 */
const LISTS = [
  ['follow', '关注', 'Following', 'Coffee machine on the 12th floor is fixed.'],
  ['dynamic', '动态', 'Feeds', 'Coffee machine on the 12th floor is fixed.'],
  ['demand', '需求', 'Business Needs', '寻找一家做财务外包的公司,有意请联系。'],
] as const;

for (const [language, end] of [
  ['zh', '加载完毕'],
  ['en', 'All loaded'],
] as const) {
  test(`the feed tab's lists page to their ends and refresh by a pull; the Groups segment lists the circles (${language})`, async ({
    page,
  }) => {
    await openFeed(page, language);
    await expect(page.getByTestId('community.feed')).toContainText(language === 'zh' ? '社区' : 'community');
    // Opening the feed marks every post read: the next home request says since when.
    const opened = Number(await page.evaluate(() => localStorage.getItem('communitylLastOpen')));
    // A key that was never written gives `Number(null)`, which is 0 and fails here; a stamp from
    // within the last minute passes.
    expect(opened).toBeGreaterThan(Date.now() - 60_000);
    for (const [type, zh, en, first] of LISTS) {
      // The main page's tab bar is a tab list too. The feed's segments come last in the document,
      // so `.last()` reaches them.
      await page
        .getByRole('tablist')
        .last()
        .getByText(language === 'zh' ? zh : en, { exact: true })
        .click();
      const list = page.getByTestId(`feed.${type}`);
      await expect(list.getByTestId('post.0')).toContainText(first);
      await scrollToSecondPage(page, list, type);
      await expect(list.getByTestId('post.10')).toBeAttached();
      // A page of 1 to 9 posts may be followed by more: only an empty page ends the list.
      const footer = list.getByTestId('kit.loadMore');
      // The footer is read before each turn, so the wheel stops once the end text shows, and after
      // 30 turns at the latest.
      for (let i = 0; i < 30 && (await footer.textContent()) !== end; i += 1) await page.mouse.wheel(0, 1500);
      await expect(footer).toHaveText(end);
      const pages = await pagesOf(page, type);
      expect(pages.length).toBeGreaterThanOrEqual(3);
      // The expected pages are built from the positions: three requests must read 1, 2, 3. A page
      // skipped or asked for twice breaks the row.
      expect(pages).toEqual(pages.map((_, index) => String(index + 1)));
      // A pull refreshes only from the top of the list, so the list is wheeled all the way back
      // first.
      for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, -1500);
      await touchPull(page, list.getByTestId('post.0'), 400);
      // The refresh adds one request for page 1 and nothing else: after 1, 2, 3 the record must
      // read 1, 2, 3, 1.
      await expect.poll(() => pagesOf(page, type)).toEqual([...pages, '1']);
      await expect(list.getByTestId('post.0')).toContainText(first);
    }
    await page
      .getByRole('tablist')
      .last()
      .getByText(language === 'zh' ? '圈子' : 'Groups', { exact: true })
      .click();
    await expect(page.getByTestId('circles.mine.31')).toBeVisible();
    await expect(page.getByTestId('circles.recommended.33')).toBeVisible();
    // Following chosen again shows its first page again.
    await page
      .getByRole('tablist')
      .last()
      .getByText(language === 'zh' ? '关注' : 'Following', { exact: true })
      .click();
    await expect.poll(async () => (await pagesOf(page, 'follow')).at(-1)).toBe('1');
    // Page 1 was asked for three times: when the feed opened, by the pull, and when Following was
    // chosen again. The tap on Following at the start of the loop, where it was already showing,
    // must not have loaded it.
    expect((await pagesOf(page, 'follow')).filter((p) => p === '1')).toHaveLength(3);
  });
}

/** The detail of post 4016: twelve likers, three comments; Lin Wei has not liked it. */
const detailOf = (page: Page) => page.getByTestId('community.detail').last();

/** How far the list's scrolling box is scrolled down. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((node) => {
    // The test id may sit on a wrapper, so the node itself and everything inside it are searched
    // for content taller than its box. The extra pixel keeps rounded heights from counting as
    // overflow.
    const boxes = [node, ...node.querySelectorAll('*')].filter((box) => box.scrollHeight > box.clientHeight + 1);
    // Overflowing content need not scroll, so the computed style decides, and the first such box
    // in document order is taken. Without one the result is -1, which fails a check for a position
    // above 0.
    return boxes.find((box) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))?.scrollTop ?? -1;
  });

test('a post published between two pages comes twice in the list, as the pages hold it: both rows drawn, each its own', async ({
  page,
}) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  await expect(feeds.getByTestId('post.9')).toBeAttached();
  // Rows count from 0, so `post.9` is the tenth and last row of the first page. One new post on
  // the server moves the older ones down a place: the tenth becomes the eleventh, where page two
  // begins, and row 10 repeats row 9.
  const tenth = await feeds.getByTestId('post.9.text').textContent();
  // Someone posts meanwhile: the second page starts with the first page's last post.
  const posted = await page.request.post(`${API}/api/v2/posts`, {
    headers: { authorization: SEEDED_ACCOUNTS.existing.token, 'x-space-id': '1' },
    data: { xSpaceId: 1, category: 'normal', content: 'Lunch run at noon', images: '', tags: '' },
  });
  expect(posted.ok()).toBe(true);
  await scrollToSecondPage(page, feeds, 'dynamic');
  await expect(feeds.getByTestId('post.10.text')).toHaveText(tenth!);
  await expect(feeds.getByTestId('post.11')).toBeAttached();
  // Both rows must stay. A list that merged rows of the same post would show this text once.
  await expect(feeds.getByText(tenth!, { exact: true })).toHaveCount(2);
});

test("a post published from the Feeds segment's button comes first in the list on return", async ({ page }) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  await expect(feeds.getByTestId('post.0')).toBeVisible();
  await feeds.getByTestId('feed.dynamic.publish').click();
  await page.getByTestId('publish.input').fill('Picnic on the roof at five');
  await page.getByTestId('kit.baseBottom.button').click();
  await expect(page.getByTestId('community.publish')).toHaveCount(0);
  // Row 0 existed before the post was published as well, so this waits for its text to change
  // rather than for the row to appear.
  await expect(feeds.getByTestId('post.0')).toContainText('Picnic on the roof at five');
});

test('a screen opened over the feed tab and closed leaves the other segments as they were: their pages, their scroll, nothing asked again', async ({
  page,
}) => {
  await openFeed(page);
  const tabs = page.getByRole('tablist').last();
  await tabs.getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  await scrollToSecondPage(page, feeds, 'dynamic');
  // The position is kept as an exact number and compared after the return. It must be above 0, or
  // a list thrown back to its top would pass unnoticed.
  const scrolled = await scrollTopOf(feeds);
  expect(scrolled).toBeGreaterThan(0);
  // The detail is opened from another segment, so the scrolled list is out of sight while the
  // screen covers the feed and closes again.
  await tabs.getByText('需求', { exact: true }).click();
  const needs = page.getByTestId('feed.demand');
  await needs.getByTestId('post.0.text').click();
  await expect(detailOf(page).getByTestId('detail.text')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('community.detail')).toHaveCount(0);

  await tabs.getByText('动态', { exact: true }).click();
  await expect(feeds.getByTestId('post.10')).toBeAttached();
  expect(await scrollTopOf(feeds)).toBe(scrolled);
  // The full histories are compared: two pages for the scrolled list, and one for each of the
  // others from its first showing. A segment built anew on return would add another '1'.
  expect(await pagesOf(page, 'dynamic')).toEqual(['1', '2']);
  expect(await pagesOf(page, 'demand')).toEqual(['1']);
  expect(await pagesOf(page, 'follow')).toEqual(['1']);
});

test("quick double taps send one request at a time: a card's heart and its follow toggle, a comment's heart", async ({ page }) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  // Post 4001, liked by Lin Wei and Olivia Brooks, by Ma Chao, whom Lin Wei follows.
  await expect(feeds.getByTestId('post.0.like')).toHaveText('2');
  // The second tap lands while the first may still be under way. Taken as a tap of its own it
  // would send a second request or put the like back, so the count has to go from 2 to 1 and stay
  // there with a single downvote on record.
  await feeds.getByTestId('post.0.like').dblclick();
  await expect(feeds.getByTestId('post.0.like')).toHaveText('1');
  expect(await requestsTo(page, '/api/v2/posts/4001/post_votes/downvote')).toHaveLength(1);
  await expect(feeds.getByTestId('post.0.like')).toHaveText('1');

  // She follows the author already, so the first tap unfollows. A second one that got through
  // would follow him again, which is why the follow requests must number zero.
  await feeds.getByTestId('post.0.header.follow').dblclick();
  await expect(feeds.getByTestId('post.0.header.follow')).toHaveText('+ 关注');
  expect(await requestsTo(page, '/api/v2/users/1001/unfollow')).toHaveLength(1);
  expect(await requestsTo(page, '/api/v2/users/1001/follow')).toHaveLength(0);

  // Post 4016's first comment has one like, not Lin Wei's.
  await openRoute(page, 'DynamicDetails', { searchId: 4016 });
  // Here the tap adds a like, so the count goes from 1 to 2. The request is recorded under the
  // comment's own path, apart from the votes on the post.
  const heart = detailOf(page).getByTestId('detail.comment.0.header').getByRole('button');
  await expect(heart).toHaveText('1');
  await heart.dblclick();
  await expect(heart).toHaveText('2');
  expect(await requestsTo(page, '/api/v2/posts/4016/post_comments/401601/post_comment_votes')).toHaveLength(1);
  await expect(heart).toHaveText('2');
});

test('a comment with a mention sent from a feed card carries the mention', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  await feeds.getByTestId('post.1.comment').click();
  const input = page.getByTestId('feed.dynamic.comment.input');
  await page.getByTestId('feed.dynamic.comment.mention').click();
  // The row's test id ends in the user's id, the same 1003 that the sent mention must carry.
  await page.getByTestId('follows.row.1003').click();
  await expect(input).toHaveValue('@Olivia Brooks');
  await input.pressSequentially(' look');
  await page.getByTestId('feed.dynamic.comment.send').click();
  await expect(detailOf(page).getByTestId('detail.comments')).toContainText('回复(1)');
  await expect(detailOf(page).getByTestId('detail.comment.0')).toContainText('@Olivia Brooks look');
  const sent = await requestsTo(page, '/api/v2/posts/4002/post_comments', 'POST');
  // The input shows a mention as @ and the name, but it is sent as a marker holding name and id as
  // JSON. The text typed after it follows unchanged, with its leading space.
  expect(sent.map((r) => r.body.content)).toEqual(['*&-{"name":"Olivia Brooks","id":1003}-&* look']);
});

test('a post detail: likers, a like cast, the likers list in pages, and a comment with a mention', async ({ page }) => {
  await openSignedIn(page, LIN_WEI);
  // Waits until the signed-in app has drawn its tabs before a route is opened in it.
  await expect(page.getByRole('tablist').first()).toBeVisible();
  await openRoute(page, 'DynamicDetails', { searchId: 4016 });
  const detail = detailOf(page);
  await expect(detail.getByTestId('detail.text')).toContainText('@Lin Weithe bike room is open again#Parking#');
  await expect(detail.getByTestId('detail.likers')).toContainText('已点赞(12)');
  await expect(detail.getByTestId('detail.likers.more')).toHaveText('6');
  await expect(detail.getByTestId('detail.comments')).toContainText('回复(3)');
  await expect(detail.getByTestId('detail.comment.1')).toContainText('@Olivia Brooksthe side door');

  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.like')).toHaveText('13');
  // The method has to be given, because the same path answers GET with the pages of the likers
  // list used further down.
  expect(await requestsTo(page, '/api/v2/posts/4016/post_votes', 'POST')).toHaveLength(1);
  // The strip stays as it was loaded.
  await expect(detail.getByTestId('detail.likers')).toContainText('已点赞(12)');

  await detail.getByTestId('detail.likers.more').click();
  const likers = page.getByTestId('community.votePerson');
  await expect(likers).toContainText('点赞的人');
  await expect(likers.getByTestId('votePerson.row.9')).toBeAttached();
  await likers.getByTestId('votePerson.row.0').hover();
  // Counts GET requests alone, since the like cast above was a POST to this same path. The wheel
  // stops at the third page or after ten turns.
  for (let i = 0; i < 10 && (await requestsTo(page, '/api/v2/posts/4016/post_votes', 'GET')).length < 3; i += 1)
    await page.mouse.wheel(0, 1500);
  await expect
    .poll(async () => (await requestsTo(page, '/api/v2/posts/4016/post_votes', 'GET')).map((r) => r.query.page))
    .toEqual(['1', '2', '3']);
  // Twelve likers were there and the like above makes thirteen. Counting from 0, row 12 is the
  // newest, the signed-in user herself.
  await expect(likers.getByTestId('votePerson.row.12')).toContainText('Lin Wei');
  await page
    .getByRole('button', { name: /返回|Back/ })
    .last()
    .click();
  await expect(page.getByTestId('community.votePerson')).toHaveCount(0);

  await detail.getByTestId('detail.toComment').click();
  const input = detail.getByTestId('detail.comment.input');
  await input.fill('see ');
  await detail.getByTestId('detail.comment.mention').click();
  await page.getByTestId('follows.row.1003').click();
  await expect(input).toHaveValue('see @Olivia Brooks');
  await input.pressSequentially(' at six');
  await detail.getByTestId('detail.comment.send').click();
  await expect(detail.getByTestId('detail.comments')).toContainText('回复(4)');
  // The marker moves to the front and the name is cut out of the text. From 'see ', the name and '
  // at six' there remains 'see ' plus ' at six', hence the two spaces in a row both here and in
  // the request body.
  await expect(detail.getByTestId('detail.comment.3')).toContainText('@Olivia Brookssee  at six');
  const [sent] = await requestsTo(page, '/api/v2/posts/4016/post_comments', 'POST');
  expect(sent?.body).toEqual({ xSpaceId: 1, id: 4016, content: '*&-{"name":"Olivia Brooks","id":1003}-&*see  at six' });

  // The mention went with that comment: the next one is sent as typed.
  await detail.getByTestId('detail.toComment').click();
  await expect(input).toHaveValue('');
  await input.fill('@Olivia Brooks again');
  await detail.getByTestId('detail.comment.send').click();
  await expect(detail.getByTestId('detail.comments')).toContainText('回复(5)');
  const all = await requestsTo(page, '/api/v2/posts/4016/post_comments', 'POST');
  expect(all.map((r) => r.body.content)).toEqual(['*&-{"name":"Olivia Brooks","id":1003}-&*see  at six', '@Olivia Brooks again']);
});

test('a mention whose name is erased from the comment bar is not sent, as in the publisher', async ({ page }) => {
  await openSignedIn(page, LIN_WEI);
  await expect(page.getByRole('tablist').first()).toBeVisible();
  await openRoute(page, 'DynamicDetails', { searchId: 4016 });
  const detail = detailOf(page);
  await detail.getByTestId('detail.toComment').click();
  const input = detail.getByTestId('detail.comment.input');
  await detail.getByTestId('detail.comment.mention').click();
  await page.getByTestId('follows.row.1003').click();
  await expect(input).toHaveValue('@Olivia Brooks');
  // `fill` replaces the whole value, so the name disappears although the person was picked a
  // moment before. What counts at sending is whether the name is still in the text.
  await input.fill('hello');
  await detail.getByTestId('detail.comment.send').click();
  await expect(detail.getByTestId('detail.comments')).toContainText('回复(4)');
  const sent = await requestsTo(page, '/api/v2/posts/4016/post_comments', 'POST');
  expect(sent.map((r) => r.body.content)).toEqual(['hello']);
});

test('in English: a refused comment keeps its text in the bar, which sends it once mended; an empty one only toasts', async ({ page }) => {
  await openSignedIn(page, LIN_WEI, { language: 'en' });
  await expect(page.getByRole('tablist').first()).toBeVisible();
  await openRoute(page, 'DynamicDetails', { searchId: 4016 });
  const detail = detailOf(page);
  await expect(detail.getByTestId('detail.comments')).toContainText('Reply (3)');
  await detail.getByText('Comment', { exact: true }).click();
  // Sent with nothing typed: the toast appears, and the empty list of POST requests shows that the
  // server was not asked.
  await detail.getByTestId('detail.comment.send').click();
  await expect(page.getByText('Enter something')).toBeVisible();
  expect(await requestsTo(page, '/api/v2/posts/4016/post_comments', 'POST')).toEqual([]);

  const input = detail.getByTestId('detail.comment.input');
  await input.fill('please refuse this');
  await detail.getByTestId('detail.comment.send').click();
  await expect(page.getByText('The comment holds words that are not allowed').first()).toBeVisible();
  // An accepted comment empties the bar, but a refused one must leave its text there to be edited,
  // with the detail still open beneath.
  await expect(input).toHaveValue('please refuse this');
  await expect(detail.getByTestId('detail.text')).toBeVisible();
  await input.fill('please open this');
  await detail.getByTestId('detail.comment.send').click();
  await expect(detail.getByTestId('detail.comments')).toContainText('Reply (4)');
  // Both attempts reached the server, in this order, yet only the second raised the number of
  // replies from 3 to 4.
  expect((await requestsTo(page, '/api/v2/posts/4016/post_comments', 'POST')).map((r) => r.body.content)).toEqual([
    'please refuse this',
    'please open this',
  ]);
});

test('a feed card opens its detail, whose like comes back to the card; a second card opens its own post', async ({ page }) => {
  await openFeed(page);
  const feed = page.getByTestId('feed.dynamic');
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  await expect(feed.getByTestId('post.3')).toContainText('Three');
  await feed.getByTestId('post.3.text').click();
  const detail = detailOf(page);
  await expect(detail.getByTestId('detail.text')).toHaveText('Three');
  // The card started without likes. The new count is set on the detail and has to reach the card
  // beneath once the detail closes.
  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.like')).toHaveText('1');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('community.detail')).toHaveCount(0);
  await expect(feed.getByTestId('post.3.like')).toHaveText('1');

  // Opening another card must show that card's post and not the detail opened before it, so the
  // text is checked before the like is given.
  await feed.getByTestId('post.4.text').click();
  await expect(detailOf(page).getByTestId('detail.text')).toHaveText('Four');
  await detailOf(page).getByTestId('detail.like').click();
  await expect(detailOf(page).getByTestId('detail.like')).toHaveText('1');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(feed.getByTestId('post.4.like')).toHaveText('1');
  // The first card is looked at again, because the second like must change its own card and leave
  // this one at 1.
  await expect(feed.getByTestId('post.3.like')).toHaveText('1');
  // The short path matches the longer ones beneath it, so this covers POST requests to any post.
  // Rows 3 and 4 are posts 4004 and 4005, and each got a single vote.
  expect((await requestsTo(page, '/api/v2/posts/', 'POST')).map((r) => r.path)).toEqual([
    '/api/v2/posts/4004/post_votes',
    '/api/v2/posts/4005/post_votes',
  ]);
});

test('a comment from a feed card counts on the card and opens the post; the tab pages are each drawn once after', async ({ page }) => {
  await openFeed(page);
  const list = page.getByTestId('feed.follow');
  await expect(list.getByTestId('post.0')).toBeVisible();
  await list.getByTestId('post.0.comment').click();
  await page.getByTestId('feed.follow.comment.input').fill('Thanks!');
  // Sending from the card's bar opens the post by itself, which is why the detail is read next
  // without a tap on the card.
  await page.getByTestId('feed.follow.comment.send').click();
  const detail = detailOf(page);
  await expect(detail.getByTestId('detail.comments')).toContainText('回复(1)');
  // Lin Wei liked this post already: the heart takes the like back.
  await expect(detail.getByTestId('detail.like')).toHaveText('2');
  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.like')).toHaveText('1');
  await page.getByRole('button', { name: '返回' }).last().click();
  // Both changes must have reached the card: the comment sent from the list makes 1, and the like
  // taken back on the detail leaves 1 of 2.
  await expect(list.getByTestId('post.0.comment')).toHaveText('1');
  await expect(list.getByTestId('post.0.like')).toHaveText('1');
  await expect(page.getByTestId('community.detail')).toHaveCount(0);
  // The earlier tap on 返回 closed the detail; this one leaves the feed for the home page.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('main.home')).toBeVisible();
  for (const [tab, root] of [
    ['1', 'meeting.list'],
    ['2', 'main.message'],
    ['3', 'main.mine'],
  ] as const) {
    await page.getByTestId(`main.tab.${tab}`).click();
    await expect(page.getByTestId(root)).toBeVisible();
  }
  // Counts what is in the document, shown or not. A tab page stays there after another is chosen,
  // and one drawn a second time would count 2.
  for (const root of ['main.home', 'meeting.list', 'main.message', 'main.mine']) await expect(page.getByTestId(root)).toHaveCount(1);
  // The next home load tells the server since when the feed was read.
  await page.getByTestId('main.tab.0').click();
  // The wait is set up before the reload and awaited after it. Begun later, it could miss a
  // request sent while the page was still loading.
  const home = page.waitForRequest((r) => r.url().includes('/api/v2/home') && r.url().includes('community_last_open'));
  await page.reload();
  await home;
});

/** Two fingers on the middle of the screen moving apart by `spread` (touch events): a pinch. */
async function pinchOut(page: Page, spread: number) {
  const { width, height } = page.viewportSize()!;
  const [x, y] = [Math.round(width / 2), Math.round(height / 2)];
  // Playwright's own touchscreen can only tap, so the two fingers are driven by raw touch events
  // over a DevTools session, which exists in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: x - 20 - apart, y, id: 1 },
    { x: x + 20 + apart, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  // Each finger travels half of `spread`. With 200 the last step gives 200 * 10 / 20 = 100 to each
  // side, so the gap grows from 40 to 240 pixels. The ten small moves let the page follow the
  // gesture as it goes.
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers((spread * step) / 20) });
  // A touch end lists the fingers still down, so an empty list means both were lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the picture viewer opens at the picture tapped, shows the loading animation until it has come, and zooms', async ({ page }) => {
  // The pictures come only when let through.
  let release!: () => void;
  // The promise's callback runs at once, so `release` is set before anything can call it; the `!`
  // on its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the feed opens, since a picture already loaded could not be held back. The
  // requests it catches wait on one promise, so a single `release()` lets them all through.
  await page.route(/\/community\/pictures\/post-4007-/, async (route) => {
    await held;
    await route.continue();
  });
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const grid = page.getByTestId('feed.dynamic').getByTestId('post.6.grid');
  await grid.scrollIntoViewIfNeeded();
  // Pictures count from 0, so this is the fifth. Opening at one from the middle of the grid tells
  // the tapped picture apart from a viewer that starts at the first.
  await grid.getByTestId('post.6.picture.4').click();
  const viewer = page.getByTestId('community.viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('community.viewer.loading.4')).toBeVisible();
  release();
  await expect(viewer.getByTestId('community.viewer.loading.4')).toHaveCount(0);
  // The fifth picture fills the screen.
  const { width, height } = page.viewportSize()!;
  const shown = (await viewer.getByTestId('community.viewer.image.4').boundingBox())!;
  // A left edge at 0 and the full width of the screen show that this picture is the one in view
  // and not a neighbour waiting at the side.
  expect([Math.round(shown.x), Math.round(shown.width)]).toEqual([0, width]);

  await pinchOut(page, 200);
  const zoomed = (await viewer.getByTestId('community.viewer.image.4').boundingBox())!;
  // The fingers' gap grew sixfold, but only more than 1.5 times the size is asked for, which
  // leaves the viewer free to limit its zoom.
  expect(zoomed.width).toBeGreaterThan(width * 1.5);
  expect(zoomed.height).toBeGreaterThan(height * 1.5);
  // Still the fifth picture, enlarged about its middle.
  expect(Math.abs(zoomed.x + zoomed.width / 2 - width / 2)).toBeLessThan(2);

  await viewer.getByTestId('community.viewer.picture.4').click();
  await expect(viewer).toHaveCount(0);
});

test('the picture viewer covers the header and the tab bar, from a feed list and from a post detail; a tap or Escape closes only the viewer', async ({
  page,
}) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const feeds = page.getByTestId('feed.dynamic');
  const viewer = page.getByTestId('community.viewer');
  const tabBar = page.getByTestId('main.tabbar');
  // The points of the screen's header, its middle and its bottom (the tab bar's middle where one is shown).
  const points = async () => {
    const { width, height } = page.viewportSize()!;
    // A screen without the tab bar has no box to aim at, so the third point then falls back to 8
    // pixels above the bottom edge.
    const bar = (await tabBar.isVisible()) ? await tabBar.boundingBox() : null;
    return [
      [width / 2, 8],
      [width / 2, height / 2],
      [width / 2, bar ? bar.y + bar.height / 2 : height - 8],
    ];
  };
  // `elementFromPoint` gives the topmost element at a point. A viewer lying under the header or
  // the tab bar would still count as visible, but it would not hold the element found there.
  const covered = async () =>
    viewer.evaluate((node, at) => at.map(([x, y]) => node.contains(document.elementFromPoint(x!, y!))), await points());
  const openAt = async (grid: Locator) => {
    await grid.scrollIntoViewIfNeeded();
    // The pattern leaves out the row because the same grid is `post.6` in the list and `post.0` in
    // a detail.
    await grid.getByTestId(/\.picture\.1$/).click();
    await expect(viewer).toBeVisible();
    await expect.poll(covered).toEqual([true, true, true]);
  };

  await openAt(feeds.getByTestId('post.6.grid'));
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(feeds.getByTestId('post.6.grid')).toBeVisible();

  await feeds.getByTestId('post.6.text').click();
  const detail = detailOf(page);
  await expect(detail.getByTestId('detail.text')).toBeVisible();
  await openAt(detail.getByTestId('post.0.grid'));
  // Escape may close one layer only: the viewer goes, and the detail it was opened from stays.
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(detail).toBeVisible();
  await openAt(detail.getByTestId('post.0.grid'));
  await viewer.getByTestId('community.viewer.picture.1').click();
  await expect(viewer).toHaveCount(0);
  await expect(detail).toBeVisible();
  // Escape with no viewer open is the app's again.
  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();
});

test("the picture viewer keeps the keyboard's focus: Tab and Shift+Tab go round its pictures, and Escape gives it back to the tile", async ({
  page,
}) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
  const grid = page.getByTestId('feed.dynamic').getByTestId('post.6.grid');
  await grid.scrollIntoViewIfNeeded();
  const tile = grid.getByTestId('post.6.picture.1');
  // The tile is focused and opened by keyboard, so there is a definite element for the focus to
  // come back to at the end.
  await tile.focus();
  await page.keyboard.press('Enter');
  const viewer = page.getByTestId('community.viewer');
  await expect(viewer).toBeVisible();
  const pictures = await viewer.getByTestId(/^community\.viewer\.picture\.\d+$/).count();
  /** The test id of the focused element when it is in the viewer, else "outside". */
  const focused = () =>
    viewer.evaluate((node) =>
      node.contains(document.activeElement) ? (document.activeElement?.getAttribute('data-testid') ?? 'in') : 'outside',
    );
  // The focus may move in slightly after the viewer shows, so it is awaited before the first Tab;
  // otherwise the rounds could start outside.
  await expect.poll(focused).not.toBe('outside');
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen: string[] = [];
    // Two presses more than there are pictures carry the focus past the end and round again:
    // eleven for nine pictures. A way out at either end would show as 'outside', and the number of
    // different ids shows that the round takes in as many stops as there are pictures.
    for (let i = 0; i < pictures + 2; i += 1) {
      await page.keyboard.press(key);
      seen.push(await focused());
    }
    expect(seen, key).not.toContain('outside');
    expect(new Set(seen).size, key).toBe(pictures);
  }
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(tile).toBeFocused();
});

/** The tops of a grid's tiles, in order: each row of tiles shares one. */
const tileTops = (grid: Locator) =>
  grid.getByTestId(/^post\.\d+\.picture\.\d+$/).evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));

/** Expects the tops of `count` tiles in rows of three. */
function expectRowsOfThree(tops: number[], count: number, where: string) {
  // The different tops, in order of appearance, number the rows. Seven tiles must give 0, 0, 0, 1,
  // 1, 1, 2, the same as their positions divided by three and rounded down. The length is checked
  // as well, since an empty grid would match an empty expectation.
  const rows = [...new Set(tops)];
  expect(tops, where).toHaveLength(count);
  expect(
    tops.map((top) => rows.indexOf(top)),
    where,
  ).toEqual(tops.map((_, at) => Math.floor(at / 3)));
}

for (const width of [360, 390, 430]) {
  test(`at ${width} wide the picture grids of six to nine pictures hold rows of three`, async ({ page }) => {
    // Set before the feed opens, so that the grids are laid out at this width from the start.
    await page.setViewportSize({ width, height: 800 });
    await openFeed(page);
    await page.getByRole('tablist').last().getByText('动态', { exact: true }).click();
    // 九宫格, in the list.
    const grid = page.getByTestId('feed.dynamic').getByTestId('post.6.grid');
    await grid.scrollIntoViewIfNeeded();
    expectRowsOfThree(await tileTops(grid), 9, 'nine in the list');
    // Six, seven and eight, in the posts' details.
    for (const [post, count] of [
      [4012, 6],
      [4014, 7],
      [4015, 8],
    ] as const) {
      await openRoute(page, 'DynamicDetails', { searchId: post });
      const detail = detailOf(page);
      // Reading the tiles' tops does not wait for them, so a tile is awaited first. The sixth is
      // the last one that all three posts have.
      await expect(detail.getByTestId('post.0.picture.5')).toBeVisible();
      const tops = await tileTops(detail.getByTestId('post.0.grid'));
      expectRowsOfThree(tops, count, `post ${post}`);
    }
  });
}

for (const language of ['zh', 'en'] as const) {
  for (const width of [360, 430]) {
    test(`layout, ${language} at ${width} wide: the feed, a post's detail with its comment bar, and its likers`, async ({ page }) => {
      await page.setViewportSize({ width, height: 760 });
      const shot = async (name: string) => {
        // Writes a picture only when FEED_SHOTS names a folder; in an ordinary run this does
        // nothing. Language and width are part of the name, so the runs do not overwrite each
        // other.
        if (process.env.FEED_SHOTS) await page.screenshot({ path: `${process.env.FEED_SHOTS}/${name}-${language}-${width}.png` });
      };
      await openFeed(page, language);
      const feed = page.getByTestId('community.feed');
      await expect(feed.getByTestId('feed.follow').getByTestId('post.0')).toBeVisible();
      // The layout helpers return what they find amiss, so an empty list is the passing result and
      // a failure prints the offending items.
      expect(await coveredPairs(page, feed.getByTestId('feed.follow'))).toEqual([]);
      expect(await textsOutside(page, feed.getByTestId('feed.follow'))).toEqual([]);
      await page
        .getByRole('tablist')
        .last()
        .getByText(language === 'zh' ? '动态' : 'Feeds', { exact: true })
        .click();
      // The publish button floats over the list.
      await expect(feed.getByTestId('feed.dynamic.publish')).toBeVisible();
      await expect.poll(() => textsOutside(page, feed.getByTestId('feed.dynamic.publish'))).toEqual([]);
      await shot('feed');
      await shot('feed');

      await openRoute(page, 'DynamicDetails', { searchId: 4016 });
      const detail = detailOf(page);
      await expect(detail.getByTestId('detail.comment.2')).toBeVisible();
      // Rows scrolled below the page's end are clipped: what shows is checked, drawn part by part.
      expect(await hiddenControls(page, detail)).toEqual([]);
      expect(await textsOutside(page, detail)).toEqual([]);
      await shot('detail');
      await detail.getByTestId('detail.toComment').click();
      const bar = detail.getByTestId('detail.comment');
      await expect(bar.getByTestId('detail.comment.input')).toBeVisible();
      // The open bar is checked on its own, within its own element, after the page beneath has
      // been checked without it.
      expect(await hiddenControls(page, bar)).toEqual([]);
      await shot('bar');
      // The bar is closed by a tap beside it before the likers are opened, so that it does not lie
      // over the next control.
      await bar.getByTestId('detail.comment.outside').click();
      await detail.getByTestId('detail.likers.more').click();
      const likers = page.getByTestId('community.votePerson');
      await expect(likers.getByTestId('votePerson.row.0')).toBeVisible();
      expect(await textsOutside(page, likers)).toEqual([]);
      await shot('likers');
    });
  }
}

test("a circle joined on its detail shows under the Groups segment's own circles when the detail goes back", async ({ page }) => {
  await openFeed(page);
  await page.getByRole('tablist').last().getByText('圈子', { exact: true }).click();
  await expect(page.getByTestId('circles.recommended.33')).toBeVisible();
  // The circle must be missing from her own circles at first, or finding it there at the end would
  // prove nothing about the joining.
  await expect(page.getByTestId('circles.mine.33')).toHaveCount(0);
  await page.getByTestId('circles.recommended.33').click();
  const member = page.getByTestId('circle.member').last();
  await expect(member).toHaveText('可加入');
  await member.click();
  // The tap on the membership label only asks; she joins by confirming the dialog, and the label
  // changes after that.
  await page.getByTestId('kit.dialog.submit').last().click();
  await expect(member).toHaveText('已加入');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('circle.member')).toHaveCount(0);
  // The Groups segment was drawn before she joined, so it has to take up the change when the
  // detail closes. Nothing here reloads the page or chooses the tab again.
  await expect(page.getByTestId('circles.mine.33')).toBeVisible();
});
