/*
 * Drives door access in a browser against the dev server: scanned codes, Bluetooth, the personal
 * QR code, the passcode and the opening history. The tests go in through `openHome` and then
 * mostly `openDoorAccess`; only the coffee test signs in by the form instead. Device events such
 * as a scan or a shake come from `sim`, which calls functions on the page's `__sim` object.
 * Outcomes are checked on two sides, the text on screen and the requests the server received.
 * Where the server has to fail or answer for a door reader, a test posts to a `__test` path first.
 */
import { type Page } from '@playwright/test';
import Hashids from 'hashids';
import QRCode from 'qrcode';
import { API, SEEDED_ACCOUNTS, bringsModule, expect, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { DOOR_CODE_SALT, SEEDED_LOCKS } from '../dev-server/seeds';

// Lin Wei, member of space 1 (the browser build's space), community 11, door passcode 800001.
const USER = { id: 1, name: 'Lin Wei', nickname: 'Lin Wei', state: 'active', passcode: '800001' };
/**
 * Its id comes back as `xSpaceId: 1` in the unlock and lock event bodies expected below.
 */
const SPACE = { id: 1, name: 'Harbour Space' };
/**
 * All four ways in allowed, so door access shows every tab. The last test spreads this and turns
 * two flags off.
 */
const ALL_WAYS = { can_scan_qrcode: true, can_bluetooth: true, can_show_qrcode: true, can_show_passcode: true };
const COMMUNITY = { id: 11, name: 'Harbour Tower', settings: { lock: ALL_WAYS } };
/**
 * The query is appended as it stands, so the caller brings the question mark. Id 101 gives a path
 * ending in /unlock/101.
 */
const doorLink = (id: number, query = '') => `http://127.0.0.1/zorel/unlock/${id}${query}`;

/** Lin Wei signed in, and the home page loaded: the tab host is up. */
async function openHome(page: Page, extra: Record<string, unknown> = {}) {
  const signIn: StoredSignIn = { token: SEEDED_ACCOUNTS.member.token, user: USER, space: SPACE, community: COMMUNITY };
  // The wait is set up before the sign-in because the home request may be answered while
  // `openSignedIn` is still running, and a later wait would miss it. It resolves on any status,
  // which the passcode test relies on when it makes this load fail with 422.
  const homeLoaded = page.waitForResponse((r) => r.url().includes('/api/v2/home'));
  await openSignedIn(page, signIn, extra);
  await homeLoaded;
}

/**
 * A count of 0 on this locator is how the tests tell that door access has closed.
 */
const doorTabs = (page: Page) => page.getByTestId('lock.tabbar');

/**
 * Needs the main tab host on screen. It returns once the tab bar shows; which tab is selected then
 * depends on the ways the community allows and on the remembered choice.
 */
async function openDoorAccess(page: Page) {
  await page.getByTestId('main.tab.door').click();
  await expect(doorTabs(page)).toBeVisible();
}

/**
 * Calls a function of the page's `__sim` object and gives back its result. `call` may be a dotted
 * path: for "a.b" the loop steps to `a` and `b` is called on it, while a plain name like "shake"
 * skips the loop and is called on `__sim` itself. Arguments and result cross between the test and
 * the browser, so they have to be serialisable.
 */
const sim = <T>(page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([path, values]) => {
      const parts = path.split('.');
      let target: unknown = (window as unknown as { __sim: unknown }).__sim;
      for (const part of parts.slice(0, -1)) target = (target as Record<string, unknown>)[part];
      // Called as a property of `target`, not as a detached function, so that `this` inside it is
      // the object that holds it.
      return (target as Record<string, (...a: unknown[]) => T>)[parts[parts.length - 1]!]!(...values);
    },
    [call, args] as const,
  );

test('the door-access code is no part of the first screen and loads while the tab host is idle', async ({ page, request }) => {
  // The page as the server sends it, with no script run: a module named here would belong to the
  // first load.
  const html = await (await request.get('/')).text();
  expect(html).not.toMatch(/LockTabBarScreen/);
  const preloaded = page.waitForResponse((r) => bringsModule(r, 'LockTabBarScreen'));
  await openHome(page);
  // Awaited before the door tab is tapped, so a load caused by the tap could not satisfy it.
  await preloaded;
  await openDoorAccess(page);
});

test.describe('scanning', () => {
  test('a door link opens the door; a refused one shows the failure with the server’s text', async ({ page, request }) => {
    await openHome(page);
    await openDoorAccess(page);
    await expect(page.getByRole('tab', { name: '扫码' })).toHaveAttribute('aria-selected', 'true');

    // The browser's camera reads a typed code too.
    await page.getByLabel('QR code text').fill(doorLink(SEEDED_LOCKS.frontDoor.id));
    await page.getByLabel('QR code text').press('Enter');
    await expect(page.getByText('开门成功')).toBeVisible();
    // Read after the success text, when the request has been answered. The id is the string '101',
    // as cut from the link.
    const [unlock] = await requestsTo(request, '/api/v2/locks/unlock_by_networking', 'POST');
    expect(unlock?.body).toEqual({ xSpaceId: 1, lock_id: '101', source: 'android', action_type: 'qrcode' });

    await page.getByRole('button', { name: '继续扫描' }).click();
    // The alert has to be gone before the next scan, or the checks that follow could look at the
    // first result.
    await expect(page.getByTestId('lock.unlockAlert')).toHaveCount(0);
    await sim(page, 'scanQRCode', doorLink(SEEDED_LOCKS.serverRoom.id));
    await expect(page.getByText('您没有此门禁的开门权限')).toBeVisible();
    await expect(page.getByText('开门失败')).toBeVisible();

    // The alert's left button closes door access.
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(doorTabs(page)).toHaveCount(0);
    await expect(page.getByTestId('main.tab.door')).toBeVisible();
  });

  test('a signed door link opens its door only with the signature; unknown codes are refused', async ({ page }) => {
    await openHome(page);
    await openDoorAccess(page);
    // The same lock is scanned twice, first bare and then with its signature, so the signature is
    // the only difference between refusal and opening.
    await sim(page, 'scanQRCode', doorLink(SEEDED_LOCKS.boardRoom.id));
    await expect(page.getByText('二维码签名无效')).toBeVisible();
    await expect(page.getByText('开门失败')).toBeVisible();
    await page.getByRole('button', { name: '继续扫描' }).click();

    await sim(page, 'scanQRCode', doorLink(SEEDED_LOCKS.boardRoom.id, `?sig=${SEEDED_LOCKS.boardRoom.signature}`));
    await expect(page.getByText('开门成功')).toBeVisible();
    await page.getByRole('button', { name: '继续扫描' }).click();

    await sim(page, 'scanQRCode', 'hello there');
    await expect(page.getByText('暂不支持此二维码识别')).toBeVisible();
    await page.getByText('继续扫描').click();
    await expect(page.getByText('暂不支持此二维码识别')).toHaveCount(0);
  });

  test('printed codes are read by the keywords anywhere in their text, and open only what the app offers', async ({ page, request }) => {
    await openHome(page);
    await openDoorAccess(page);
    // A locker whose keyword sits inside a word of the path.
    await sim(page, 'scanQRCode', 'https://box.zorel.test/smart_lockers?locker_num=601');
    // The path holds "smart_lockers", so the keyword is found without standing as a word of its
    // own.
    await expect(page.getByRole('heading', { name: '智能储物' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(doorTabs(page)).toBeVisible();
    // A room code whose lock is named "lock_id".
    await sim(page, 'scanQRCode', 'https://app.zorel.test/room?meeting_room_id=101&lock_id=5');
    // The code carries a `lock_id` as well, yet the room page opens and no door request follows,
    // as the count at the end of the test confirms.
    await expect(page.getByTestId('meeting.detail.name')).toHaveText('Harbour Boardroom');
    await page.getByTestId('meeting.detail.titleBar').getByRole('button').first().click();
    await expect(doorTabs(page)).toBeVisible();
    // A pay code, "Pay" in its query: nothing opens and the scanner reads the next code.
    await sim(page, 'scanQRCode', 'https://app.zorel.test/door/5?note=Pay');
    await expect(page.getByText('暂不支持此二维码识别')).toHaveCount(0);
    // Door codes without "/unlock": no request, the failure.
    for (const code of ['https://door.zorel.test/door?action=unlock', 'unlock-door-5']) {
      // Both codes contain "unlock" but not "/unlock": one has it after an equals sign, the other
      // at the very start.
      await sim(page, 'scanQRCode', code);
      await expect(page.getByText('未获取到unlock')).toBeVisible();
      await expect(page.getByText('开门失败')).toBeVisible();
      await page.getByRole('button', { name: '继续扫描' }).click();
      // Both rounds expect the same text, so an alert left over from the first would satisfy the
      // second.
      await expect(page.getByText('未获取到unlock')).toHaveCount(0);
    }
    // Counted at the end, so it covers every code scanned in this test.
    expect(await requestsTo(request, '/api/v2/locks/unlock_by_networking', 'POST')).toHaveLength(0);
  });

  test('the camera reads a door code from a picture', async ({ page, request }) => {
    await openHome(page);
    await openDoorAccess(page);
    // The listener is in place before the click; the event fires once and would otherwise be
    // missed. It is awaited only when the file is ready.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Read a picture' }).click();
    // Drawn in memory, 300 pixels wide with a margin of two modules, so the test needs no picture
    // file.
    const picture = await QRCode.toBuffer(doorLink(SEEDED_LOCKS.frontDoor.id), { width: 300, margin: 2 });
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByText('开门成功')).toBeVisible();
    expect((await requestsTo(request, '/api/v2/locks/unlock_by_networking', 'POST')).map((r) => r.body.lock_id)).toEqual(['101']);
  });

  test('a coffee code becomes an unpaid order of the personal account and opens the cashier', async ({ page, request }) => {
    // Signed in through the form, the home data (with the paying accounts) is loaded.
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByPlaceholder('请输入验证码').fill('111111');
    await page.getByRole('button', { name: '下一步' }).click();
    await openDoorAccess(page);
    await sim(page, 'scanQRCode', 'https://coffee.example.com/api/lips/order/DEV-7/PROD-2/ORD-99');
    // Nothing on screen marks the moment the order is sent, so the request log is polled until it
    // holds one entry.
    await expect.poll(async () => (await requestsTo(request, '/api/v2/product_reservations', 'POST')).length).toBe(1);
    const [order] = await requestsTo(request, '/api/v2/product_reservations', 'POST');
    // The last three parts of the scanned path supply the order: DEV-7 the device, PROD-2 the
    // product, ORD-99 the external order. `products_info` is compared as JSON text, so the order
    // of its keys counts too.
    expect(order?.body).toMatchObject({
      sales_customer_id: 1001,
      external_order_id: 'ORD-99',
      products_info: JSON.stringify([{ device_id: 'DEV-7', external_product_id: 'PROD-2', quantity: 1 }]),
    });
    await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
    await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/18\.00$/);
  });
});

test('a Bluetooth lock in range opens by a tap and by a shake, each result recorded once', async ({ page, request }) => {
  await openHome(page);
  await openDoorAccess(page);
  await page.getByRole('tab', { name: '蓝牙开门' }).click();
  const lobby = page.getByTestId(`lock.bluetooth.row.${SEEDED_LOCKS.lobbyGate.id}`);
  await expect(lobby).toBeVisible();
  await expect(page.getByTestId(`lock.bluetooth.row.${SEEDED_LOCKS.garageDoor.id}`)).toBeVisible();
  await expect(lobby).toContainText('点击开门');

  await lobby.click();
  await expect(lobby).toContainText('开门成功');
  // The row falls back to its idle text after a success. Waiting for that makes sure the success
  // checked after the shake comes from the shake and not from the tap.
  await expect(lobby).toContainText('点击开门', { timeout: 5000 });

  // The last row is the first lock the bridge reported: the shake opens it.
  await sim(page, 'shake');
  await expect(lobby).toContainText('开门成功');

  // One record for the tap and one for the shake. The loop below expects the same body from both,
  // so the record does not tell how the door was opened.
  await expect.poll(async () => (await requestsTo(request, '/api/v2/lock_events', 'POST')).length).toBe(2);
  const records = await requestsTo(request, '/api/v2/lock_events', 'POST');
  for (const record of records) {
    expect(record.body).toEqual({
      xSpaceId: 1,
      lock_id: SEEDED_LOCKS.lobbyGate.id,
      source: 'android',
      event_action: 'open_door',
      description: '开门状态type:3',
    });
  }
  // The choice is remembered for the next opening.
  expect(await page.evaluate(() => localStorage.getItem('lockDefaultIndex'))).toBe('"bluetooth"');
});

/** The text of the QR code on show, read from its drawing as a door reader would. */
async function readShownCode(page: Page): Promise<string> {
  // Puts the `jsQR` function on the page's window, where the code below picks it up.
  await page.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' });
  return page.evaluate(async () => {
    const svg = document.querySelector('[data-testid="lock.qrcode.code"] svg');
    if (!svg) throw new Error('no code on show');
    const image = new Image();
    // The markup is percent-encoded because a raw "#", as in a colour, would end the data URL
    // early.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image is decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 400, 400);
    const pixels = context.getImageData(0, 0, 400, 400);
    const decode = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // Width and height have to match the pixel array. If no code is found the result is an empty
    // string, which fails the caller's check of the first part.
    return decode(pixels.data, 400, 400)?.data ?? '';
  });
}

test('the personal code holds the user and an expiry 20 s ahead, changes every 15 s, and shows the door’s answer', async ({
  page,
  request,
}) => {
  // The test sits through a whole countdown of 15 s, besides its other steps.
  test.setTimeout(60_000);
  await openHome(page);
  await openDoorAccess(page);
  await page.getByRole('tab', { name: '二维码' }).click();
  await expect(page.getByTestId('lock.qrcode.countdown')).toHaveText('注：请勿泄露给他人,15秒后刷新');

  const first = await readShownCode(page);
  // Taken after the code was read, so a little later than the code was made. A code read 800 ms
  // after it was made has 19,200 ms left: hence at most 20,000, with 3 s allowed for a slow read.
  const builtAt = Date.now();
  const [head, userId, encoded, tail] = first.split(';');
  expect([head, userId, tail]).toEqual(['QR:1', '1', 'user']);
  // Uses the salt from the server's seeds. The third part of the code decodes to the expiry in
  // milliseconds.
  const [expiry] = new Hashids(DOOR_CODE_SALT).decode(encoded!);
  expect(Number(expiry) - builtAt).toBeGreaterThan(17_000);
  expect(Number(expiry) - builtAt).toBeLessThanOrEqual(20_000);
  // Raised while the code is on show; the end of the test expects 0.5 again.
  expect(await sim(page, 'brightness')).toBe(0.9);

  await expect(page.getByTestId('lock.qrcode.countdown')).toHaveText('注：请勿泄露给他人,14秒后刷新');
  // The countdown redraws its hint alone, not the code or the page.
  const before = await page.evaluate(() => ({ ...(window as unknown as { __sim: { renders: Record<string, number> } }).__sim.renders }));
  // Two ticks after the snapshot, 14 to 12, so a redraw of the code on each tick would show in the
  // counters.
  await expect(page.getByTestId('lock.qrcode.countdown')).toHaveText('注：请勿泄露给他人,12秒后刷新');
  const after = await page.evaluate(() => ({ ...(window as unknown as { __sim: { renders: Record<string, number> } }).__sim.renders }));
  expect([after.DoorQRCodeTab, after.DoorQRCode]).toEqual([before.DoorQRCodeTab, before.DoorQRCode]);
  // About 12 s remain at this point; reaching 15 again means the countdown restarted with a new
  // code.
  await expect(page.getByTestId('lock.qrcode.countdown')).toHaveText('注：请勿泄露给他人,15秒后刷新', { timeout: 16_000 });
  const second = await readShownCode(page);
  expect(second).not.toBe(first);

  // A reader shown the code answers through the server's socket.
  const answer = await request.post(`${API}/__test/lock/reader`, { data: { code: second } });
  expect(await answer.json()).toMatchObject({ userId: 1, action: 'open_door' });
  await expect(page.getByText('开门成功')).toBeVisible();
  await page.getByRole('button', { name: '更新二维码' }).click();
  // The code is read again, because the button before this replaced the one the reader has already
  // answered.
  await request.post(`${API}/__test/lock/reader`, { data: { code: await readShownCode(page), refuse: '此门禁未授权' } });
  await expect(page.getByText('开门失败')).toBeVisible();
  await expect(page.getByText('此门禁未授权')).toBeVisible();
  // One vibration for each answer of the reader, the opening and the refusal.
  expect(await sim(page, 'vibrations')).toBe(2);

  // Leaving door access gives the screen its brightness back.
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(doorTabs(page)).toHaveCount(0);
  expect(await sim(page, 'brightness')).toBe(0.5);
});

test('the passcode shows from the stored user, or is fetched; the history shows by day and pages on', async ({ page, request }) => {
  // The home record would store the user with the passcode: its load fails here, so the stored user has none.
  await request.post(`${API}/__test/home`, { data: { fail: [{ status: 422, message: 'down' }] } });
  await openHome(page, { userInfo: { ...USER, passcode: undefined } });
  await openDoorAccess(page);
  await page.getByRole('tab', { name: '密码开门' }).click();
  await expect(page.getByTestId('lock.passcode.code')).toHaveText('********');
  await page.getByRole('button', { name: '获取开门密码' }).click();
  await expect(page.getByTestId('lock.passcode.code')).toHaveText('800001');
  await expect(page.getByText('请在门禁上输入以下密码开门')).toBeVisible();
  const [fetched] = await requestsTo(request, '/api/v2/user', 'GET');
  expect(fetched?.query).toMatchObject({ xSpaceId: '1', user_id: '1' });

  await sim(page, 'openRoute', 'LockEvents');
  await expect(page.getByRole('heading', { name: '开门记录' })).toBeVisible();
  // Builds a heading as the history shows it, in local time. `setDate` rolls over month ends: one
  // day back from 1 March gives the last day of February, as 02月28日 or 02月29日.
  const day = (back: number) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    return `${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
  };
  await expect(page.getByText(day(1), { exact: true })).toBeVisible();
  await expect(page.getByText(day(2), { exact: true })).toBeVisible();
  await page.getByText(day(3), { exact: true }).scrollIntoViewIfNeeded();
  // Scrolling to the third day brings in the second page. The exact list also rules out a page
  // asked for twice.
  await expect.poll(async () => (await requestsTo(request, '/api/v2/lock_events', 'GET')).map((r) => r.query.page)).toEqual(['1', '2']);
  // The third day continues on the second page: still one heading.
  await expect(page.getByText(day(3), { exact: true })).toHaveCount(1);
  await expect(page.getByText('22:58')).toHaveCount(3);
});

test('a community that allows only some ways shows only their tabs, and a remembered way no longer allowed gives the first', async ({
  page,
}) => {
  // The home load comes first, since it would overwrite the community stored below; door access is
  // opened only after both values are in place.
  await openHome(page);
  // The home load has stored the community; now it allows Bluetooth and the passcode only.
  await page.evaluate(
    ([community]) => {
      // Both values are stored as JSON, so the remembered way is kept with its quotes, the form in
      // which the Bluetooth test reads it back.
      localStorage.setItem('currentCommunity', JSON.stringify(community));
      localStorage.setItem('lockDefaultIndex', JSON.stringify('qrcode'));
    },
    [{ ...COMMUNITY, settings: { lock: { ...ALL_WAYS, can_scan_qrcode: false, can_show_qrcode: false } } }] as const,
  );
  await openDoorAccess(page);
  await expect(doorTabs(page).getByRole('tab')).toHaveCount(2);
  // The remembered way is the QR code, which is switched off here, and so is scanning, so
  // Bluetooth is the first way left.
  await expect(page.getByRole('tab', { name: '蓝牙开门' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '密码开门' })).toBeVisible();
  await expect(page.getByTestId('lock.bluetooth')).toBeVisible();
});
