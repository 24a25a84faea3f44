/*
 * Drives the company screens in a browser with Playwright: the employee list, the invitation code,
 * the company chooser and the two searches. The helpers build on one another: openMe signs in and
 * waits until a current company is stored, and openEmployees goes on from there to a loaded list,
 * which it hands back for scoped lookups. The tests act through test ids and visible labels, then
 * compare the screen, and in many cases the requests read by requestsTo, with the seeded data. The
 * layout tests run the same path in two languages and two widths and measure it with expectTidy.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { coveredPairs, textsLeavingScreen } from './layout';
import { LIU_YANG, tabBar } from './mine.helpers';

/** Lin Wei (user 1) manages Harbour Digital (company 101), which has two join requests waiting. */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

/**
 * Both languages carry the same keys, so TEXTS[language] lets one helper or test body serve either
 * of them.
 */
const TEXTS = {
  zh: {
    me: '我的',
    team: '我的团队',
    title: '员工管理',
    invite: '邀请员工',
    chooser: '选择公司',
    join: '点击加入公司',
    switch: '切换到该公司',
  },
  en: {
    me: 'Me',
    team: 'My Company',
    title: 'My Company',
    invite: 'Invite Employee',
    chooser: 'Company',
    join: 'Join a company',
    switch: 'Switch',
  },
} as const;

/**
 * Reads and parses the value inside the browser, where localStorage lives. A missing key falls
 * back to the text 'null', which parses to null, so callers reach the id with `?.`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as { id?: number } | null, key);

/** Signed in, the home data loaded (it stores the current company), on the Me tab. */
async function openMe(page: Page, signIn: StoredSignIn, language: 'zh' | 'en' = 'zh') {
  await openSignedIn(page, signIn, { language });
  // Local storage gives a locator nothing to wait for, so the read is repeated until it yields an
  // id. Without the wait, the next tap could come before the current company is known.
  await expect.poll(async () => (await stored(page, 'currentCompany'))?.id).toBeTruthy();
  // Playwright matches a name as a case-insensitive substring by default, so "Me" would also fit a
  // tab called "Home"; exact rules that out.
  await tabBar(page).getByRole('tab', { name: TEXTS[language].me, exact: true }).click();
}

/**
 * Returns the locator of the list, so that tests look for rows and buttons inside it and not in
 * the screens around it.
 */
async function openEmployees(page: Page, signIn: StoredSignIn, language: 'zh' | 'en' = 'zh') {
  await openMe(page, signIn, language);
  await page.getByTestId('main.mine.menu.Employees').click();
  const list = page.getByTestId('company.employees');
  // The title may be exposed as a heading or as plain text; or() accepts either. If both find the
  // same element, that still counts as one match.
  await expect(list.getByRole('heading', { name: TEXTS[language].title }).or(list.getByText(TEXTS[language].title).first())).toBeVisible();
  // A seeded employee on screen proves that the rows have arrived. Later checks that something is
  // absent would otherwise pass on a list still loading.
  await expect(list.getByText('Ada Park')).toBeVisible();
  return list;
}

/**
 * Nothing covers another control and no text leaves the screen. `bottomButton`: a bar over the
 * foot of a scrolling list, which ends above it (rows scrolled under its edge are clipped by the list).
 */
async function expectTidy(page: Page, bottomButton?: string) {
  // The pairs are texts that name the controls involved. With a bottom button, those containing
  // its name in the form `button "邀请员工"` are dropped, because rows scrolled beneath the bar would
  // be reported; the box comparison below covers that case instead.
  const pairs = await coveredPairs(page);
  expect(bottomButton ? pairs.filter((pair) => !pair.includes(`button "${bottomButton}"`)) : pairs).toEqual([]);
  expect(await textsLeavingScreen(page)).toEqual([]);
  if (!bottomButton) return;
  // boundingBox answers null for an element that is not visible, and the test then fails at the
  // comparison. A list at y 100 with height 600 ends at 700, so the button has to start at 700 or
  // lower.
  const list = await page.getByTestId('company.employees.list').boundingBox();
  const button = await page.getByRole('button', { name: bottomButton }).boundingBox();
  expect(list!.y + list!.height).toBeLessThanOrEqual(button!.y);
}

test('a manager approves one join request and refuses the other; the band follows the requests', async ({ page }) => {
  const list = await openEmployees(page, LIN_WEI);
  await expect(list.getByText('有2个新员工申请')).toBeVisible();
  await expect(list.getByTestId('company.request.1')).toContainText('Wang Fang');

  // The button's accessible name includes the applicant, which singles out one request while two
  // are waiting.
  await list.getByRole('button', { name: '审批 Wang Fang' }).click();
  await page.getByTestId('kit.listDialog').getByText('通过申请').click();
  await expect(list.getByText('有1个新员工申请')).toBeVisible();
  // An approved applicant leaves the band and turns up as an employee row, here under employee id
  // 5.
  await expect(list.getByTestId('company.employee.5')).toContainText('Wang Fang');

  await list.getByRole('button', { name: '审批 Zhao Min' }).click();
  await page.getByTestId('kit.listDialog').getByText('拒绝申请').click();
  // The pattern leaves out the number, so a band showing any count, even 0, would fail this check.
  await expect(list.getByText(/个新员工申请/)).toHaveCount(0);
  await expect(list.getByTestId('company.request.2')).toHaveCount(0);
  // Refusing must only remove the request: the applicant may not appear among the employees.
  await expect(list.getByTestId('company.employee.4')).toHaveCount(0);

  // Mapping to the header checks two things at once: exactly one approval was sent, and it carried
  // space 1. A repeated call would give ['1', '1'].
  expect((await requestsTo(page, '/api/v2/organizations/101/employee_requisitions/1/approve')).map((r) => r.headers['x-space-id'])).toEqual(
    ['1'],
  );
  expect(await requestsTo(page, '/api/v2/organizations/101/employee_requisitions/2', 'DELETE')).toHaveLength(1);
});

test('an employee is found by the letter index, one without contacts cannot be reached, and is dismissed', async ({ page }) => {
  const list = await openEmployees(page, LIN_WEI);
  const index = page.getByTestId('company.letterIndex');
  await expect(index.getByText('#', { exact: true })).toBeVisible();
  const wangJing = list.getByTestId('company.employee.1010');
  // Rows scrolled out of sight still count as visible to Playwright, hence the viewport check.
  // Seeing the row outside first proves that the letter W brought it in.
  await expect(wangJing).not.toBeInViewport();
  await index.getByText('W', { exact: true }).click();
  await expect(wangJing).toBeInViewport();

  // Émile Dubois has neither a phone number nor an e-mail address.
  await index.getByText('#', { exact: true }).click();
  // The locator is looked up afresh at each use, so it serves for opening the sheet twice and for
  // proving at the end that the row is gone.
  const emile = list.getByTestId('company.employee.1011');
  await emile.click();
  await page.getByTestId('kit.listDialog').getByText('打电话').click();
  await expect(page.getByText('该员工未填写电话号码')).toBeVisible();
  // This button is searched on the whole page and not in the list dialog, and is pressed after the
  // notice about the phone number has shown.
  await page.getByRole('button', { name: '写邮件' }).click();
  await expect(page.getByText('该员工未填写邮箱地址，请换用其他方式')).toBeVisible();

  await emile.click();
  await page.getByTestId('kit.listDialog').getByText('离职').click();
  await expect(emile).toHaveCount(0);
  expect(await requestsTo(page, '/api/v2/organizations/101/employees/1011', 'DELETE')).toHaveLength(1);
});

test('the manager copies the invitation code', async ({ page }) => {
  const list = await openEmployees(page, LIN_WEI);
  await list.getByRole('button', { name: '邀请员工' }).click();
  const screen = page.getByTestId('company.inviteCode');
  await expect(screen.getByTestId('company.inviteCode.code')).toHaveText('HARB2024');
  await screen.getByRole('button', { name: '点击复制邀请码以发送给员工' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The copied text is read from the page's simulated clipboard. The cast goes through unknown
  // because the Window type has no __sim.
  expect(await page.evaluate(() => (window as unknown as { __sim: { clipboard?: string } }).__sim.clipboard)).toBe('HARB2024');
  // One entry with space 1 means the organization was requested once over the whole path, from the
  // list to the code.
  expect((await requestsTo(page, '/api/v2/organizations/101')).map((r) => r.headers['x-space-id'])).toEqual(['1']);
  await screen.getByRole('button', { name: '返回' }).click();
  await expect(list.getByText('Ada Park')).toBeVisible();
});

test('a plain employee sees no requests and no invitation, and may only call', async ({ page }) => {
  const list = await openEmployees(page, LIU_YANG);
  await expect(list.getByText(/个新员工申请/)).toHaveCount(0);
  await expect(list.getByRole('button', { name: '邀请员工' })).toHaveCount(0);
  await list.getByTestId('company.employee.1007').click();
  const sheet = page.getByTestId('kit.listDialog');
  // Waiting for the call entry first proves the sheet is open; the missing dismissal entry would
  // otherwise also pass with no sheet at all.
  await expect(sheet.getByText('打电话')).toBeVisible();
  await expect(sheet.getByText('离职')).toHaveCount(0);
  // The requests must not merely be hidden from a plain employee: the page may not even ask the
  // server for them.
  expect(await requestsTo(page, '/api/v2/organizations/101/employee_requisitions')).toEqual([]);
});

test('a user of two companies switches to the other one from the chooser', async ({ page }) => {
  await openMe(page, LIU_YANG);
  await page.getByTestId('main.mine.menu.Company').click();
  const chooser = page.getByTestId('company.chooser');
  await expect(chooser.getByText('Harbour Digital', { exact: true })).toBeVisible();
  // The mark is looked up inside the row of company 101, so a mark on another company would not
  // satisfy it.
  await expect(chooser.getByTestId('company.item.101').getByTestId('company.item.current')).toBeVisible();
  await expect(chooser.getByTestId('company.item.103').getByText('已加入')).toBeVisible();
  await chooser.getByTestId('company.item.103').click();
  await page.getByTestId('kit.listDialog').getByText('切换到该公司').click();
  await expect(tabBar(page)).toBeVisible();
  // The stored id is polled because it may change a little after the tab bar is back; the menu
  // entry then has to show the new company's name.
  await expect.poll(async () => (await stored(page, 'currentCompany'))?.id).toBe(103);
  await expect(page.getByTestId('main.mine.menu.Company')).toContainText('Starlight Labs');
});

test('joining a company by its code from the chooser sends the code once and shows the notice', async ({ page }) => {
  await openMe(page, LIU_YANG);
  await page.getByTestId('main.mine.menu.Company').click();
  await page.getByTestId('company.chooser').getByRole('button', { name: '点击加入公司' }).click();
  await page.getByLabel('请输入8位公司邀请码').fill('KITE2025');
  const ok = page.getByTestId('company.invitation.confirm');
  // Two quick clicks try to send the form twice. The comparison at the end allows a single
  // request, with the typed code and the space header.
  await ok.dblclick();
  await expect(page.getByText('您的申请已提交，请等待公司管理员审核')).toBeVisible();
  const sent = await requestsTo(page, '/api/v2/employee_requisitions/create_with_code');
  expect(sent.map((r) => [r.body.invite_code, r.headers['x-space-id']])).toEqual([['KITE2025', '1']]);
});

for (const language of ['zh', 'en'] as const) {
  for (const width of [360, 430]) {
    test(`the company screens are tidy in ${language} at ${width} wide`, async ({ page }) => {
      // The size is set before the app opens, so the screens are laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 800 });
      const t = TEXTS[language];
      const list = await openEmployees(page, LIN_WEI, language);
      await expect(list.getByText(language === 'zh' ? '有2个新员工申请' : '2 employee applications')).toBeVisible();
      await page.screenshot({ path: `.test-results/shots/company-employees-${language}-${width}.png` });
      // Only the employee list has a button over its foot; the other two screens are checked
      // without an exception.
      await expectTidy(page, t.invite);
      await list.getByRole('button', { name: t.invite }).click();
      await expect(page.getByTestId('company.inviteCode.code')).toHaveText('HARB2024');
      await page.screenshot({ path: `.test-results/shots/company-invite-${language}-${width}.png` });
      await expectTidy(page);
      await page
        .getByTestId('company.inviteCode')
        .getByRole('button', { name: language === 'zh' ? '返回' : 'Back' })
        .click();
      // The first way back leads from the code to the list, this one from the list to the Me tab,
      // where the company menu is.
      await list.getByRole('button', { name: language === 'zh' ? '返回' : 'Back' }).click();
      await page.getByTestId('main.mine.menu.Company').click();
      const chooser = page.getByTestId('company.chooser');
      await expect(chooser.getByText(t.join)).toBeVisible();
      await expect(chooser.getByText('Harbour Digital', { exact: true })).toBeVisible();
      await page.screenshot({ path: `.test-results/shots/company-chooser-${language}-${width}.png` });
      await expectTidy(page);
    });
  }
}

test('search and join: own companies first, then the typed name; Join waits for the server before "Waiting"', async ({ page }) => {
  await openMe(page, LIU_YANG);
  await openRoute(page, 'SearchJoinCompany');
  const screen = page.getByTestId('company.searchJoin');
  await expect(screen.getByText('Starlight Labs', { exact: true })).toBeVisible();
  // The ampersand and blanks test the encoding: put into a query unescaped, `name=kite & co` would
  // end at the ampersand and the server would read only "kite ".
  await screen.getByRole('textbox').fill('kite & co');
  await expect(screen.getByText('Starlight Labs', { exact: true })).toHaveCount(0);
  // Takes the latest search, since opening the screen may already have asked for companies.
  expect((await requestsTo(page, '/api/v2/organizations')).at(-1)?.query).toMatchObject({ name: 'kite & co' });
  await screen.getByRole('textbox').fill('kite');
  const row = screen.getByTestId('company.item.102');
  await row.getByRole('button', { name: '加入' }).click();
  await expect(page.getByText('是否确认加入')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('您的申请已提交，请等待公司管理员审核')).toBeVisible();
  await expect(row.getByText('待审核')).toBeVisible();
  // The id has to be sent as the number 102; toEqual would reject the text "102".
  expect((await requestsTo(page, '/api/v2/organizations/102/employee_requisitions', 'POST')).map((r) => r.body.organization_id)).toEqual([
    102,
  ]);
});

test('the employee search keeps what is typed over an empty list, and writes it nowhere else', async ({ page }) => {
  await openMe(page, LIN_WEI);
  await openRoute(page, 'SearchEmployee');
  // Listening starts before anything is typed, so console messages caused by the typing are
  // collected as well.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const screen = page.getByTestId('company.searchEmployee');
  await screen.getByPlaceholder('搜索员工').fill('Ada');
  await expect(screen.getByRole('textbox')).toHaveValue('Ada');
  expect(logged.filter((text) => text.includes('Ada'))).toEqual([]);
  await expect(screen.getByText('Ada Park')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: '取消' })).toBeVisible();
});
