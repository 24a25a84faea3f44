/*
 * Exercises the three repair stores against a local seeded server, with only the image upload
 * bridge replaced by a recorder. Requests really travel: a test acts on a store, then checks both
 * the store's fields and what the server received. Uploads stop halfway until the test calls
 * `complete`, which makes the time between start and end of an upload testable. Session, space,
 * community and user come from storage, filled before each test, and a test provokes failures by
 * overwriting the token there.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_TASKS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { NewRepairStore } from './NewRepairStore';
import { ReopenStore } from './ReopenStore';
import { RepairStore } from './RepairStore';

type Completion = { type: string; success: boolean };
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other statements and lets its
 * factory use outer variables only under such names. The array is not emptied between tests, so
 * `complete` also calls listeners that earlier tests registered.
 */
const mockListeners: Array<(completion: Completion) => void> = [];
const mockUploads: Array<{ key: string; token: string; base64: string; tag: string }> = [];

// An upload is only recorded here, never finished, so a store stays in its uploading state until a
// test reports the end.
jest.mock('@platform/imgUpload', () => ({
  addUploadListener: (listener: (completion: Completion) => void) => {
    mockListeners.push(listener);
    // Removing does nothing, so a listener keeps receiving completions; a store has to disregard
    // those not meant for it by its own state.
    return { remove: () => undefined };
  },
  uploadImageWithPath: (key: string, token: string, base64: string, tag: string) => mockUploads.push({ key, token, base64, tag }),
}));

/** The upload bridge reports the end of an upload. */
const complete = (type: string, success = true) => mockListeners.forEach((listener) => listener({ type, success }));

const server = useLocalServer({ locale: 'zh' });

beforeEach(() => {
  // Emptied in place because the mock factory holds this same array.
  mockUploads.length = 0;
  // Written again for each test, since some tests replace it with `not-a-session` to make requests
  // fail.
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  save(USERINFO, { id: 1, name: 'Lin Wei', phone_num: '13800000001' });
});

/**
 * The page numbers asked for, in order of sending. The filter on GET is needed because a new
 * request is posted to the same path; the numbers are strings because they come from the query.
 */
const pages = () =>
  server
    .requests('/api/v2/tasks')
    .filter((r) => r.method === 'GET')
    .map((r) => r.query.page);

describe('the records list', () => {
  it('pages ten at a time: a full first page, a short last page ends the list; one request per page', async () => {
    const store = new RepairStore();
    store.openKind('repair');
    const footers: string[] = [];
    await store.getList((type) => footers.push(type));
    expect(store.repairData).toHaveLength(10);
    // Ten rows fill a page of ten, so more may follow and the footer is `start`.
    expect(store.loadMoreType).toBe('start');
    // Both calls begin before either answer arrives. Only one may go out: two answers would append
    // the three rows of page 2 twice, giving 16 instead of 13, and would add a second `null` to
    // the footers.
    await Promise.all([store.getMoreList((type) => footers.push(type)), store.getMoreList((type) => footers.push(type))]);
    expect(store.repairData).toHaveLength(13);
    expect(footers).toEqual(['start', 'null']);
    // Page 2 brought 3 rows, fewer than 10, so the list has ended and this call resolves without a
    // request; the pages stay 1 and 2.
    expect(await store.getMoreList()).toBeUndefined();
    expect(pages()).toEqual(['1', '2']);
    expect(server.lastRequest('/api/v2/tasks').query).toMatchObject({
      per_page: '10',
      task_type: 'repair',
      location_id: '11',
      xSpaceId: '1',
    });
    expect(store.repairData[0]?.id).toBe(SEEDED_TASKS.toAccept);
  });

  it('a short first page shows no footer and asks for no second page', async () => {
    const store = new RepairStore();
    store.openKind('clean');
    await store.getList();
    expect(store.repairData.map((task) => task.task_type)).toEqual(['clean', 'clean']);
    // Two rows are fewer than ten on the very first page, which gives `stop` rather than the
    // `null` of a list that ends on a later page.
    expect(store.loadMoreType).toBe('stop');
    await store.getMoreList();
    expect(pages()).toEqual(['1']);
  });

  it('a failed next page keeps the rows and sets the footer to error; its retry asks for the same page', async () => {
    const store = new RepairStore();
    store.openKind('repair');
    await store.getList();
    save(USERJWTTOKEN, 'not-a-session');
    const footers: string[] = [];
    await store.getMoreList((type) => footers.push(type));
    // With rows already on screen the failure shows in the footer alone; the screen status stays
    // empty, so the ten rows remain visible.
    expect([store.repairData.length, store.loadMoreType, store.screenStatus]).toEqual([10, 'error', '']);
    save(USERJWTTOKEN, 'seed-token-member');
    await store.getMoreList((type) => footers.push(type));
    expect(footers).toEqual(['error', 'null']);
    // Page 2 appears twice because a failure must not advance the page. If it did, the retry would
    // ask for page 3 and the last three rows would never load.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(store.repairData).toHaveLength(13);
  });

  it('a failed first page shows the error view with the answer and calls nothing back', async () => {
    const store = new RepairStore();
    store.openKind('repair');
    save(USERJWTTOKEN, 'not-a-session');
    const done = jest.fn();
    await store.getList(done);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    // The failed answer is kept whole, so the error view can tell a 401 from other failures.
    expect((store.errorRep as { status?: number }).status).toBe(401);
    expect(done).not.toHaveBeenCalled();
  });

  it('an answer to a list cleared meanwhile changes nothing', async () => {
    const store = new RepairStore();
    store.openKind('repair');
    // Deliberately not awaited, so that `clear` runs while the answer is still on its way.
    const late = store.getList();
    store.clear();
    await late;
    expect(store.repairData).toHaveLength(0);
  });
});

describe('acceptance, reopening and rating', () => {
  it('follows the state the server answers and rates without an empty comment', async () => {
    const store = new RepairStore();
    await store.getDetail(undefined, SEEDED_TASKS.toAccept);
    expect(store.detailData?.state).toBe('completed');
    // The new state is read from `detailData` without another `getDetail`, so the store has to
    // take it over from the answer to the change.
    await store.updateState(SEEDED_TASKS.toAccept, 'verified');
    expect(store.detailData?.state).toBe('verified');
    store.setCommentDetail('');
    const done = jest.fn();
    await store.setScore(SEEDED_TASKS.toAccept, done);
    // The exact body shows two things: the empty comment is left out instead of being sent as an
    // empty text, and the rating is 5 when none was chosen.
    expect(server.lastRequest(`/api/v2/tasks/${SEEDED_TASKS.toAccept}`).body).toEqual({
      xSpaceId: 1,
      id: SEEDED_TASKS.toAccept,
      user_rating: 5,
    });
    expect(done).toHaveBeenCalled();
    expect(server.toasts).toEqual(['评价成功']);
    expect(store.detailData?.user_rating_at).toEqual(expect.any(Number));
  });

  it('a second tap while a change is under way sends nothing', async () => {
    const store = new RepairStore();
    await store.getDetail(undefined, SEEDED_TASKS.toAccept);
    const done = jest.fn();
    // The second call starts before the first is answered. It is dropped together with its
    // callback, which is why `done` runs once and not twice.
    await Promise.all([
      store.updateState(SEEDED_TASKS.toAccept, 'verified', done),
      store.updateState(SEEDED_TASKS.toAccept, 'verified', done),
    ]);
    // Counts PUT only, because `getDetail` reads from the same path.
    expect(server.requests(`/api/v2/tasks/${SEEDED_TASKS.toAccept}`).filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a refused change shows the error view with the server message and runs nothing after it', async () => {
    const store = new RepairStore();
    await store.getDetail(undefined, SEEDED_TASKS.inProgress);
    const next = jest.fn();
    // The server reopens completed tasks only, so asking for `pending` on a task in progress is
    // refused. The detail must still say `in_progress` afterwards, and the follow-up callback must
    // not run.
    await store.updateState(SEEDED_TASKS.inProgress, 'pending', next);
    expect(next).not.toHaveBeenCalled();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(server.toasts).toEqual(['只有已完成的任务可以重新打开']);
    expect(store.detailData?.state).toBe('in_progress');
  });

  it('the type names follow the entries of the kind opened last', () => {
    const store = new RepairStore();
    // Before a kind is opened there are no entries to look in, so even a valid key gets the text
    // for an unknown type.
    expect(store.repairTypeParseString('water')).toBe('未知报修类型');
    store.openKind('repair');
    expect(store.repairTypeParseString('water')).toBe('水路管件');
  });
});

/**
 * An upload begins with a token request, so counting these shows whether a pick was accepted at
 * all.
 */
const tokens = () => server.requests('/api/v2/uploads/token');

describe('the photo slots of a new request', () => {
  it('fill in the order of first filling; a new picture replaces its slot in place; only own completions count', async () => {
    const store = new NewRepairStore();
    // The slot has to be chosen before `upToken`, because it becomes part of the key: slot 2 and
    // time 1000 give `imgs/02/1000.jpg`.
    store.changeIndex(2);
    await store.upToken('AAAA', 1000);
    expect(store.screenStatus).toBe('LOADING_STATUS');
    // The bridge reports the end of uploads to all listeners, so a completion with a foreign tag
    // must leave this store loading.
    complete('avatar');
    expect(store.selectedImgs).toEqual([]);
    complete('newRepair');
    expect(store.screenStatus).toBe('');
    store.changeIndex(0);
    await store.upToken('BBBB', 2000);
    complete('newRepair');
    store.changeIndex(2);
    await store.upToken('CCCC', 3000);
    complete('newRepair');
    const domain = `${server.baseUrl}/`;
    // Slot 2 was filled first and slot 0 second, so slot 2 leads the list. Its replacement, 3000,
    // takes over that first place instead of moving to the end.
    expect(store.imgUrls).toEqual([`${domain}uploads/user/1/imgs/02/3000.jpg`, `${domain}uploads/user/1/imgs/00/2000.jpg`]);
    expect(mockUploads.map((upload) => [upload.key, upload.base64, upload.tag])).toEqual([
      ['uploads/user/1/imgs/02/1000.jpg', 'AAAA', 'newRepair'],
      ['uploads/user/1/imgs/00/2000.jpg', 'BBBB', 'newRepair'],
      ['uploads/user/1/imgs/02/3000.jpg', 'CCCC', 'newRepair'],
    ]);
    expect(mockUploads[0]?.token).toMatch(/^upload-/);
  });

  it('a failed upload fills nothing and says so; a second pick before the end starts no upload', async () => {
    const store = new NewRepairStore();
    store.changeIndex(1);
    await store.upToken('AAAA', 1000);
    // Choosing another slot is still possible during an upload; only the pick that follows is
    // ignored, leaving one token request. The choice persists, so the later picture lands in slot
    // 2.
    store.changeIndex(2);
    await store.upToken('BBBB', 2000);
    expect(tokens()).toHaveLength(1);
    complete('newRepair', false);
    expect([store.selectedImgs, store.screenStatus]).toEqual([[], '']);
    expect(server.toasts).toEqual(['照片上传失败，请重新选择']);
    // A failed upload has to release the store again, otherwise this pick would be ignored like
    // the one before it.
    await store.upToken('BBBB', 3000);
    complete('newRepair');
    expect(store.selectedImgs).toEqual([{ index: 2, uri: `${server.baseUrl}/uploads/user/1/imgs/02/3000.jpg` }]);
  });

  it('an upload of a form emptied meanwhile fills nothing of the new one', async () => {
    const store = new NewRepairStore();
    await store.upToken('AAAA', 1000);
    store.clear();
    complete('newRepair');
    expect(store.imgUrls).toEqual([]);
  });

  it('a failed token request shows the error view without an answer and starts no upload', async () => {
    save(USERJWTTOKEN, 'not-a-session');
    const store = new NewRepairStore();
    const started = jest.fn();
    await store.upToken('AAAA', 1000, started);
    // Unlike a failed list, a failed token request leaves `errorRep` undefined.
    expect([store.screenStatus, store.errorRep, started.mock.calls.length, mockUploads.length]).toEqual(['ERROR_STATUS', undefined, 0, 0]);
  });

  it('files the request once, then empties the form but keeps the kind and the slot', async () => {
    const store = new NewRepairStore();
    // Supplies the location whose id, 11, appears in the posted body; filing empties it again.
    await store.loadLocation();
    store.setTaskType('clean');
    store.changeIndex(1);
    await store.upToken('AAAA', 1000);
    complete('newRepair');
    store.setSubject('地毯有污渍');
    store.setPhone('13800000001');
    const done = jest.fn();
    // Two submissions at once must yield one task, one callback and one toast.
    await Promise.all([store.newRepair('sofa_carpet', done), store.newRepair('sofa_carpet', done)]);
    const posts = server.requests('/api/v2/tasks').filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      xSpaceId: 1,
      location_id: 11,
      subject: '地毯有污渍',
      priority: 'normal',
      task_type: 'clean',
      subtype: 'sofa_carpet',
      source: 'organization_user',
      attachments: [`${server.baseUrl}/uploads/user/1/imgs/01/1000.jpg`],
      posted_phone: '13800000001',
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(server.toasts).toEqual(['提交成功，服务人员会及时跟进处理']);
    expect([store.subject, store.phone, store.currentLocation, store.imgUrls, store.taskType, store.index]).toEqual([
      null,
      null,
      null,
      [],
      'clean',
      1,
    ]);
  });

  // The first column only completes the test's title. Three spaces count as no description, so a
  // check for an empty text alone would let the second row through.
  it.each([
    ['no phone', '茶水间漏水', ''],
    ['a blank description', '   ', '13800000001'],
  ])('with %s nothing is sent', async (_name, subject, phone) => {
    const store = new NewRepairStore();
    store.setSubject(subject);
    store.setPhone(phone);
    await store.newRepair('water');
    expect(server.requests('/api/v2/tasks')).toHaveLength(0);
  });
});

describe('the reopening comment', () => {
  it('uploads under its own key and tag, and sends the comment with its photos', async () => {
    const store = new ReopenStore();
    // A second store listens at the same time, to show that each reacts to its own tag:
    // `newRepair` leaves the reopening form empty, and `newRepairReopen` leaves this one empty.
    const other = new NewRepairStore();
    store.changeIndex(1);
    await store.upToken('AAAA', 1000);
    complete('newRepair');
    expect(store.imgUrls).toEqual([]);
    complete('newRepairReopen');
    expect(other.imgUrls).toEqual([]);
    expect(store.imgUrls).toEqual([`${server.baseUrl}/uploads/user/imgs01/1000.jpg`]);
    expect(mockUploads.at(-1)?.tag).toBe('newRepairReopen');

    // The state change goes through `RepairStore`; `addComment` posts only the text and its
    // photos.
    await new RepairStore().updateState(SEEDED_TASKS.completedRated, 'pending');
    store.setSubject('还是松的');
    const done = jest.fn();
    await store.addComment(SEEDED_TASKS.completedRated, done);
    expect(server.lastRequest(`/api/v2/tasks/${SEEDED_TASKS.completedRated}/add_comment`).body).toEqual({
      xSpaceId: 1,
      id: SEEDED_TASKS.completedRated,
      body: '还是松的',
      attachments: [`${server.baseUrl}/uploads/user/imgs01/1000.jpg`],
      is_show: true,
    });
    expect(done).toHaveBeenCalled();
    // The comment and photos stay until the screen opens again.
    expect(store.subject).toBe('还是松的');
    store.clear();
    // Here the slot returns to 0, whereas a filed new request keeps its slot.
    expect([store.subject, store.imgUrls, store.index]).toEqual([null, [], 0]);
  });

  it('an empty comment is not sent; a failed one keeps the comment behind the error view', async () => {
    const store = new ReopenStore();
    store.setSubject('');
    await store.addComment(SEEDED_TASKS.completedRated);
    expect(server.requests(`/api/v2/tasks/${SEEDED_TASKS.completedRated}/add_comment`)).toHaveLength(0);
    // The server refuses 501 characters with 422. The text must survive that, so the user can
    // shorten it instead of typing it again.
    store.setSubject('x'.repeat(501));
    const done = jest.fn();
    await store.addComment(SEEDED_TASKS.completedRated, done);
    expect([store.screenStatus, (store.errorRep as { status?: number }).status, done.mock.calls.length]).toEqual(['ERROR_STATUS', 422, 0]);
    expect(store.subject).toHaveLength(501);
  });
});
