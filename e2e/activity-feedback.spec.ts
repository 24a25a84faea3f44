/*
 * Drives the event reviews, questions, enrolments and tickets through a real browser as one seeded
 * member. Each test signs in through openAsLinWei, reaches its screen by tapping or by a route,
 * and then checks both what is drawn and, in many cases, what was requested. Expected ids, counts
 * and texts rest on the seeded records, so a change to the seeds can break them. Where the server
 * would not give the needed answer, a test stubs it with page.route, matching a path and often the
 * POST method alone. Checks that something is absent come after a wait for something present,
 * because an absence also holds on a screen not yet drawn.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, cardsSettled, expect, openRoute, openSignedIn, requestsTo, test, touchPull } from './fixtures';

// Lin Wei (user 1) in Harbour Tower: the events of dev-server/seeds/activities.ts and the
// enrolments of its seedActivityOrders (9001-9013).
async function openAsLinWei(page: Page, language: 'zh' | 'en' = 'zh', width = 390): Promise<void> {
  // The size is set before the app opens, so the first layout already has it. The questions test
  // later measures against this width, 390 by default.
  await page.setViewportSize({ width, height: 844 });
  await openSignedIn(
    page,
    {
      token: SEEDED_ACCOUNTS.member.token,
      user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
      space: { id: 1, name: 'Harbour Space', currency: '￥' },
      community: { id: 11, name: 'Harbour Tower', currency: '￥' },
    },
    { currentCompany: { id: 101, name: 'Harbour Digital' }, language },
  );
  // Callers open routes or tap tabs straight after this, so it returns only once the tab bar is
  // up.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

/** Opens an event's detail by its route, as a link would. */
async function openDetail(page: Page, id: number): Promise<void> {
  await openRoute(page, 'ActivityDetails', { activityId: id });
  await expect(page.getByTestId('main.activityDetails')).toBeVisible();
}

/**
 * Gives the page numbers asked for, in order and as strings. A comments request without a page is
 * dropped by the filter, so it cannot upset the count that the scrolling relies on or the final
 * comparison.
 */
const reviewPages = async (page: Page, id: number) =>
  (await requestsTo(page, `/api/v2/activities/activities/${id}/comments`)).map((r) => r.query.page).filter(Boolean);

// Each row makes one test. The third entry is a function because the header is checked at two
// counts, 10 and 25. The const assertion keeps each row a tuple, so the entries keep their own
// types when destructured.
for (const [language, title, counted, loadOver] of [
  ['zh', '活动评价', (n: number) => `共${n}人评价`, '加载完毕'],
  ['en', 'Reviews', (n: number) => `${n} reviews`, 'All loaded'],
] as const) {
  test(`the reviews of an event page to a page of none, the header counting those listed (${language})`, async ({ page }) => {
    await openAsLinWei(page, language);
    await openDetail(page, 402);
    await page.getByTestId('main.activity.average').click();
    const list = page.getByTestId('main.activityEvaluateList');
    await expect(list.getByText(title, { exact: true }).first()).toBeVisible();
    // Read before any scrolling: the header counts the reviews loaded so far, so it shows 10 after
    // the first page and 25 only at the end.
    await expect(list.getByTestId('main.reviews.count')).toHaveText(counted(10));
    await expect(list.getByTestId('main.reviews.summary')).toContainText('4.2');
    await expect(list.getByTestId('main.reviews.item').first()).toContainText('Chen Jing 1');
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
    // before the loop turns the wheel.
    await list.getByTestId('main.reviews.item').first().hover();
    // Scrolls until a fourth page has been asked for, at most 15 times. Running out of turns
    // raises no error here; the checks below then fail instead. The request log is read again
    // before each turn, so a slow answer only costs further turns.
    for (let i = 0; i < 15 && (await reviewPages(page, 402)).length < 4; i += 1) await page.mouse.wheel(0, 1500);
    // The 25 rows come from three pages, 10 + 10 + 5. This check retries, which gives the last
    // rows time to be drawn after their request was logged.
    await expect(list.getByTestId('main.reviews.item')).toHaveCount(25);
    await expect(list.getByTestId('kit.loadMore')).toHaveText(loadOver);
    await expect(list.getByTestId('main.reviews.count')).toHaveText(counted(25));
    // The short third page is followed by a fourth, which brings none.
    expect(await reviewPages(page, 402)).toEqual(['1', '2', '3', '4']);
  });
}

test('a question is sent from the questions list; a failed send keeps the text and the retry sends it', async ({ page }) => {
  await openAsLinWei(page, 'en');
  await openDetail(page, 401);
  await page.getByRole('button', { name: 'All Answers' }).click();
  const list = page.getByTestId('main.activityQuestionList');
  // The whole title, its count not cut off however long the text.
  await expect(list.getByRole('heading', { name: 'Questions and answers(4)' })).toBeVisible();
  await expect(list.getByTestId('kit.bigToolbar.titleSuffix')).toHaveText('(4)');
  // A bounding box is read once, without retrying, so the card must have stopped moving before it
  // is measured.
  await cardsSettled(page);
  // The text check above passes even when the count is drawn beyond the edge of the screen, so its
  // place is measured too. The right edge is x plus width: a suffix at 300 that is 30 wide ends at
  // 330, within 390.
  const suffix = (await list.getByTestId('kit.bigToolbar.titleSuffix').boundingBox())!;
  expect(suffix.x + suffix.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expect(list.getByTestId('main.questions.loadOver')).toHaveText('All loaded');
  await list.getByTestId('kit.baseBottom.button').click();

  const form = page.getByTestId('main.askQuestion');
  await form.getByTestId('main.askQuestion.input').fill('Is there a cloakroom?');
  // Only the POST is refused. Reading the questions uses the same path and must still reach the
  // server, so other methods fall through to it.
  await page.route('**/api/v2/activities/activities/401/questions', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 429, json: { message: 'Too many questions, try again' } })
      : route.fallback(),
  );
  await form.getByTestId('kit.baseBottom.button').click();
  await expect(form.getByTestId('base.errorView')).toContainText('Too many questions, try again');
  // The refusal has to be lifted before the second send, which would otherwise get the same 429.
  await page.unroute('**/api/v2/activities/activities/401/questions');
  // Refresh in the error view only brings the form back and sends nothing. The text is checked
  // next, and the question goes out with the second press of the form's own button.
  await form.getByTestId('base.errorView').getByRole('button', { name: 'Refresh' }).click();
  await expect(form.getByTestId('main.askQuestion.input')).toHaveValue('Is there a cloakroom?');
  await form.getByTestId('kit.baseBottom.button').click();

  const notice = page.getByTestId('main.questionSuccess');
  await expect(notice).toContainText('Questions successfully');
  await expect(notice).toContainText('Is there a cloakroom?');
  const posts = await requestsTo(page, '/api/v2/activities/activities/401/questions', 'POST');
  // One body, though the send button was pressed twice: the refused POST was answered in the
  // browser and never reached the server.
  expect(posts.map((r) => r.body)).toEqual([
    { xSpaceId: 1, activity_id: 401, body: 'Is there a cloakroom?', approval_status: 'approving' },
  ]);
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('main.activityQuestionList')).toBeVisible();
});

test('a question to an ended event is refused with the server message and keeps its text', async ({ page }) => {
  await openAsLinWei(page, 'zh');
  await openDetail(page, 402);
  await page.getByTestId('main.activity.ask').click();
  const form = page.getByTestId('main.askQuestion');
  await form.getByTestId('main.askQuestion.input').fill('还有下一场吗？');
  // No answer is stubbed in this test: event 402 is over, and the refusal shown is the server's
  // own.
  await form.getByTestId('kit.baseBottom.button').click();
  await expect(form.getByTestId('base.errorView')).toContainText('活动已结束，不能再提问');
  await form.getByTestId('base.errorView').getByRole('button', { name: '刷新' }).click();
  await expect(form.getByTestId('main.askQuestion.input')).toHaveValue('还有下一场吗？');
});

/**
 * Compares the status strictly, so leaving it out selects the requests sent without a status
 * rather than all of them.
 */
const myRows = async (page: Page, status?: string) =>
  (await requestsTo(page, '/api/v2/activities/orders')).filter((r) => r.query.status === status).map((r) => r.query.page);

for (const [language, all, active, over, unpaid, review, read, underReview] of [
  ['zh', '全部活动', '有效活动', '过期活动', '待支付', '去评论', '看评论', '审核中'],
  ['en', 'All events', 'Effective events', 'Overdue events', 'Unpaid', 'To comment', 'Read comments', 'Under review'],
] as const) {
  test(`my events by state, one enrolment's tickets, and paying an unpaid one (${language})`, async ({ page }) => {
    await openAsLinWei(page, language);
    await page.getByRole('tab').last().click();
    await page
      .getByTestId('main.mine')
      .getByText(language === 'zh' ? '我的活动' : 'My Events')
      .click();
    const screen = page.getByTestId('mine.myActivity');
    await expect(screen.getByRole('tab', { name: all })).toBeVisible();
    // Locators are looked up afresh at each use, so this one and the detail locator below stay
    // valid while screens open and close and when a second enrolment is opened.
    const tab = screen.getByTestId('mine.myActivity.tab.all');
    await expect(tab.getByTestId('mine.myActivity.row.9001')).toContainText(read);
    await expect(tab.getByTestId('mine.myActivity.row.9002')).toContainText(review);
    await expect(tab.getByTestId('mine.myActivity.row.9003')).toContainText(unpaid);
    await expect(tab.getByTestId('mine.myActivity.row.9008')).toContainText(underReview);
    await expect(tab.getByTestId('mine.myActivity.row.9001').getByTestId('mine.myActivity.tickets')).toHaveText(
      language === 'zh' ? '3张' : '3 sheet',
    );

    await screen.getByRole('tab', { name: active }).click();
    await expect(screen.getByTestId('mine.myActivity.tab.active').getByTestId('mine.myActivity.row.9007')).toBeVisible();
    // The wait for row 9007 comes first. Without it, a count of none would also pass on a tab
    // whose rows have not arrived.
    await expect(screen.getByTestId('mine.myActivity.tab.active').getByTestId('mine.myActivity.row.9003')).toHaveCount(0);
    await screen.getByRole('tab', { name: over }).click();
    // The overdue tab covers three states in one request, and its test id carries the same
    // comma-joined list that is sent as the status.
    await expect(screen.getByTestId('mine.myActivity.tab.draft,cancelled,ended').getByTestId('mine.myActivity.row.9006')).toBeVisible();
    // Exactly one request for the first page: a tab that loaded twice would give two entries and
    // fail.
    expect(await myRows(page, 'active')).toEqual(['1']);
    expect(await myRows(page, 'draft,cancelled,ended')).toEqual(['1']);

    await screen.getByRole('tab', { name: all }).click();
    await tab.getByTestId('mine.myActivity.row.9001').getByTestId('mine.myActivity.open').click();
    const detail = page.getByTestId('mine.applicationDetail');
    await expect(detail.getByTestId('mine.applicationDetail.status')).toHaveText(language === 'zh' ? '进行中' : 'Ongoing');
    await expect(detail.getByTestId('mine.tickets.position')).toHaveText(language === 'zh' ? '1/3张' : '1/3 sheet');
    await detail.getByTestId('mine.tickets.next').click();
    await expect(detail.getByTestId('mine.tickets.position')).toHaveText(language === 'zh' ? '2/3张' : '2/3 sheet');
    // Counted over the whole detail, not just the ticket in view: one of the three tickets is
    // marked as used.
    await expect(detail.getByTestId('mine.tickets.used')).toHaveCount(1);
    await expect(detail.getByTestId('mine.applicationDetail.order')).toBeVisible();
    await page
      .getByRole('button', { name: language === 'zh' ? '返回' : 'Back' })
      .last()
      .click();

    await tab.getByTestId('mine.myActivity.row.9003').getByTestId('mine.myActivity.open').click();
    await expect(detail.getByTestId('mine.applicationDetail.status')).toHaveText(unpaid);
    // The status is awaited just before, so the missing tickets are those of a drawn enrolment and
    // not of an empty screen.
    await expect(detail.getByTestId('mine.tickets')).toHaveCount(0);
    await detail.getByTestId('kit.baseBottom.button').click();
    await expect(page.getByTestId('pay.cashier')).toBeVisible();
  });
}

test('an enrolment without an invoice shows its tickets but no order link; one under review shows neither', async ({ page }) => {
  await openAsLinWei(page, 'en');
  await openRoute(page, 'ActivityApplicationDetail', { orderId: 9007 });
  const detail = page.getByTestId('mine.applicationDetail');
  await expect(detail.getByTestId('mine.tickets.position')).toHaveText('1/2 sheet');
  await expect(detail.getByTestId('mine.applicationDetail.order')).toHaveCount(0);
  await expect(detail.getByTestId('kit.baseBottom')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openRoute(page, 'ActivityApplicationDetail', { orderId: 9004 });
  await expect(detail.getByTestId('mine.applicationDetail.status')).toHaveText('Under review');
  await expect(detail.getByTestId('mine.tickets')).toHaveCount(0);
  await expect(detail.getByTestId('mine.applicationDetail.order')).toHaveCount(0);
});

test("a ticket shows the server's own QR picture, which an entrance reader reads as that ticket", async ({ page }) => {
  await openAsLinWei(page, 'en');
  // Asks the server for the same enrolment directly, with the member's token and space, to learn
  // the picture and code that the screen is then held to.
  const answer = await page.request.get(`${API}/api/v2/activities/orders/9001?id=9001`, {
    headers: { authorization: SEEDED_ACCOUNTS.member.token, 'x-space-id': '1' },
  });
  const { customer_tickets: tickets } = (await answer.json()) as { customer_tickets: Array<{ qr_code: string; ticket_code: string }> };
  await openRoute(page, 'ActivityApplicationDetail', { orderId: 9001 });
  // The pages count from 0, so page 1 is the second ticket, the one at position 2/3, and matches
  // tickets[1] in the answer.
  const second = page.getByTestId('mine.tickets.page.1');
  await expect(second.getByTestId('mine.tickets.qr').locator('img')).toHaveAttribute('src', `data:image/png;base64,${tickets[1]!.qr_code}`);
  await page.getByTestId('mine.tickets.next').click();
  await expect(page.getByTestId('mine.tickets.position')).toHaveText('2/3 sheet');
  // The screenshot below is a single shot; taken during the slide it could catch the code half out
  // of the window.
  await cardsSettled(page);
  // What a reader makes of the code as the window shows it: the server's content, not the code printed under it.
  const shown = (await second.getByTestId('mine.tickets.window').screenshot()).toString('base64');
  // Loads the reader into the page, where it becomes the global jsQR used below.
  await page.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' });
  // The function runs inside the browser and cannot see this test's variables, so the picture is
  // handed over as an argument.
  const read = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    // Until the picture is decoded its natural size may be 0 and there may be nothing to draw.
    await img.decode();
    const canvas = document.createElement('canvas');
    // A canvas is 300 by 150 unless told otherwise, which would crop the picture or pad it.
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    type Reader = (pixels: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
    // The reader gives null when it finds no code; the result is then undefined and the comparison
    // below fails.
    return (window as unknown as { jsQR: Reader }).jsQR(data, width, height)?.data;
  }, shown);
  expect(read).toBe(`TICKET;9001;${tickets[1]!.ticket_code}`);
});

for (const [language, myEvents, toComment, score, content, done] of [
  ['zh', '我的活动', '去评论', '请给服务打分哦', '请输入评价内容哦', '评论成功'],
  ['en', 'My Events', 'To comment', 'Please rate the event', 'Please input the evaluation content', 'Review is submitted'],
] as const) {
  test(`a review written from my events is stored once and shown in the reviews (${language})`, async ({ page }) => {
    await openAsLinWei(page, language);
    await page.getByRole('tab').last().click();
    await page.getByTestId('main.mine').getByText(myEvents).click();
    const row = page.getByTestId('mine.myActivity.tab.all').getByTestId('mine.myActivity.row.9002');
    await row.getByRole('button', { name: toComment }).click();
    const form = page.getByTestId('order.comment');
    await expect(form).toContainText('Winter market');
    // The form is sent three times, each time with one more thing filled in: without stars it asks
    // for a rating, with stars but no text it asks for the text, and only the third send goes out.
    await form.getByTestId('kit.baseBottom.button').click();
    await expect(page.getByText(score)).toBeVisible();
    // Stars count from 0 and the later tap wins: star 2 would give 3, then star 3 gives 4, which
    // is the 4/5 and the score of 4 checked below.
    await form.getByTestId('order.comment.star.2').click();
    await form.getByTestId('order.comment.star.3').click();
    await form.getByTestId('kit.baseBottom.button').click();
    await expect(page.getByText(content)).toBeVisible();
    await form.getByTestId('order.comment.input').fill('Warm drinks, kind people.');
    // Two quick presses must still store one review; the list of POST bodies below would show a
    // second.
    await form.getByTestId('kit.baseBottom.button').dblclick();

    const result = page.getByTestId('order.commentResult');
    await expect(result).toContainText(done);
    await expect(result).toContainText('Warm drinks, kind people.');
    await expect(result.getByTestId('order.commentResult.stars')).toHaveAttribute('aria-label', '4/5');
    const posts = await requestsTo(page, '/api/v2/activities/activities/402/comments', 'POST');
    expect(posts.map((r) => r.body)).toEqual([{ xSpaceId: 1, activity_id: 402, score: 4, comment: 'Warm drinks, kind people.' }]);

    await openDetail(page, 402);
    await page.getByTestId('main.activity.average').click();
    const list = page.getByTestId('main.activityEvaluateList');
    // Still 10 with one more review stored, because the header counts the loaded page. The new
    // review is recognised by standing first.
    await expect(list.getByTestId('main.reviews.count')).toHaveText(language === 'zh' ? '共10人评价' : '10 reviews');
    await expect(list.getByTestId('main.reviews.item').first()).toContainText('Warm drinks, kind people.');
  });
}

/**
 * The status is 200 although the body reports a bad gateway, so a client looking at the status
 * alone would take the send as done.
 */
const HTML_PAGE = { status: 200, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' };

test('a review answered with a page of HTML is not taken as sent: the form stays with its stars and text', async ({ page }) => {
  await page.route('**/api/v2/activities/activities/402/comments', (route) =>
    route.request().method() === 'POST' ? route.fulfill(HTML_PAGE) : route.fallback(),
  );
  await openAsLinWei(page, 'zh');
  await openRoute(page, 'Comment', { from: 'myActivityList', activityId: 402, activityType: 'activity', activityTitle: 'Winter market' });
  const form = page.getByTestId('order.comment');
  await form.getByTestId('order.comment.star.3').click();
  await form.getByTestId('order.comment.input').fill('Warm drinks.');
  await form.getByTestId('kit.baseBottom.button').click();
  await expect(page.getByText('网络请求失败')).toBeVisible();
  // Checked after the failure message is up, when the form has already dealt with the answer.
  await expect(page.getByTestId('order.commentResult')).toHaveCount(0);
  await expect(form.getByTestId('order.comment.input')).toHaveValue('Warm drinks.');
});

test('a question answered with a page of HTML is not taken as sent: the form keeps its text', async ({ page }) => {
  await page.route('**/api/v2/activities/activities/401/questions', (route) =>
    route.request().method() === 'POST' ? route.fulfill(HTML_PAGE) : route.fallback(),
  );
  await openAsLinWei(page, 'zh');
  await openDetail(page, 401);
  await page.getByTestId('main.activity.ask').click();
  const form = page.getByTestId('main.askQuestion');
  await form.getByTestId('main.askQuestion.input').fill('有停车位吗？');
  await form.getByTestId('kit.baseBottom.button').click();
  await expect(page.getByText('网络请求失败')).toBeVisible();
  await expect(page.getByTestId('main.questionSuccess')).toHaveCount(0);
  await form.getByTestId('base.errorView').getByRole('button', { name: '刷新' }).click();
  await expect(form.getByTestId('main.askQuestion.input')).toHaveValue('有停车位吗？');
});

test('My Activities keeps its tabs on coming back from a detail, and a pull answered empty keeps the rows', async ({ page }) => {
  await openAsLinWei(page, 'zh');
  await openRoute(page, 'MineActivitiyList', { isActivity: 'activity' });
  const screen = page.getByTestId('mine.myActivity');
  const all = screen.getByTestId('mine.myActivity.tab.all');
  await expect(all.getByTestId('mine.myActivity.row.9001')).toBeVisible();
  // Waits until all three tabs have asked: one without a status, one for the active events and one
  // for the overdue ones, which makes three distinct values. A count taken sooner would mistake a
  // late first load for a reload.
  await expect.poll(async () => new Set((await requestsTo(page, '/api/v2/activities/orders')).map((r) => r.query.status)).size).toBe(3);
  const loaded = (await requestsTo(page, '/api/v2/activities/orders')).length;

  await all.getByTestId('mine.myActivity.row.9001').getByTestId('mine.myActivity.open').click();
  await expect(page.getByTestId('mine.applicationDetail')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(all.getByTestId('mine.myActivity.row.9001')).toBeVisible();
  await screen.getByRole('tab', { name: '有效活动' }).click();
  await expect(screen.getByTestId('mine.myActivity.tab.active').getByTestId('mine.myActivity.row.9007')).toBeVisible();
  // A request that should not happen cannot be waited for, so a reload is given half a second to
  // show up before the count is compared.
  await page.waitForTimeout(500);
  expect(await requestsTo(page, '/api/v2/activities/orders')).toHaveLength(loaded);

  let pulled = 0;
  // Set only now, so the first loads got real rows. The path is compared whole and without its
  // query, so the stub catches every tab's list but not the detail of a single enrolment.
  await page.route(
    (url) => url.pathname === '/api/v2/activities/orders',
    (route) => {
      pulled += 1;
      return route.fulfill({ status: 200, json: [] });
    },
  );
  await touchPull(page, screen.getByTestId('mine.myActivity.tab.active').getByTestId('mine.myActivity.row.9001'));
  await expect.poll(() => pulled).toBe(1);
  // The counter rises when the request is caught, before the empty answer is handled. The pause
  // gives the list time to drop its rows, if it were going to.
  await page.waitForTimeout(500);
  await expect(screen.getByTestId('mine.myActivity.tab.active').getByTestId('mine.myActivity.row.9001')).toBeVisible();
  await expect(screen.getByTestId('base.nullView')).toHaveCount(0);
});
