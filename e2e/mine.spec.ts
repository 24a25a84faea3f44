/*
 * Runs the Me page and the screens reached from it: the unpaid order card, the cashier, the face
 * photo and the settings. The tests sign in with a stored account, open the page by its tab or by
 * its route, and compare the drawn page with the recorded requests. Seeded values such as
 * counters, amounts and order ids are written into the checks, so a change to the seeds must be
 * made here too. The camera is driven by a value put on the window, while the album goes through
 * the browser's real file chooser.
 */
import { dayFromToday } from '../dev-server/seeds';
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

/** A tiny PNG picture (2 x 2 pixels) for the face photo. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('the Me tab shows the profile, the counters, the unpaid order counting down and the menu; cancelling brings My Orders back', async ({
  page,
}) => {
  await openSignedIn(page, LIU_YANG);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('main.mine');
  await expect(mine.getByText('Yang', { exact: true })).toBeVisible();
  await expect(mine.getByTestId('main.mine.counter.personCoupon')).toContainText('3');
  await expect(mine.getByTestId('main.mine.counter.personPoint')).toContainText('12.50');

  const card = page.getByTestId('main.mine.order');
  await expect(card.getByText('Harbour Room', { exact: true })).toBeVisible();
  // Booked three days ahead from 10:00 to midnight ("23:59"), which the card writes as the next day's 00:00.
  const [day, next] = [3, 4].map((days) => dayFromToday(days).slice(5).replace('-', '月') + '日');
  // slice(5) drops the year and its dash, so a day ending in 03-09 becomes 03月09日. Days 3 and 4
  // are both needed because the end is written as the following day.
  await expect(card.getByText(`${day} 10:00 - ${next} 00:00`)).toBeVisible();
  await expect(card.getByText('￥128.00')).toBeVisible();
  // Made 125 s before the data was set: the window shows about seven and a half minutes left, and counts down.
  const pay = card.getByTestId('main.mine.order.pay');
  // A ten minute window less 125 s leaves 475 s, or 07:55. The pattern accepts 06 as well, so a
  // slow start of the page does not fail the test.
  await expect(pay).toHaveText(/^付款 0[67]:\d\d$/);
  const first = await pay.textContent();
  // This check retries until the text differs from the first reading, which shows the clock
  // ticking without a fixed wait.
  await expect(pay).not.toHaveText(first ?? '');
  await expect(tabBar(page).getByRole('tab', { name: '我的' }).getByTestId('main.tab.badge')).toBeVisible();

  // While the order waits, the card stands for My Orders; the gift code joined the first group.
  await expect(mine.getByTestId('main.mine.menu.Order')).toHaveCount(0);
  await expect(mine.getByRole('button', { name: '兑换码' })).toBeVisible();

  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('确定要取消订单？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(card).toHaveCount(0);
  await expect(mine.getByTestId('main.mine.menu.Order')).toBeVisible();
  // The same address also serves reads of the invoice, so only the DELETE requests are counted.
  expect((await requestsTo(page, '/api/v2/invoices/9001')).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  await expect(tabBar(page).getByRole('tab', { name: '我的' }).getByTestId('main.tab.badge')).toHaveCount(0);
});

test('the route HomeMine draws the Me page as a screen of its own', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await openRoute(page, 'HomeMine');
  const mine = page.getByTestId('main.mine');
  // A pattern can match several elements, and a visibility check on more than one is an error;
  // first() settles it.
  await expect(mine.getByText(/Yang/).first()).toBeVisible();
  await expect(mine.getByTestId('main.mine.counter.personCoupon')).toContainText('3');
  await expect(page.getByTestId('shell.placeholder')).toHaveCount(0);
});

test('pay on the unpaid order opens the cashier for that invoice', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('main.mine.order.pay').click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  // Anchored only at the end, so the currency sign before the amount may vary.
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/128\.00$/);
});

test('a face photo is chosen from the album, uploaded and shown', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '人脸识别' }).click();
  const face = page.getByTestId('mine.face');
  await expect(face.getByRole('heading', { name: '人脸识别' })).toBeVisible();
  await expect(face.getByTestId('mine.face.photo').locator('img')).toHaveCount(1);
  // Before the upload a picture is already drawn, but it does not come from the stored face
  // photos. The later check on the address therefore proves a change.
  await expect(face.getByTestId('mine.face.photo').locator('img')).not.toHaveAttribute('src', /\/media\/face\//);

  await face.getByRole('button', { name: '上传人脸' }).click();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  await expect(face.getByTestId('mine.face.toast')).toContainText('上传成功');
  await expect(face.getByRole('button', { name: '重新拍摄' })).toBeVisible();
  await expect(face.getByRole('button', { name: '上传人脸' })).toHaveCount(0);
  // The address carries user id 7 and then 1 for the first upload; the second upload below gives
  // 7-2.
  await expect(face.getByTestId('mine.face.photo').locator('img')).toHaveAttribute('src', /\/media\/face\/7-1\.(png|jpeg)/);
  const [upload] = await requestsTo(page, '/api/v2/user/upload_face_photo');
  expect(upload?.headers.authorization).toBe(`Bearer ${LIU_YANG.token}`);

  // The home record names the photo from now on.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '人脸识别' }).click();
  // The page was closed and opened again, so this label comes from the stored state and not from
  // the upload just made.
  await expect(face.getByRole('button', { name: '重新拍摄' })).toBeVisible();

  // Re-take with the camera: backing out sends nothing; a taken photo replaces the first.
  const setNextPicture = (picture: string | null) =>
    page.evaluate((next) => Object.assign((window as unknown as { __sim: object }).__sim, { nextPicture: next }), picture);
  // null makes the simulated camera return without a picture. The value has to be set before the
  // camera is opened.
  await setNextPicture(null);
  await face.getByRole('button', { name: '重新拍摄' }).click();
  await page.getByRole('button', { name: '去拍照' }).click();
  await expect(page.getByTestId('kit.listDialog')).toHaveCount(0);
  // The record runs from the start of the test, so 1 is the album upload alone and the camera
  // added nothing.
  expect(await requestsTo(page, '/api/v2/user/upload_face_photo')).toHaveLength(1);
  await setNextPicture(`data:image/png;base64,${PNG.toString('base64')}`);
  await face.getByRole('button', { name: '重新拍摄' }).click();
  await page.getByRole('button', { name: '去拍照' }).click();
  await expect(face.getByTestId('mine.face.photo').locator('img')).toHaveAttribute('src', /\/media\/face\/7-2\.(png|jpeg)/);
  expect(await requestsTo(page, '/api/v2/user/upload_face_photo')).toHaveLength(2);
});

/** The avatar as drawn: the stored photo, clipped to its circle; its picture's address. */
async function expectRoundPhoto(page: Page): Promise<string> {
  const avatar = page.getByTestId('main.mine.avatar');
  await expect(avatar).toBeVisible();
  // Style, width and picture are read in one call so that they describe the same moment. This read
  // does not retry, hence the visibility check before it.
  const look = await avatar.evaluate((element) => {
    // The picture's box: the avatar itself or the view around it.
    const box = [element, element.parentElement].find((entry) => entry && parseFloat(getComputedStyle(entry).borderTopLeftRadius) > 0);
    // With no rounded box found, overflow stays undefined and the check for hidden below fails,
    // instead of an error inside the page.
    const style = box ? getComputedStyle(box) : undefined;
    const picture = (element.querySelector('img') ?? element.parentElement?.querySelector('img'))?.getAttribute('src') ?? '';
    return { overflow: style?.overflow, radius: parseFloat(style?.borderTopLeftRadius ?? '0'), width: box?.clientWidth ?? 0, picture };
  });
  expect(look.picture).toMatch(/\/uploads\/user\/1\/imgs00\//);
  expect(look.overflow).toBe('hidden');
  // A circle needs a radius of at least half the width: 32 on a box 64 wide gives 64, which just
  // passes.
  expect(look.radius * 2).toBeGreaterThanOrEqual(look.width);
  return look.picture;
}

test("the avatar is the user's stored photo from the start, clipped to its circle, and still after a language switch", async ({ page }) => {
  // Lin Wei's profile has photos; the sign-in stored without them, as an older app version kept it.
  await openSignedIn(page, { ...LIU_YANG, token: SEEDED_ACCOUNTS.member.token, user: { id: 1, name: 'Lin Wei', state: 'active' } });
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  const picture = await expectRoundPhoto(page);

  // English chosen in the settings: the app starts its screens again, and the Me page keeps the photo.
  await page.getByTestId('main.mine.menu.Setting').click();
  await page.getByTestId('mine.settings.row.checkoutLanguage').click();
  // Choosing a language reloads the page, so the wait for the load must be in place before the
  // tap.
  const restarted = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'English' }).click();
  await restarted;
  // Role names match by substring unless exact is set, and 'Me' would also fit any longer tab name
  // that contains it.
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  // The same address as before the switch, not merely some stored photo.
  expect(await expectRoundPhoto(page)).toBe(picture);
});
