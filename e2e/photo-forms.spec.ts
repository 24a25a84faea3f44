/*
 * Takes four photo forms from sign-in to the album button and checks what happens to a file that
 * is refused. A table pairs each form with a function that walks to its open photo menu and with
 * the label of the album button there. A loop turns each row into a test that offers a text file.
 * The last test borrows the first row's walk and refuses the upload itself.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

// Every form that takes a photo from the album, each opened as its user would reach it.
const LIN_WEI = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', phone_num: '13800000001', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai' },
};

/** A file chosen in the album that is no picture. */
const NOTES = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('meeting notes') };

/**
 * Each function must end with the photo menu open, since the tests click the album label next.
 * Keep the profile editor first: the last test takes it by index 0.
 */
const FORMS: Array<[string, (page: Page) => Promise<void>, string]> = [
  [
    'the profile editor',
    async (page) => {
      await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' } });
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '个人主页' }).click();
      await expect(page.getByTestId('mine.profile.name.input')).toHaveValue('Lin Wei');
      await page.getByTestId('mine.profile.photo1').click();
    },
    '从相册中选择',
  ],
  [
    'the face photo',
    async (page) => {
      await openSignedIn(page, LIU_YANG);
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '人脸识别' }).click();
      await page.getByTestId('mine.face').getByRole('button', { name: '上传人脸' }).click();
    },
    '从相册中选择',
  ],
  [
    'a new repair request',
    async (page) => {
      await openSignedIn(page, LIN_WEI);
      await openRoute(page, 'AddRepair', { repairType: 'water', taskType: 'repair' });
      await page.getByTestId('repair.form.slot.0').click();
    },
    '去相册',
  ],
  [
    'a post',
    async (page) => {
      await openSignedIn(page, LIN_WEI);
      await expect(tabBar(page)).toBeVisible();
      await openRoute(page, 'PublishPost', { type: 'dynamic' });
      await page.getByTestId('publish.addPhoto').click();
    },
    '去相册',
  ],
];

for (const [form, open, album] of FORMS) {
  test(`${form}: a file that is no picture is refused with a notice, and nothing is uploaded`, async ({ page }) => {
    await open(page);
    // The wait starts before the click, because the chooser event fires during it and a later wait
    // would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: album, exact: true }).filter({ visible: true }).last().click();
    await (await chooser).setFiles(NOTES);
    await expect(page.getByText('所选文件不是图片，请选择照片')).toBeVisible();
    // Read once the notice is up; an empty list means the file was stopped before a token was
    // requested.
    expect(await requestsTo(page, '/api/v2/uploads/token')).toEqual([]);
  });
}

test('a profile photo the upload host refuses says so and leaves the slot as it was', async ({ page }) => {
  // The pattern needs a URL ending in /upload, so the request to /api/v2/uploads/token is not
  // caught by it.
  await page.route('**/upload', (route) => route.fulfill({ status: 403, body: 'refused' }));
  await FORMS[0]![1](page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(page.getByText('照片上传失败，请重新选择')).toBeVisible();
  await expect(page.getByTestId('mine.profile.photo1.photo')).toHaveCount(0);
});
