/*
 * Drives a post's photo uploads with the uploader replaced by a mock that records each start and
 * keeps the listeners. Calling `complete` then ends an upload at the moment a test chooses, while
 * the token request goes to the local server. A slot index is set with `changeImageIndex` before
 * `upToken`, and the photo's address shows up in `imageArray` once a matching success is reported.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { PublishPostStore } from './PublishPostStore';

type Completion = { type: string; success: boolean };
/**
 * Jest lifts `jest.mock` above the imports, and its factory may refer to outside variables only
 * when their names begin with `mock`. The arrays are read inside the mocked functions, so they
 * exist by the time these run.
 */
const mockListeners: Array<(completion: Completion) => void> = [];
const mockUploads: Array<{ key: string; tag: string }> = [];

jest.mock('@platform/imgUpload', () => ({
  addUploadListener: (listener: (completion: Completion) => void) => {
    mockListeners.push(listener);
    return { remove: () => undefined };
  },
  uploadImageWithPath: (key: string, _token: string, _base64: string, tag: string) => mockUploads.push({ key, tag }),
}));

const complete = (type: string, success = true) => mockListeners.forEach((listener) => listener({ type, success }));

const server = useLocalServer({ locale: 'zh' });

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockUploads.length = 0;
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
  save(USERINFO, { id: 1, name: 'Lin Wei' });
});

const address = (at: number) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/uploads/user/1/imgs/${at}\\.jpg$`));

describe('the photos of a post', () => {
  it('each upload fills the slot it was started for; a second pick while one is going up starts nothing', async () => {
    const store = new PublishPostStore();
    await store.upToken('AAAA', 111);
    expect(mockUploads).toEqual([{ key: 'uploads/user/1/imgs/111.jpg', tag: 'publishPost' }]);
    store.changeImageIndex(1);
    await store.upToken('BBBB', 222);
    expect([mockUploads.length, store.screenStatus]).toEqual([1, 'LOADING_STATUS']);
    complete('newRepair');
    // The current index is already 1 here, yet photo 111 must land in slot 0, where its upload was
    // started.
    complete('publishPost');
    expect([store.imageArray, store.screenStatus]).toEqual([[address(111)], '']);
    store.changeImageIndex(1);
    await store.upToken('BBBB', 222);
    complete('publishPost');
    store.changeImageIndex(0);
    await store.upToken('CCCC', 333);
    complete('publishPost');
    expect(store.imageArray).toEqual([address(333), address(222)]);
  });

  it('a failed upload fills nothing and says so; one ending after the post was emptied fills nothing', async () => {
    const store = new PublishPostStore();
    await store.upToken('AAAA', 111);
    complete('publishPost', false);
    expect([store.imageArray, server.toasts]).toEqual([[], ['照片上传失败，请重新选择']]);
    await store.upToken('AAAA', 112);
    store.clear();
    complete('publishPost');
    expect(store.imageArray).toEqual([]);
  });

  it('a failed token request uploads nothing and leaves the editor usable (no error view)', async () => {
    save(USERJWTTOKEN, 'no-such-token');
    const store = new PublishPostStore();
    await store.upToken('AAAA', 111);
    expect([mockUploads, store.screenStatus]).toEqual([[], '']);
  });
});
