/*
 * Tests `EditProfileStore` from loading through editing and photo upload to the save, with a
 * recording server in place of the network and a mock in place of the native uploader. Before each
 * test the storage is filled with a signed-in user, space, community and company, whose ids must
 * turn up in the requests. `loaded` gives a store with a profile in it and `savedBody` returns
 * what a save would send. An upload ends when a test calls `complete`, so a test decides whether a
 * save comes before or after it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, USERINFO, USERJWTTOKEN, remove, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { EditProfileStore } from './EditProfileStore';

type Completion = { type: string; success: boolean };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names only. Listeners are kept from test to test, so
 * `complete` also reaches those registered by earlier stores.
 */
const mockListeners: Array<(completion: Completion) => void> = [];
const mockStarted: string[][] = [];
jest.mock('@platform/imgUpload', () => ({
  addUploadListener: (listener: (completion: Completion) => void) => {
    mockListeners.push(listener);
    return { remove: () => undefined };
  },
  // Records the arguments and uploads nothing: the path, the upload token, the image data and the
  // tag that the completion will carry.
  uploadImageWithPath: (...args: string[]) => mockStarted.push(args),
}));
const complete = (type: string, success: boolean) => mockListeners.forEach((listener) => listener({ type, success }));
/**
 * Real time, long enough for a started request to reach the server. Delays in the tests are chosen
 * against these 30 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const server = useRecordingServer();

const profile = (user: Record<string, unknown>) => server.answer('GET /api/v2/user', { body: { user } });
const groups = [
  { id: 31, group_name: 'Staff' },
  { id: 32, group_name: 'Manager' },
];

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockStarted.length = 0;
  save(USERJWTTOKEN, 'tok-7');
  save(USERINFO, { id: 7, name: 'Liu Yang' });
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
  // Saved anew each time, as one test removes the company.
  save(CURRENTCOMPANY, { id: 101, name: 'Harbour Digital' });
  // `domain` is the prefix put before the upload path to make a photo's address, which the `photo`
  // helper below relies on.
  server.answer('GET /api/v2/uploads/token', { body: { token: 'up', domain: 'https://cdn.test/' } });
  server.answer('PUT /api/v2/user', { body: { user: { id: 7 } } });
  server.answer('GET /api/v2/organizations/101/organization_user_groups', { body: groups });
});

async function loaded(user: Record<string, unknown>): Promise<EditProfileStore> {
  profile(user);
  const store = new EditProfileStore();
  await store.getUserInfo();
  return store;
}

async function savedBody(store: EditProfileStore): Promise<Record<string, unknown>> {
  // Forgets the recorded requests but keeps the prepared answers, so the loading GET does not
  // count and the PUT is still answered.
  server.clear();
  await store.changeUserInfo();
  const [put] = server.requests('/api/v2/user').filter((r) => r.method === 'PUT');
  // Undefined when no PUT went out, which is how a test can see that a save was held back.
  return put?.body as Record<string, unknown>;
}

describe('loading the profile', () => {
  it('asks for the stored user at the space, community and company', async () => {
    await loaded({ id: 7 });
    // Numbers arrive as strings in a query; in the save body further down the same ids stay
    // numbers.
    expect(server.requests('/api/v2/user')[0]?.query).toEqual({ xSpaceId: '1', user_id: '7', location_id: '11', organization_id: '101' });
  });

  // A gender other than the two known ones and an empty or absent birthday become the placeholder
  // texts. `toMatchObject` compares just the listed fields, so the last case says nothing about
  // the others.
  it.each([
    [
      'a full profile',
      {
        name: 'Liu Yang',
        nickname: 'Yang',
        gender: 'male',
        birthday: '1990-04-05',
        title: 'Designer',
        description: 'Hi',
        organization_user_groups: [{ id: 32, group_name: 'Manager' }],
      },
      {
        name: 'Liu Yang',
        nickName: 'Yang',
        gender: 'Male',
        birthday: '1990-04-05',
        role: 'Designer',
        description: 'Hi',
        identity: 'Manager',
      },
    ],
    [
      'no gender, birthday or group',
      { name: 'A', gender: 'other', birthday: '' },
      { name: 'A', nickName: '', gender: 'Select gender', birthday: 'Select Birthday', role: '', description: '', identity: '' },
    ],
    ['a female without birthday field', { gender: 'female' }, { gender: 'Female', birthday: 'Select Birthday' }],
  ])('%s', async (_name, user, shown) => {
    const store = await loaded(user);
    expect(store.data).toMatchObject(shown);
    expect(store.screenStatus).toBe('');
  });

  // The slot is read from the address: "imgs03" gives 3 and "imgs00" gives 0. The order of the
  // answer is kept and not sorted by slot.
  it.each([
    ['slots in the answer order', ['https://cdn.test/uploads/user/7/imgs03/1.jpg', 'https://cdn.test/uploads/user/7/imgs00/2.jpg'], [3, 0]],
    ['an address of another form has no slot', ['https://elsewhere.test/a.jpg'], [undefined]],
    ['a malformed list gives none', 'not a list', []],
  ])('photos: %s', async (_name, images, slots) => {
    const store = await loaded({ images });
    expect(store.images.map((photo) => photo.index)).toEqual(slots);
  });

  it('takes the tag lists, a missing or malformed one as empty', async () => {
    // The 3 is dropped because it is no string, and the text "x" counts as no list at all.
    const store = await loaded({ skill_list: ['Go', 3, 'Rust'], interest_list: 'x' });
    expect([store.skillList, store.intersetList]).toEqual([['Go', 'Rust'], []]);
  });

  it('a failed load shows the error view with the answer', async () => {
    server.answer('GET /api/v2/user', { status: 500, body: { message: 'down' } });
    const store = new EditProfileStore();
    const done = jest.fn();
    await store.getUserInfo(done);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(done).toHaveBeenCalled();
  });

  it('a reload replaces the photos and the groups instead of adding to them', async () => {
    const store = await loaded({ images: ['https://cdn.test/uploads/user/7/imgs01/1.jpg'] });
    await store.getIdentity();
    await store.getUserInfo();
    await store.getIdentity();
    expect(store.images).toHaveLength(1);
    expect(store.identities).toEqual(['Staff', 'Manager']);
  });

  it('an answer that comes after a clear changes nothing', async () => {
    server.answer('GET /api/v2/user', { body: { user: { name: 'Old' } }, delay: 50 });
    const store = new EditProfileStore();
    const loading = store.getUserInfo();
    // After 30 ms the request is out but its answer, due after 50, is not back, so `clear` falls
    // between the two.
    await settle();
    store.clear();
    await loading;
    expect(store.data.name).toBe('');
  });
});

describe('the save body', () => {
  it('sends the working copy at the space, community and company', async () => {
    const store = await loaded({
      name: 'Liu Yang',
      nickname: 'Yang',
      gender: 'female',
      birthday: '1990-04-05',
      title: 'Designer',
      description: 'Hi',
      skill_list: ['Go'],
      interest_list: ['Tea'],
      organization_user_groups: [{ group_name: 'Manager' }],
    });
    await store.getIdentity();
    // The reverse of loading: the shown "Female" goes out as "female", and the identity "Manager"
    // is turned into the id 32 through the loaded groups. `toEqual` also fails on an extra field,
    // such as `images`.
    expect(await savedBody(store)).toEqual({
      xSpaceId: 1,
      name: 'Liu Yang',
      nickname: 'Yang',
      gender: 'female',
      birthday: '1990-04-05',
      title: 'Designer',
      interest_list: ['Tea'],
      skill_list: ['Go'],
      description: 'Hi',
      organization_user_group_ids: 32,
      location_id: 11,
      organization_id: 101,
    });
  });

  // Three outcomes to keep apart: with no groups to search the id is 0, with groups but no match
  // the field has no value, and a match such as "Staff" gives its id, 31.
  it.each([
    ['no groups loaded: the group id 0', false, 'Manager', 0],
    ['an identity no group has: no group id', true, 'Nobody', undefined],
    ['the identity of the second group', true, 'Staff', 31],
  ])('%s', async (_name, withGroups, identity, id) => {
    const store = await loaded({});
    if (withGroups) await store.getIdentity();
    store.changeIdentity(identity);
    expect((await savedBody(store)).organization_user_group_ids).toBe(id);
  });

  it('a gender never chosen and a missing birthday are sent empty; no upload sends no images', async () => {
    const store = await loaded({ gender: 'x' });
    expect(await savedBody(store)).toMatchObject({ gender: '', birthday: '' });
    expect(await savedBody(store)).not.toHaveProperty('images');
  });

  it('without a company: no company id', async () => {
    remove(CURRENTCOMPANY);
    const store = await loaded({});
    expect(await savedBody(store)).not.toHaveProperty('organization_id');
  });

  it('after clear nothing of the previous edits is sent', async () => {
    const store = await loaded({ name: 'Old', skill_list: ['Go'] });
    store.changeIndex(1);
    await store.upToken('AAAA', 9);
    complete('editBack', true);
    store.clear();
    // After `clear` no profile is loaded, so no PUT is sent. The load that follows makes saving
    // possible again, and neither the old tags nor the finished photo may come back with it.
    expect(await savedBody(store)).toBeUndefined();
    profile({ name: 'Next' });
    await store.getUserInfo();
    expect(await savedBody(store)).toMatchObject({ name: 'Next', skill_list: [], interest_list: [] });
    expect(await savedBody(store)).not.toHaveProperty('images');
  });

  it("a profile that did not load is never saved over: the identity load's success, typing or a photo change nothing", async () => {
    server.answer('GET /api/v2/user', { status: 500, body: { message: 'down' } });
    const store = new EditProfileStore();
    // Both loads run side by side; the identity request succeeds, and its success must not wipe
    // out the error left by the profile request. Saving now would overwrite the server's profile
    // with blanks.
    await Promise.all([store.getUserInfo(), store.getIdentity()]);
    store.changeNickName('Typed');
    store.changeIndex(0);
    await store.upToken('AAAA', 5);
    complete('editBack', true);
    const done = jest.fn();
    server.clear();
    await store.changeUserInfo(done);
    expect(server.requests('/api/v2/user').filter((r) => r.method === 'PUT')).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect([store.screenStatus, store.errorRep]).toEqual(['ERROR_STATUS', expect.objectContaining({ status: 500 })]);
  });

  it('done runs with the answer on success only; a second tap while saving sends nothing', async () => {
    const store = await loaded({});
    server.answer('PUT /api/v2/user', { body: { user: { id: 7, name: 'New' } }, delay: 30 });
    server.clear();
    const done = jest.fn();
    // Both calls start before the delayed answer arrives, so the second finds a save under way and
    // sends nothing.
    await Promise.all([store.changeUserInfo(done), store.changeUserInfo(done)]);
    expect(server.requests('/api/v2/user')).toHaveLength(1);
    expect(done).toHaveBeenCalledWith({ user: { id: 7, name: 'New' } });
    server.answer('PUT /api/v2/user', { status: 422, body: { message: 'no' } });
    const failed = jest.fn();
    await store.changeUserInfo(failed);
    expect(failed).not.toHaveBeenCalled();
    // A refused save leaves the page in its normal state instead of the error view, so the edits
    // stay on the screen.
    expect(store.screenStatus).toBe('');
  });
});

describe('photo uploads', () => {
  const photo = (slot: number, ts: number) => `https://cdn.test/uploads/user/7/imgs0${slot}/${ts}.jpg`;

  it.each([
    ['an empty slot gains the photo at the end', 2, [photo(0, 1), photo(2, 5)]],
    ['a filled slot is replaced in place', 0, [photo(0, 5)]],
  ])('%s', async (_name, slot, urls) => {
    const store = await loaded({ images: [photo(0, 1)] });
    store.changeIndex(slot);
    await store.upToken('AAAA', 5);
    // `changeIndex` must come before `upToken`, which is given no slot and takes the one chosen
    // last for the path.
    expect(mockStarted).toEqual([[`uploads/user/7/imgs0${slot}/5.jpg`, 'up', 'AAAA', 'editBack']]);
    complete('editBack', true);
    expect(store.urls).toEqual(urls);
    expect(store.screenStatus).toBe('');
  });

  // Completions reach all listeners whatever their tag, so the store must ignore a success that is
  // not tagged "editBack" as well as its own failures.
  it.each([
    ['a failed upload', 'editBack', false],
    ["another store's tag", 'avatar', true],
  ])('%s changes no photo', async (_name, tag, success) => {
    const store = await loaded({ images: [photo(0, 1)] });
    store.changeIndex(0);
    await store.upToken('AAAA', 5);
    complete(tag, success);
    expect(store.images).toEqual([{ index: 0, uri: photo(0, 1) }]);
    expect(store.urls).toBeUndefined();
  });

  it('a failed token request starts no upload and keeps what was typed', async () => {
    server.answer('GET /api/v2/uploads/token', { status: 500, body: { message: 'down' } });
    const store = await loaded({});
    store.changeName('Typed');
    store.changeIndex(0);
    await store.upToken('AAAA', 5);
    expect(mockStarted).toEqual([]);
    expect(store.screenStatus).toBe('');
    expect(store.data.name).toBe('Typed');
  });

  it('a save pressed while a photo is on its way waits for it and sends it', async () => {
    const store = await loaded({});
    store.changeIndex(4);
    await store.upToken('AAAA', 5);
    server.clear();
    const saving = store.changeUserInfo();
    await settle();
    // After 30 ms still nothing was sent: the save hangs on the upload, not on a timer. Once
    // `complete` reports success, the one PUT carries the new photo.
    expect(server.requests('/api/v2/user')).toHaveLength(0);
    complete('editBack', true);
    await saving;
    const [put] = server.requests('/api/v2/user');
    expect((put?.body as { images?: string[] }).images).toEqual([photo(4, 5)]);
  });
});
