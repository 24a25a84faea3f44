/*
 * Walks through visitor requests and invitations as a signed-in member: creating them, approving
 * or refusing them, cancelling them, and reloading their list. The tests start from `openHome`,
 * which seeds the sign-in and the current company, and then jump to a route. They compare the
 * screen with the recorded requests, and for sharing and saving with what the page keeps in
 * `window.__sim`. Rows are addressed by seeded visit ids, so the expected states depend on those
 * seeds.
 */
import { type Locator, type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, touchPull, type StoredSignIn } from './fixtures';

// Lin Wei (seeded member of space 1) in Harbour Tower (community 11), working for Harbour Digital.
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: {
    id: 1,
    name: 'Lin Wei',
    nickname: 'Lin',
    phone_num: '13800000001',
    email: 'lin.wei@example.com',
    org_name: 'Harbour Digital',
    state: 'active',
  },
  space: { id: 1, name: 'Zorel Harbour', subdomain_url: 'harbour', logo: '' },
  community: { id: 11, name: 'Harbour Tower', physical_address: '88 Harbour Road', images: [] },
};
/**
 * The two names differ on purpose for the checks: the form and the sent body must carry
 * `full_name`, and the id turns up as `organization_id` and in the poster link.
 */
const COMPANY = { id: 101, name: 'Harbour Digital', full_name: 'Harbour Digital Co., Ltd.' };

/** Lin Wei signed in, working for Harbour Digital, on the home page. */
async function openHome(page: Page) {
  await openSignedIn(page, LIN_WEI, { currentCompany: COMPANY });
  // Waiting for the home tab makes sure the app has started before a test calls `openRoute`.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** The drawn pictures of these names are on screen, each an SVG drawing. */
async function expectPictures(page: Page, names: string[]) {
  for (const name of names) await expect(page.getByTestId(`picture.${name}`).locator('svg')).toBeVisible();
}

/** The status picture of a row is the icon table's drawing of that name (an SVG picture), not a character. */
async function expectIcon(row: Locator, name: string) {
  // The name is part of the test id, so a row in another state fails at the lookup. The empty text
  // then rules out a character drawn beside or instead of the picture.
  const picture = row.getByTestId(`visitor.status.${name}`);
  await expect(picture.locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);
  await expect(picture).toHaveText('');
}

/**
 * `T` is the caller's claim and is not checked at run time. The value is copied out of the page,
 * so a later change there needs a new call.
 */
const sim = <T>(page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __sim: Record<string, unknown> }).__sim[k] as T, key);

test('a visit request is built from its type, checked, sent, and its detail shows the status', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'Visitor', { type: 'visit' });
  await expect(page.getByRole('button', { name: '面试' })).toBeVisible();
  await expect(page.getByRole('button', { name: '商务拜访' })).toBeVisible();
  await expect(page.getByRole('button', { name: '贵宾' })).toHaveCount(0);

  await page.getByRole('button', { name: '面试' }).click();
  const form = page.getByTestId('visitor.form');
  // Visit mode: today, now, and the signed-in user in the rows of those names.
  await expect(form.getByLabel('姓名')).toHaveValue('Lin Wei');
  await expect(form.getByLabel('手机号')).toHaveValue('13800000001');
  // The company row starts with the current company's full name, which an unedited row sends.
  await expect(form.getByLabel('公司')).toHaveValue('Harbour Digital Co., Ltd.');
  await expect(form.getByText('签名')).toHaveCount(0);

  // The form reports one missing row at a time: with the name emptied it names 姓名, and once that
  // is filled again it moves on to 来访目的.
  await form.getByLabel('姓名').fill('');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('姓名 是必填项')).toBeVisible();
  await form.getByLabel('姓名').fill('Lin Wei');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('来访目的 是必填项')).toBeVisible();

  await form.getByRole('button', { name: '来访目的' }).click();
  await page.getByTestId('visitor.options').getByRole('button', { name: 'Interview' }).click();
  await form.getByLabel('公司').fill('Kite Partners');
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('预约已提交')).toBeVisible();
  await expectPictures(page, ['pass', 'examine']);
  // Takes the first POST. Had one of the two blocked attempts been sent, it would come first,
  // without a purpose, and the match below would fail.
  const [sent] = await requestsTo(page, '/api/v2/visitors', 'POST');
  // Typing another company changes the `company` text alone; `organization_id` is still 101, the
  // id of the current company.
  expect(sent?.body).toMatchObject({
    location_id: 11,
    sign_in: false,
    info: {
      extra_info: { purpose: 'Interview', plate: '', age: '', signature: '' },
      name: 'Lin Wei',
      company: 'Kite Partners',
      request_type: 'request',
      visitor_type: 'interview',
      organization_id: 101,
    },
  });

  await page.getByRole('button', { name: '预约详情' }).click();
  await expect(page.getByTestId('visitor.info.status')).toHaveText('管理员正在审批中，请等待');
  await expect(page.getByTestId('visitor.card.appointment')).toContainText('Harbour Tower');
  await expect(page.getByTestId('visitor.card.information')).toContainText('Interview');
});

test('an invitation is created, and the poster is drawn with its link, shared and saved', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'Visitor', { type: 'invite' });
  await expect(page.getByText('请选择您的邀请类型')).toBeVisible();
  await page.getByRole('button', { name: '商务拜访' }).click();
  const form = page.getByTestId('visitor.form');
  // Invite mode has no company row, yet the body checked below still carries the current company's
  // full name.
  await expect(form.getByLabel('公司')).toHaveCount(0);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请选择日期')).toBeVisible();

  await page.getByTestId('visitor.form.date').click();
  const wheels = page.getByTestId('platform.wheelPicker');
  await expect(wheels).toBeVisible();
  // The selects are year, month and day, in that order.
  const years = wheels.locator('select').nth(0);
  const nextYear = await years.locator('option').nth(1).textContent();
  await years.selectOption(nextYear);
  await wheels.locator('select').nth(1).selectOption('2月');
  // The day wheel must follow the chosen month and year. For February, 2028 divides by 4 and gives
  // 29 days, while 2027 gives 28; the plain rule of four holds until 2100. Waiting here also keeps
  // the day from being picked on a wheel that is about to change.
  await expect(wheels.locator('select').nth(2).locator('option')).toHaveCount(Number(nextYear!.slice(0, 4)) % 4 === 0 ? 29 : 28);
  await wheels.locator('select').nth(2).selectOption('3日');
  await page.getByTestId('platform.wheelPicker.confirm').click();
  await page.getByTestId('visitor.form.time').click();
  // Hours are in column 0 and minutes in column 2. The hour is chosen as '9' and shown padded, as
  // 09:30.
  await page.getByTestId('platform.wheelPicker.column0').selectOption('9');
  await page.getByTestId('platform.wheelPicker.column2').selectOption('30');
  await page.getByTestId('platform.wheelPicker.confirm').click();
  await expect(page.getByTestId('visitor.form.time')).toContainText('09:30');

  await form.getByLabel('姓名').fill('Guo Xin');
  // Fifteen digits go in and the field keeps the first eleven, dropping the trailing 1234.
  await form.getByLabel('手机号').fill('139000000001234');
  await expect(form.getByLabel('手机号')).toHaveValue('13900000000');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('visitor.invitation.status')).toHaveText('等待被邀请人答复');
  const [sent] = await requestsTo(page, '/api/v2/visitors', 'POST');
  // The time is sent as minutes since midnight: 9 * 60 + 30 = 570. The date takes the four digits
  // of the chosen year and pads month and day to 02 and 03.
  expect(sent?.body).toMatchObject({
    info: {
      request_type: 'invite',
      expect_arrival_date: `${nextYear!.slice(0, 4)}-02-03`,
      expect_arrival_time: 570,
      company: 'Harbour Digital Co., Ltd.',
    },
  });

  await openRoute(page, 'VisitorPoster');
  await expect(page.getByTestId('visitor.poster.host')).toHaveText('Lin Wei');
  await expectPictures(page, ['invitation', 'postBottomImage']);
  // The sheet opens by itself once the card is drawn.
  const sheet = page.getByTestId('kit.shareDialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('邀请函已生成')).toBeVisible();
  // The QR code is not decoded; its link is read from the label of the drawing.
  const link = await page.getByTestId('visitor.poster.qr').locator('svg').getAttribute('aria-label');
  // The link is built from the seeded sign-in: the subdomain, then community 11, user 1 and
  // company 101. `t` varies, so any run of word characters is accepted.
  expect(link).toMatch(/^https:\/\/harbour\.zorel\.test\/visitor\?l=11&u=1&o=101&t=\w+$/);

  await sheet.getByTestId('kit.shareDialog.wechat_chat').click();
  const shares = await sim<Array<{ message: { type: string; imageUrl: string } }>>(page, 'wechatShares');
  // The card is shared as a picture, a PNG held in a data URL, and not as a link.
  expect(shares.at(-1)?.message.type).toBe('imageFile');
  expect(shares.at(-1)?.message.imageUrl).toMatch(/^data:image\/png;base64,/);

  await page.getByTestId('visitor.poster.share').click();
  await expect(sheet).toBeVisible();
  // Registered before the click that starts the download, so that the event cannot be missed.
  const download = page.waitForEvent('download');
  await sheet.getByTestId('kit.shareDialog.saveImage').click();
  await download;
  await expect(page.getByText('保存成功')).toBeVisible();
  // Exactly one picture: sharing the card earlier must not have saved one as well.
  expect(await sim<string[]>(page, 'savedPictures')).toHaveLength(1);
});

test('a host passes one visit and refuses another; the rows and the count the server gives follow', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' });
  await expect(page.getByText('访客记录').first()).toBeVisible();
  const row = (id: number) => page.getByTestId(`visitor.list.row.${id}`);
  await expect(row(503)).toContainText('待审批');
  // The list badges draw the visit states of the icon table, not characters.
  await expectIcon(row(503), 'icon_visite_state_pendding');

  // Exact, because the refuse button 不通过 contains 通过 and would match as well.
  await row(503).getByRole('button', { name: '通过', exact: true }).click();
  await expect(page.getByText('确定要通过这条申请吗')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(row(503)).toContainText('待访问');
  await expectIcon(row(503), 'icon_visite_state_approved');
  // A decided row no longer offers the approve button, so it cannot be approved twice from the
  // list.
  await expect(row(503).getByRole('button', { name: '通过', exact: true })).toHaveCount(0);

  await row(502).getByRole('button', { name: '不通过' }).click();
  await expect(page.getByText('确定要不通过这条申请吗')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(row(502)).toContainText('已拒绝');

  // The last one is decided on its detail; the list row follows when the detail calls back.
  await row(501).getByTestId('visitor.list.row.501.open').click();
  await expect(page.getByTestId('visitor.invitation.status')).toHaveText('待审批');
  await expect(page.getByText('请确认访客信息无误后，进行审批')).toBeVisible();
  await page.getByRole('button', { name: '通过', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('visitor.invitation.status')).toHaveText('待访问');
  await expect(page.getByRole('button', { name: '不通过' })).toHaveCount(0);
  // More than one page may have a back button in the document, so the first match is taken.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(row(501)).toContainText('待访问');

  const lists = await requestsTo(page, '/api/v2/visitors', 'GET');
  expect(lists[0]?.query).toMatchObject({ version: 'v4', page: '1', per_page: '10' });
  // Asks the server directly, so the count does not depend on what the app has drawn. The app's
  // own headers are not added to such a call, hence the explicit token and space id.
  const now = await page.request.get(`${API}/api/v2/visitors?version=v4&page=1&per_page=10`, {
    headers: { Authorization: SEEDED_ACCOUNTS.member.token, 'X-space-id': '1' },
  });
  // Visits 503, 502 and 501 have all been decided by now, which leaves none waiting.
  expect(((await now.json()) as { approving_count: number }).approving_count).toBe(0);
});

test("a visit's door permission holds on its arrival day only", async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'Visitor', { type: 'visit' });
  await page.getByRole('button', { name: '预约记录' }).click();
  const row = (id: number) => page.getByTestId(`visitor.list.row.${id}`);
  // Visit 511 is the one that may open the door. The other two must show the refusal text and no
  // button, though their access card still gives a period ending at 24:00.
  for (const [id, open] of [
    [511, true],
    [512, false],
    [513, false],
  ] as const) {
    await row(id).click();
    const access = page.getByTestId('visitor.card.access');
    await expect(access).toContainText(open ? '您已获得开门权限' : '暂无门禁权限');
    await expect(access.getByRole('button', { name: '去开门' })).toHaveCount(open ? 1 : 0);
    await expect(access).toContainText(' - 24:00');
    // Each round has to end on the list again, or the next row could not be clicked.
    await page.getByRole('button', { name: '返回' }).first().click();
  }
});

test('a visit request cancelled on its detail reads so on its row when the detail goes back', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'Visitor', { type: 'visit' });
  await page.getByRole('button', { name: '预约记录' }).click();
  const row = page.getByTestId('visitor.list.row.513');
  await expect(row).toBeVisible();
  // Checked before the cancel, so that the text found at the end must come from it.
  await expect(row).not.toContainText('已取消');
  await row.click();
  await page.getByTestId('visitor.card.cancel').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('visitor.card.cancel')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(row).toContainText('已取消');
  // The neighbouring row must stay as it was: the update reaches the cancelled visit and not the
  // whole list.
  await expect(page.getByTestId('visitor.list.row.512')).not.toContainText('已取消');
});

test('a pull that brings an empty page ends its spinner: once rows come back, the list pulls again', async ({ page }) => {
  await openHome(page);
  await openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' });
  const row = page.getByTestId('visitor.list.row.503');
  await expect(row).toBeVisible();
  // Counts loads that start from the top; requests for later pages are left out. The expected run
  // is 1 on opening, 2 after the emptied pull, 3 after the tap on the empty view and 4 after the
  // last pull.
  const firstPages = async () => (await requestsTo(page, '/api/v2/visitors', 'GET')).filter((r) => r.query.page === '1').length;
  await expect.poll(firstPages).toBe(1);

  // The next answer is an empty page.
  let empty = true;
  await page.route(
    (url) => url.pathname === '/api/v2/visitors',
    async (route) => {
      // Works once: the first GET clears the flag, and later ones, like requests with other
      // methods, go through untouched.
      if (!empty || route.request().method() !== 'GET') return route.continue();
      empty = false;
      // The request still goes to the server, so it is recorded and counted by `firstPages`; just
      // the answer's body is swapped for an empty page.
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { visitors: [], approving_count: 0 } });
    },
  );
  await touchPull(page, row);
  await expect(page.getByTestId('base.nullView')).toBeVisible();
  // The rows come back through the empty view's text; the list then pulls as before.
  await page.getByTestId('base.nullView').getByRole('button').click();
  await expect(row).toBeVisible();
  await expect.poll(firstPages).toBe(3);
  // This is the actual proof: a list whose spinner was still running from the emptied pull would
  // not send a fourth request.
  await touchPull(page, row);
  await expect.poll(firstPages).toBe(4);
});
