/*
 * Exercises the profile editor from loading to saving: photos, tags, identity group, birthday,
 * layout and the ways out without a save. Most tests enter through one helper that signs in, walks
 * to the editor and waits for the loaded profile. Photos go in through a simulated picture source
 * in the page, which has to be filled before the album button is pressed. Saves are judged by the
 * recorded PUT to the user path, including which fields it leaves out. The last test makes the
 * profile load fail and therefore walks to the editor by itself.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { coveredPairs, textsLeavingScreen } from './layout';
import { tabBar } from './mine.helpers';

/** Lin Wei (user 1) of Harbour Digital: a profile with two photos (slots 0 and 3), tags and a birthday. */
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Wei', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};
/**
 * Its id comes back in the requests: as organization_id in the save and in the path that loads the
 * identity groups.
 */
const HARBOUR_DIGITAL = { id: 101, name: 'Harbour Digital' };
/** Wang Fang (user 5) works for no company. */
const WANG_FANG: StoredSignIn = {
  ...LIN_WEI,
  token: SEEDED_ACCOUNTS.visitor.token,
  user: { id: 5, name: 'Wang Fang', nickname: 'Fang', state: 'active' },
};

/** A 4 x 4 red PNG. */
const RED = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC', 'base64');

const TEXTS = {
  zh: { me: '我的', profile: '个人主页', title: '编辑个人资料', save: '保存', saved: '保存成功', album: '从相册中选择', edit: '编辑技能' },
  en: { me: 'Me', profile: 'View Profile', title: 'Edit Profile', save: 'Save', saved: 'Saved', album: 'Camera Album', edit: 'Edit' },
} as const;

/**
 * Returns the editor only after the name field is filled, so callers can edit at once without a
 * late load replacing their input. It cannot be used where the profile fails to load, since the
 * wait would time out. A null company leaves currentCompany out of the sign-in altogether.
 */
async function openEditor(
  page: Page,
  language: 'zh' | 'en' = 'zh',
  signIn: StoredSignIn = LIN_WEI,
  company: object | null = HARBOUR_DIGITAL,
) {
  await openSignedIn(page, signIn, { language, ...(company ? { currentCompany: company } : {}) });
  // Without exact, a name matches as a case-insensitive substring, and "Me" is short enough to
  // occur inside another tab's label.
  await tabBar(page).getByRole('tab', { name: TEXTS[language].me, exact: true }).click();
  await page.getByRole('button', { name: TEXTS[language].profile }).click();
  const editor = page.getByTestId('mine.profile');
  await expect(editor.getByTestId('mine.profile.name.input')).not.toHaveValue('');
  return editor;
}

/**
 * Stores the picture as a data URL on the page's __sim object. The URL is passed as an argument
 * because the function runs in the browser, where RED does not exist; Object.assign leaves the
 * other fields of __sim in place.
 */
const nextPicture = (page: Page) =>
  page.evaluate(
    (data) => Object.assign((window as unknown as { __sim: object }).__sim, { nextPicture: data }),
    `data:image/png;base64,${RED.toString('base64')}`,
  );

/**
 * Sets the picture first, since the album button is what asks for it. It returns without waiting
 * for the upload, so the caller must wait for a sign of success or refusal.
 */
async function uploadInto(page: Page, slot: number, language: 'zh' | 'en' = 'zh') {
  await nextPicture(page);
  await page.getByTestId(`mine.profile.photo${slot}`).click();
  await page.getByRole('button', { name: TEXTS[language].album }).click();
}

const photoSrc = (page: Page, slot: number) => page.getByTestId(`mine.profile.photo${slot}.photo`).locator('img');

test('the profile is edited with a new first photo (the avatar) and tags, and saved', async ({ page }) => {
  const editor = await openEditor(page);
  await expect(editor.getByTestId('mine.profile.name.input')).toHaveValue('Lin Wei');
  await expect(editor.getByTestId('mine.profile.birthday.value')).toHaveText('1990-04-05');
  await expect(editor.getByTestId('mine.profile.identity.value')).toHaveText('Manager');
  await expect(photoSrc(page, 0)).toHaveAttribute('src', /imgs00\/1700000000000\.jpg/);

  await uploadInto(page, 0);
  await expect(photoSrc(page, 0)).toHaveAttribute('src', /uploads\/user\/1\/imgs00\/\d+\.jpg/);
  // The old file name is made of digits too, so the pattern above could accept it; this line
  // proves the photo was replaced.
  await expect(photoSrc(page, 0)).not.toHaveAttribute('src', /1700000000000/);

  await editor.getByTestId('mine.profile.nickName.input').fill('Lin & Co');
  await editor.getByTestId('mine.profile.gender.value').click();
  await page.getByRole('button', { name: '男', exact: true }).click();
  await editor.getByTestId('mine.profile.identity.value').click();
  await page.getByRole('button', { name: 'Administrator' }).click();

  // Skills: a recommended tag, a duplicate refused, and a typed one added from the search.
  await editor.getByTestId('mine.profile.skills.edit').click();
  const tags = page.getByTestId('mine.tags');
  await tags.getByRole('button', { name: '# Marketing' }).click();
  // "Product design" is already among the user's skills, so pressing it must bring the notice and
  // add nothing; the saved list below holds it once.
  await tags.getByRole('button', { name: '# Product design' }).click();
  await expect(page.getByText('不可重复添加')).toBeVisible();
  // The characters are chosen for the query string: an unescaped & would cut the value short and a
  // + would be read as a space. The recorded search below must give the text back whole.
  await tags.getByTestId('mine.tags.search').fill('C++ & Go');
  await tags.getByTestId('mine.tags.add').click();
  await expect(tags.getByTestId('mine.tags.chosen')).toContainText('C++ & Go');
  const searches = await requestsTo(page, '/api/v2/commons/tags');
  // The last search is taken because typing may already have sent others for shorter text.
  expect(searches.at(-1)?.query).toMatchObject({ model: 'user', columns: 'skills', name: 'C++ & Go' });
  await tags.getByTestId('mine.tags.right').click();
  await expect(editor.getByTestId('mine.profile.skills')).toContainText('Marketing');

  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [put] = await requestsTo(page, '/api/v2/user', 'PUT');
  expect(put?.headers['x-space-id']).toBe('1');
  // Further fields may be present, but the arrays must match in full and in order: the existing
  // skill first, then the two new ones as they were added. The birthday was not touched and is
  // still sent.
  expect(put?.body).toMatchObject({
    nickname: 'Lin & Co',
    gender: 'male',
    birthday: '1990-04-05',
    skill_list: ['Product design', 'Marketing', 'C++ & Go'],
    interest_list: ['Tea', 'Go'],
    organization_user_group_ids: 5103,
    location_id: 11,
    organization_id: 101,
  });
  // Slots 0 and 3 are filled, so the list has two entries: empty slots leave no gap, and the new
  // photo takes the old one's place at the front.
  expect(put?.body.images).toHaveLength(2);
  expect(put?.body.images[0]).toMatch(/imgs00\/\d+\.jpg$/);

  // Back on the Me page the new first photo is the avatar and the new nickname shows.
  await expect(page.getByTestId('main.mine.header')).toContainText('Lin & Co');
  // Only the file name, the part after the last slash, is compared, so the avatar's address may
  // differ from the saved one in what surrounds it.
  await expect(page.getByTestId('main.mine.avatar').locator('img')).toHaveAttribute(
    'src',
    new RegExp(String(put?.body.images[0]).split('/').pop()!),
  );
});

test('a failed photo upload leaves the old photo, and a save sends the photos unchanged', async ({ page }) => {
  const editor = await openEditor(page);
  let refused = 0;
  await page.route('**/upload', (route) => {
    refused += 1;
    return route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"refused"}' });
  });
  await uploadInto(page, 0);
  // Waits until the upload has really been refused. Without this, the old photo would still be
  // showing simply because nothing had happened yet, and the checks below would prove nothing.
  await expect.poll(() => refused).toBe(1);
  // Each of the four identity groups listed can be chosen, the fourth too.
  await editor.getByTestId('mine.profile.identity.value').click();
  // Narrowed by its text, so that another list dialog on the page cannot be taken for the identity
  // list.
  const sheet = page.getByTestId('kit.listDialog').filter({ hasText: 'Administrator' });
  for (const name of ['Employee', 'Manager', 'Administrator', 'Guest'])
    await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Guest', exact: true }).click();
  await expect(page.getByTestId('kit.listDialog')).toHaveCount(0);
  await expect(editor.getByTestId('mine.profile.identity.value')).toHaveText('Guest');
  await expect(editor.getByTestId('mine.profile.name.input')).toBeEnabled();
  await expect(photoSrc(page, 0)).toHaveAttribute('src', /imgs00\/1700000000000\.jpg/);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [put] = await requestsTo(page, '/api/v2/user', 'PUT');
  // Unchanged photos are left out of the body entirely instead of being sent again as the same
  // list.
  expect(put?.body).not.toHaveProperty('images');
  expect(put?.body.organization_user_group_ids).toBe(5104);
});

test('a user without company or birthday: no identity rows, the birthday chosen on the wheels in English', async ({ page }) => {
  const editor = await openEditor(page, 'en', WANG_FANG, null);
  await expect(editor.getByTestId('mine.profile.identity')).toHaveCount(0);
  await expect(editor.getByTestId('mine.profile.role')).toHaveCount(0);
  await expect(editor.getByTestId('mine.profile.birthday.value')).toHaveText('Select Birthday');
  // With no company there are no identity groups to fetch, so no organization request may go out.
  expect(await requestsTo(page, '/api/v2/organizations/', 'GET')).toHaveLength(0);
  await editor.getByTestId('mine.profile.birthday.value').click();
  const wheels = page.getByTestId('platform.wheelPicker');
  await expect(wheels).toContainText('Select Time');
  // all() does not wait for elements, so the text check above must come first to be sure the
  // picker is drawn. The wheels are taken in the order year, month, day.
  const [years, months, days] = await wheels.locator('select').all();
  await years!.selectOption('1990');
  await months!.selectOption('April');
  await days!.selectOption('5th');
  await wheels.getByRole('button', { name: 'OK' }).click();
  await expect(editor.getByTestId('mine.profile.birthday.value')).toHaveText('1990-04-05');

  // Interests: one added, then removed again (the "Selected" title goes with it); the search's right
  // button closes the panel before it leaves the picker.
  await editor.getByTestId('mine.profile.interests.edit').click();
  const tags = page.getByTestId('mine.tags');
  await tags.getByRole('button', { name: '# Tea' }).click();
  await expect(tags.getByTestId('mine.tags.chosen')).toContainText('Selected');
  await tags.getByRole('button', { name: 'Cancel Tea' }).click();
  await expect(tags.getByTestId('mine.tags.chosen')).toHaveCount(0);
  // Entering the search field opens the panel, and the right button then reads "Cancel".
  await tags.getByTestId('mine.tags.search').click();
  await expect(tags.getByTestId('mine.tags.right')).toHaveText('Cancel');
  await tags.getByTestId('mine.tags.right').click();
  await expect(tags.getByTestId('mine.tags.panel')).toHaveCount(0);
  await tags.getByTestId('mine.tags.right').click();
  await expect(editor).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  const [put] = await requestsTo(page, '/api/v2/user', 'PUT');
  // An unset gender and an empty skill list are sent as empty values, whereas the missing company
  // is left out of the body.
  expect(put?.body).toMatchObject({ birthday: '1990-04-05', gender: '', skill_list: [] });
  expect(put?.body).not.toHaveProperty('organization_id');
});

// Two languages by two widths give four tests, so a label that only overflows in one language on
// the narrow screen is caught under its own name.
for (const language of ['zh', 'en'] as const) {
  for (const width of [360, 430]) {
    test(`the editor and the tag picker at ${width} wide in ${language}: nothing covers another control or leaves the screen`, async ({
      page,
    }) => {
      // Set before the app opens, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      const editor = await openEditor(page, language);
      await expect(editor.getByText(TEXTS[language].title)).toBeVisible();
      await page.screenshot({ path: `/tmp/profile-shots/profile-${language}-${width}.png` });
      expect(await coveredPairs(page, editor)).toEqual([]);
      expect(await textsLeavingScreen(page)).toEqual([]);
      // The editor is taller than the first view, so its lower end is brought in and checked
      // separately.
      await editor.getByTestId('mine.profile.description').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/profile-shots/profile-end-${language}-${width}.png` });
      expect(await textsLeavingScreen(page)).toEqual([]);
      await editor.getByTestId('mine.profile.skills.edit').click();
      const tags = page.getByTestId('mine.tags');
      // This user already has a skill, so the chosen tags show without picking one and take part
      // in the layout check.
      await expect(tags.getByTestId('mine.tags.chosen')).toBeVisible();
      await page.screenshot({ path: `/tmp/profile-shots/tags-${language}-${width}.png` });
      expect(await coveredPairs(page, tags)).toEqual([]);
      expect(await textsLeavingScreen(page)).toEqual([]);
    });
  }
}

test('the face camera opens by its route name; the shutter without a camera does nothing', async ({ page }) => {
  await openSignedIn(page, LIN_WEI);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'EditImage');
  const screen = page.getByTestId('mine.editImage');
  await screen.getByRole('button', { name: '去拍照' }).click();
  // The same label is pressed twice: the first press opens the camera view, and after the second
  // that view must still be there.
  await screen.getByRole('button', { name: '去拍照' }).click();
  await expect(screen.getByTestId('mine.editImage.camera')).toBeVisible();
});

test("the settings' 编辑个人信息 opens the editor, and its Cancel goes back without a save", async ({ page }) => {
  await openSignedIn(page, LIN_WEI, { currentCompany: HARBOUR_DIGITAL });
  await tabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByTestId('main.mine.menu.Setting').click();
  await page.getByTestId('mine.settings').getByRole('button', { name: '编辑个人信息' }).click();
  const editor = page.getByTestId('mine.profile');
  // Typing starts only once the loaded name is in the field; a later load could otherwise
  // overwrite it.
  await expect(editor.getByTestId('mine.profile.name.input')).toHaveValue('Lin Wei');
  await editor.getByTestId('mine.profile.name.input').fill('Not saved');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('mine.settings')).toBeVisible();
  expect(await requestsTo(page, '/api/v2/user', 'PUT')).toHaveLength(0);
});

test('a profile that failed to load is never saved over, though the identity groups loaded', async ({ page }) => {
  // Only the GET fails. Other methods fall through to the usual handling, so a wrongly sent PUT
  // would still be recorded and fail the test.
  await page.route(
    (url) => url.pathname === '/api/v2/user',
    (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 422, json: { message: '服务器开小差了' } }) : route.fallback(),
  );
  await openSignedIn(page, LIN_WEI, { language: 'zh', currentCompany: HARBOUR_DIGITAL });
  await tabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '个人主页' }).click();
  // The save is pressed only after the groups were requested, so the case tested is the profile
  // missing while the editor's other data is on its way or there.
  await expect.poll(async () => (await requestsTo(page, '/api/v2/organizations/101/organization_user_groups')).length).toBe(1);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('base.errorView')).toBeVisible();
  expect(await requestsTo(page, '/api/v2/user', 'PUT')).toEqual([]);
});
