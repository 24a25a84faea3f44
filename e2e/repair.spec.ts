/*
 * Walks a signed-in user through service requests: filing one with photos, accepting and rating
 * finished work, reopening it, paging and reloading the records, and what is shown when the server
 * refuses. A test signs in with openSignedIn, reaches the list, form or detail by taps or by
 * openRoute, and finds tasks by id through card. Refusals are staged with page.route, which
 * answers chosen requests in the browser and lets the others through to the server. Results are
 * checked on the screen and, in most flows, in the requests the server logged. Ids come from
 * SEEDED_TASKS or are written out, so the tests depend on the seeded data and its order.
 */
import { type Page } from '@playwright/test';
import { SEEDED_TASKS } from '../dev-server/seeds/tasks';
import { API, SEEDED_ACCOUNTS, cardsSettled, expect, openRoute, openSignedIn as openApp, requestsTo, test, touchPull } from './fixtures';

// Lin Wei (user 1, space 1) at Harbour Tower (community 11), where her seeded requests are.
const LIN_WEI = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', phone_num: '13800000001', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai' },
};

/**
 * Returns once the tab bar is visible, so a test can tap or jump to a route straight away. Chinese
 * is the default, and the labels the tests look for must match the language chosen here.
 */
async function openSignedIn(page: Page, language: 'zh' | 'en' = 'zh') {
  await openApp(page, LIN_WEI, { language });
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** A small picture the simulated picker returns for the next pick. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The picture is passed as an argument because the function runs in the page, which can't see this
 * module's constants. It is merged into the existing __sim object, leaving the rest of the
 * simulator's settings alone.
 */
const nextPicture = (page: Page) =>
  page.evaluate(
    (png) => Object.assign((window as unknown as { __sim: object }).__sim, { nextPicture: `data:image/png;base64,${png}` }),
    PNG,
  );

/** Picks a picture from the album into a photo slot of the form. */
async function addPhoto(page: Page, slot: number, album: string) {
  // The picture has to be in place before the dialog's button is tapped, since that tap starts the
  // pick. The function doesn't wait for the upload: callers check the slot themselves, as an
  // upload may also be meant to fail.
  await nextPicture(page);
  await page.getByTestId(`repair.form.slot.${slot}`).click();
  await page.getByTestId('kit.listDialog').getByRole('button', { name: album }).click();
}

/**
 * The test id is matched in full, so card 9104 doesn't also match repair.task.9104.state inside
 * it. The detail screen draws the task under the same id, so while both screens are in the page
 * this can match twice.
 */
const card = (page: Page, id: number) => page.getByTestId(`repair.task.${id}`);

test('a repair with two photos is filed from the home page and shown first in the records', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: '报修', exact: true }).click();
  const list = page.getByTestId('repair.list');
  await expect(list.getByText('请选择您要报修类型')).toBeVisible();
  await expect(list.getByText('报修记录')).toBeVisible();
  await expect(card(page, 9013)).toContainText('水路管件报修');
  await expect(card(page, 9013)).toContainText('已完成');
  // The first list request. Query values arrive as text, hence '11' for the community whose id is
  // the number 11.
  const [first] = await requestsTo(page, '/api/v2/tasks', 'GET');
  expect(first?.query).toMatchObject({ page: '1', per_page: '10', task_type: 'repair', location_id: '11', xSpaceId: '1' });

  await list.getByTestId('repair.types').getByRole('button', { name: '水路管件' }).click();
  const form = page.getByTestId('repair.form');
  await expect(page.getByRole('heading', { name: '创建报修' })).toBeVisible();
  await expect(form.getByText('水路管件')).toBeVisible();
  await expect(form.getByText('Harbour Tower')).toBeVisible();
  // The phone is filled in from the signed-in user; the test leaves it alone and expects it in the
  // request as posted_phone.
  await expect(form.getByTestId('repair.form.phone')).toHaveValue('13800000001');

  await form.getByTestId('repair.form.subject').fill('茶水间的水槽堵了');
  await addPhoto(page, 0, '去相册');
  await expect(form.getByTestId('repair.form.photo.0')).toBeVisible();
  // The second photo is picked through the other entry of the dialog, so both the album and the
  // camera path are covered in one request.
  await addPhoto(page, 1, '去拍照');
  await expect(form.getByTestId('repair.form.photo.1')).toBeVisible();
  // Matched exactly, because 提交 is also part of longer texts such as 提交成功 and 已提交.
  await page.getByText('提交', { exact: true }).click();

  await expect(page.getByText('提交成功，服务人员会及时跟进处理')).toBeVisible();
  await expect(list).toBeVisible();
  const [sent] = await requestsTo(page, '/api/v2/tasks', 'POST');
  expect(sent?.body).toMatchObject({
    location_id: 11,
    subject: '茶水间的水槽堵了',
    priority: 'normal',
    task_type: 'repair',
    subtype: 'water',
    source: 'organization_user',
    posted_phone: '13800000001',
  });
  const photos = sent?.body.attachments as string[];
  expect(photos).toHaveLength(2);
  // The folder is the slot number in two digits: slot 0 uploads under imgs/00 and slot 1 under
  // imgs/01. The file name is checked as digits only, since it differs from run to run.
  expect(photos[0]).toMatch(new RegExp(`^${API}/uploads/user/1/imgs/00/\\d+\\.jpg$`));
  expect(photos[1]).toMatch(new RegExp(`^${API}/uploads/user/1/imgs/01/\\d+\\.jpg$`));
  // Fetching the address shows that the upload really arrived, not just that a link was sent. It
  // is served as JPEG although the picker handed over a PNG.
  const picture = await page.request.get(photos[0]!);
  expect(picture.headers()['content-type']).toBe('image/jpeg');

  // The records reload: the new request comes first, with its two photos.
  const newest = list.locator('[data-testid^="repair.task."]').first();
  // Taken by position rather than by id, because the server gives the new task its id.
  await expect(newest).toContainText('茶水间的水槽堵了');
  await expect(newest).toContainText('已提交');
  await expect(newest.locator('img[src*="/uploads/user/1/imgs/"]')).toHaveCount(2);
});

test('a failed upload leaves its slot empty and is not sent; a suggestion has no type', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, 'Repair', { taskType: 'suggest' });
  const list = page.getByTestId('repair.list');
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  // A suggestion has no type to choose, so the list offers no grid and the form is opened by the
  // add button instead.
  await expect(list.getByTestId('repair.types')).toHaveCount(0);
  await list.getByTestId('repair.list.add').click();
  await expect(page.getByRole('heading', { name: '创建意见反馈' })).toBeVisible();
  const form = page.getByTestId('repair.form');
  await expect(form.getByText('未知报修类型')).toHaveCount(0);

  // The upload host refuses the picture.
  await page.route('**/upload', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"the upload token is not valid"}' }),
  );
  await addPhoto(page, 0, '去相册');
  // The refusal is reported and the slot must end up empty, so that the user can pick again and no
  // broken address is sent.
  await expect(page.getByText('照片上传失败，请重新选择')).toBeVisible();
  await expect(form.getByTestId('repair.form.photo.0')).toHaveCount(0);
  // The route has to go before the next pick, or that upload would be refused as well.
  await page.unroute('**/upload');
  // Uses slot 1 and leaves the failed slot 0 empty, which sets up the check on the attachments at
  // the end.
  await addPhoto(page, 1, '去相册');
  await expect(form.getByTestId('repair.form.photo.1')).toBeVisible();
  await expect(form.getByTestId('repair.form.photo.0')).toHaveCount(0);

  // An empty phone sends nothing; the phone typed back sends the request.
  await form.getByTestId('repair.form.subject').fill('Please add bicycle racks');
  await form.getByTestId('repair.form.phone').fill('');
  await page.getByText('提交', { exact: true }).click();
  expect(await requestsTo(page, '/api/v2/tasks', 'POST')).toHaveLength(0);
  await form.getByTestId('repair.form.phone').fill('13800000001');
  await page.getByText('提交', { exact: true }).click();
  await expect(list.locator('[data-testid^="repair.task."]').first()).toContainText('Please add bicycle racks');
  const [sent] = await requestsTo(page, '/api/v2/tasks', 'POST');
  expect(sent?.body).toMatchObject({ task_type: 'suggest', subtype: '' });
  // One entry, from folder 01: the empty slot 0 leaves no gap or blank in the list that is sent.
  expect(sent?.body.attachments).toEqual([expect.stringMatching(/\/uploads\/user\/1\/imgs\/01\/\d+\.jpg$/)]);
});

test('completed work is accepted, then rated', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, 'Repair', { taskType: 'repair' });
  await card(page, SEEDED_TASKS.toAccept).click();
  const detail = page.getByTestId('repair.detail');
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  // Unrated finished work asks for the rating at once; dismissed, the bar stays.
  const sheet = page.getByTestId('repair.rating');
  await expect(sheet.getByText('请您为本次服务评分')).toBeVisible();
  // Several buttons can carry this name, so the last one in the page is taken, the one belonging
  // to the sheet opened most recently.
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId('repair.note.0')).toContainText('处理完成，请您验收');

  await page.getByTestId('repair.detail.actions').getByRole('button', { name: '验收' }).click();
  await expect(page.getByText('确认是否验收')).toBeVisible();
  // By now 验收 names two buttons, the one in the action bar and the one in the confirmation. The
  // confirmation's comes later in the page, and only it sends the acceptance.
  await page.getByRole('button', { name: '验收' }).last().click();
  await expect(sheet.getByText('请您为本次服务评分')).toBeVisible();
  // The detail follows the server: the work is accepted, the bar has gone.
  await expect(detail.getByTestId(`repair.task.${SEEDED_TASKS.toAccept}.state`)).toHaveText('已验证');
  await expect(page.getByTestId('repair.detail.actions')).toHaveCount(0);

  // The star's number is the rating itself: star.4 is sent as user_rating 4, as the request below
  // shows.
  await sheet.getByTestId('repair.rating.star.4').click();
  await expect(sheet.getByText('比较满意,仍可改善')).toBeVisible();
  await sheet.getByLabel('请输入您对本次服务的评价(选填)').fill('师傅很专业');
  await sheet.getByText('确认提交').click();
  await expect(page.getByText('评价成功')).toBeVisible();
  // The newest step of the accepted work keeps its tick.
  await expect(detail.getByTestId('repair.note.0').getByTestId('repair.picture.pass')).toBeVisible();

  // Two separate updates in this order: the acceptance first, then the rating with its comment.
  // The comparison covers the whole list, so a repeated acceptance would fail too.
  const updates = await requestsTo(page, `/api/v2/tasks/${SEEDED_TASKS.toAccept}`, 'PUT');
  expect(updates.map((r) => r.body)).toEqual([
    { xSpaceId: 1, id: SEEDED_TASKS.toAccept, state: 'verified' },
    { xSpaceId: 1, id: SEEDED_TASKS.toAccept, user_rating: 4, user_rating_comments: '师傅很专业' },
  ]);
  // Rated: opening it again asks for nothing.
  await page.getByRole('button', { name: '返回' }).click();
  // The detail, which draws the task too, stays in the page until it has slid out.
  await cardsSettled(page);
  await card(page, SEEDED_TASKS.toAccept).click();
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  // The note shows that the detail has loaded. Without this wait, the check that no sheet is open
  // could pass on a screen that hasn't yet decided whether to ask.
  await expect(detail.getByTestId('repair.note.0')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('accepting work rated before asks for no second rating and shows it accepted', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, 'Repair', { taskType: 'repair' });
  // This task is completed and already has a rating, so accepting it should end the matter without
  // opening the sheet.
  await card(page, SEEDED_TASKS.completedRated).click();
  const detail = page.getByTestId('repair.detail');
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  await page.getByTestId('repair.detail.actions').getByRole('button', { name: '验收' }).click();
  await page.getByRole('button', { name: '验收' }).last().click();
  await expect(detail.getByTestId(`repair.task.${SEEDED_TASKS.completedRated}.state`)).toHaveText('已验证');
  await expect(page.getByTestId('repair.rating')).toHaveCount(0);
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
  const updates = await requestsTo(page, `/api/v2/tasks/${SEEDED_TASKS.completedRated}`, 'PUT');
  // A single update, the acceptance; nothing about a rating is sent.
  expect(updates.map((r) => r.body)).toEqual([{ xSpaceId: 1, id: SEEDED_TASKS.completedRated, state: 'verified' }]);
});

test("a refused rating leaves the accepted work shown, with the server's message", async ({ page }) => {
  // Refuses only an update that carries user_rating. Loading the task and accepting it use the
  // same address and fall through to the server, so the rating alone fails.
  await page.route(`${API}/api/v2/tasks/${SEEDED_TASKS.toAccept}`, (route) =>
    route.request().method() === 'PUT' && 'user_rating' in (route.request().postDataJSON() as object)
      ? route.fulfill({ status: 422, json: { message: '评价已关闭' } })
      : route.fallback(),
  );
  await openSignedIn(page);
  await openRoute(page, 'Repair', { taskType: 'repair' });
  await card(page, SEEDED_TASKS.toAccept).click();
  const sheet = page.getByTestId('repair.rating');
  await expect(sheet.getByText('请您为本次服务评分')).toBeVisible();
  // Confirmed straight from the sheet that opens by itself, without tapping 验收 first. The state
  // checked below still becomes 已验证, so confirming a rating also accepts the work.
  await sheet.getByText('确认提交').click();
  await expect(page.getByText('评价已关闭')).toBeVisible();
  const detail = page.getByTestId('repair.detail');
  await expect(detail.getByTestId(`repair.task.${SEEDED_TASKS.toAccept}.state`)).toHaveText('已验证');
  await expect(detail.getByTestId('repair.note.0')).toBeVisible();
  // The refusal is shown as a message only; the error view would have covered a detail that is
  // still valid.
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
});

test('rated completed work is reopened with a comment and a photo', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, 'Repair', { taskType: 'repair' });
  await card(page, SEEDED_TASKS.completedRated).click();
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  // The work is rated, so no sheet lies over the button tapped next.
  await expect(page.getByTestId('repair.rating')).toHaveCount(0);
  await page.getByRole('button', { name: '仍有问题' }).click();

  await expect(page.getByRole('heading', { name: '重新打开' })).toBeVisible();
  const form = page.getByTestId('repair.form');
  await expect(form.getByText('门窗桌椅')).toBeVisible();
  // Reopening uses the same form as a new request, but the phone belongs to the existing task and
  // isn't asked for again.
  await expect(form.getByTestId('repair.form.phone')).toHaveCount(0);
  // An empty comment sends nothing.
  await page.getByText('提交', { exact: true }).click();
  // Filling the field right after the tap works only if the form is still open, so the empty
  // attempt didn't leave the screen.
  await form.getByTestId('repair.form.subject').fill('门把手还是松的');
  await addPhoto(page, 2, '去相册');
  await expect(form.getByTestId('repair.form.photo.2')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功，服务人员会及时跟进处理')).toBeVisible();

  const list = page.getByTestId('repair.list');
  await expect(list).toBeVisible();
  await expect(card(page, SEEDED_TASKS.completedRated).getByTestId(`repair.task.${SEEDED_TASKS.completedRated}.state`)).toHaveText(
    '待分派',
  );
  // The card shows the comment as the task's latest note.
  await expect(card(page, SEEDED_TASKS.completedRated)).toContainText('门把手还是松的');
  // Reopening takes two requests: one sets the state back to pending, the other adds the comment
  // with its photo. The first carries none of the comment's text.
  const [state] = await requestsTo(page, `/api/v2/tasks/${SEEDED_TASKS.completedRated}`, 'PUT');
  expect(state?.body).toEqual({ xSpaceId: 1, id: SEEDED_TASKS.completedRated, state: 'pending' });
  const [comment] = await requestsTo(page, `/api/v2/tasks/${SEEDED_TASKS.completedRated}/add_comment`, 'PUT');
  expect(comment?.body).toMatchObject({ id: SEEDED_TASKS.completedRated, body: '门把手还是松的', is_show: true });
  // The photo's folder is imgs02 directly under user, without the user id: a different layout from
  // the imgs/02 of a new request. The number is still the slot's, here 2.
  expect(comment?.body.attachments).toEqual([expect.stringMatching(/\/uploads\/user\/imgs02\/\d+\.jpg$/)]);
});

test('in English: the cleaning records page on, a note shows its phone number, a complaint reads its own states', async ({ page }) => {
  await openSignedIn(page, 'en');
  await openRoute(page, 'Repair', { taskType: 'repair' });
  const list = page.getByTestId('repair.list');
  await expect(list.getByText('Submit Repair Request')).toBeVisible();
  await expect(list.getByText('My Repair Requests')).toBeVisible();
  // Ten a page: the eleventh comes once the end is reached, and the last page ends the list.
  await expect(list.locator('[data-testid^="repair.task."][role="button"]')).toHaveCount(10);
  // Brings the end of the list into view, which is what makes the app ask for the second page.
  await list.locator('[data-testid^="repair.task."]').last().scrollIntoViewIfNeeded();
  await expect(card(page, 9001)).toBeVisible();
  await expect(list.getByText('All loaded')).toBeVisible();
  // Exactly two pages: once the eleventh task has arrived the list knows it is complete and
  // doesn't ask for a third.
  expect((await requestsTo(page, '/api/v2/tasks', 'GET')).map((r) => r.query.page)).toEqual(['1', '2']);

  await card(page, SEEDED_TASKS.inProgress).click();
  const notes = page.getByTestId('repair.detail.notes');
  // The part between the "&"s is the phone number, in the accent colour, that a tap dials.
  await expect(notes.getByTestId('repair.note.0')).toContainText(
    'The technician comes tomorrow morning: call 13900001111 and keep your phone on',
  );
  const phone = notes.getByTestId('repair.note.0.phone');
  await expect(phone).toHaveText('13900001111');
  await expect(phone).toHaveAttribute('role', 'link');
  // Compares the colour of the number with that of the text around it, its parent element, so the
  // test doesn't depend on a particular shade.
  const [numberColour, textColour] = await phone.evaluate((number) => [
    getComputedStyle(number).color,
    getComputedStyle(number.parentElement!).color,
  ]);
  expect(numberColour).not.toBe(textColour);
  // Work in progress can be neither accepted nor reopened yet, so the detail shows no action bar.
  await expect(page.getByTestId('repair.detail.actions')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // The first Back leaves the detail, this one the repair records, so the complaints aren't opened
  // on top of them.
  await page.getByRole('button', { name: 'Back' }).click();
  await openRoute(page, 'Repair', { taskType: 'complaint' });
  await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
  await expect(card(page, SEEDED_TASKS.complaintPending)).toContainText('Public');
  await expect(card(page, SEEDED_TASKS.complaintPending).getByTestId(`repair.task.${SEEDED_TASKS.complaintPending}.state`)).toHaveText(
    'Received',
  );
  // The state labels depend on the kind of task: a pending complaint reads Received here, whereas
  // a reopened repair that is pending reads 待分派 in the Chinese tests.
  await expect(card(page, 9104).getByTestId('repair.task.9104.state')).toHaveText('With Verified');
});

test('a detail opened from a message names the task by its own kind, and its reopening lands on the records', async ({ page }) => {
  await openSignedIn(page);
  // A cleaning list was shown last; the message names a repair.
  await openRoute(page, 'Repair', { taskType: 'clean' });
  await expect(page.getByRole('heading', { name: '保洁服务' })).toBeVisible();
  await openRoute(page, 'HomeRepairDetail', { repairID: SEEDED_TASKS.completedRated });
  await expect(page.getByRole('heading', { name: '报修详情' })).toBeVisible();
  const detail = page.getByTestId('repair.detail');
  // The kind has to come from the task that was loaded. Had it been taken from the list shown
  // before, this repair would be named as cleaning.
  await expect(detail.getByText('门窗桌椅报修')).toBeVisible();
  await page.getByRole('button', { name: '仍有问题' }).click();
  await expect(page.getByRole('heading', { name: '重新打开' })).toBeVisible();
  await page.getByTestId('repair.form.subject').fill('还是不行');
  await page.getByText('提交', { exact: true }).click();
  const list = page.getByTestId('repair.list');
  // Exact, because 报修 is also part of 报修详情, the title of the detail. It must be the repair records
  // that open, not the cleaning list the test started from.
  await expect(page.getByRole('heading', { name: '报修', exact: true })).toBeVisible();
  await expect(list.getByTestId(`repair.task.${SEEDED_TASKS.completedRated}.state`)).toHaveText('待分派');
  await expect(list.getByTestId('repair.types').getByRole('button', { name: '水路管件' })).toBeVisible();
});

test('a pull reloads the records; a failed pull shows the error view and ends the pull, and its retry loads again', async ({ page }) => {
  await openSignedIn(page, 'en');
  await openRoute(page, 'Repair', { taskType: 'complaint' });
  // The pull starts on the type grid, below the title bar that lies over the list's top.
  const list = page.getByTestId('repair.list.records').getByTestId('repair.types');
  await expect(card(page, SEEDED_TASKS.complaintPending)).toBeVisible();
  // Compares the path alone, so the list is caught whatever its page or filters, while the address
  // of a single task, which continues after /tasks, is not.
  const taskList = (url: URL) => url.pathname === '/api/v2/tasks';
  await page.route(taskList, (route) =>
    route.fulfill({ status: 429, contentType: 'application/json', body: '{"message":"Too many requests, try again soon"}' }),
  );
  await touchPull(page, list);
  await expect(page.getByTestId('base.errorView')).toBeVisible();
  await expect(page.getByText('Too many requests, try again soon').first()).toBeVisible();
  // Lifted before the retry, so that the Refresh button reaches the server and gets the real list.
  await page.unroute(taskList);
  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
  await expect(card(page, SEEDED_TASKS.complaintPending)).toBeVisible();
  await touchPull(page, list);
  // Three are the first load, the retry and this second pull. The refused pull was answered in the
  // browser and never reached the server's log. Polling is needed because the request follows the
  // gesture with some delay.
  await expect.poll(async () => (await requestsTo(page, '/api/v2/tasks', 'GET')).length).toBe(3);
});

// Each entry gives the test's name, the path to refuse and the way to open the form. The cases
// share the body below because both forms must behave alike; as const keeps the entries as tuples,
// so their parts have exact types.
for (const [form, path, open] of [
  [
    'a reopening',
    `/api/v2/tasks/${SEEDED_TASKS.completedRated}/add_comment`,
    (page: Page) => openRoute(page, 'Reopen', { repairType: 'door', taskId: SEEDED_TASKS.completedRated, taskType: 'repair' }),
  ],
  ['a new request', '/api/v2/tasks', (page: Page) => openRoute(page, 'AddRepair', { repairType: 'water', taskType: 'repair' })],
] as const) {
  test(`${form} refused by the server: its submit button lies under the error view`, async ({ page }) => {
    // Refuses only the sending methods. Loading the list uses GET on the same path as a new
    // request and must still work.
    await page.route(`${API}${path}`, (route) =>
      ['PUT', 'POST'].includes(route.request().method())
        ? route.fulfill({ status: 422, json: { message: '暂时无法提交' } })
        : route.fallback(),
    );
    await openSignedIn(page);
    await open(page);
    await page.getByTestId('repair.form').getByTestId('repair.form.subject').fill('门把手还是松的');
    const submit = page.getByText('提交', { exact: true });
    await submit.click();
    await expect(page.getByText('暂时无法提交').first()).toBeVisible();
    // More than one error view may be in the page, so this takes the last one that has a refresh
    // button, the one drawn by the form on top.
    const errorView = page
      .getByTestId('base.errorView')
      .filter({ has: page.getByRole('button', { name: '刷新' }) })
      .last();
    await expect(errorView).toBeVisible();
    // What a tap on the button's place reaches: the form's error view, not the button.
    const box = (await submit.boundingBox())!;
    // boundingBox and elementFromPoint both measure from the visible area's corner, so the
    // button's centre can be passed on directly. A box at x 20 with width 100, for example, is
    // probed at x 70.
    const reached = await page.evaluate(
      ([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        // The element hit must lie inside an error view, but not inside one belonging to the list.
        // An empty hit, outside the visible area, counts as false.
        return !!hit?.closest('[data-testid="base.errorView"]') && !hit.closest('[data-testid="repair.list"]');
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(reached).toBe(true);
  });
}
