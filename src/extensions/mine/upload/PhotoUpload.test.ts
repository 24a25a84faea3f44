/*
 * Runs PhotoUpload with the native upload and the token request replaced by mocks. `start` only
 * records its arguments in mockStarted; nothing finishes until a test calls `complete`, which
 * plays the native completion event. Each upload's end is collected in `ends`, so a test can check
 * both what was reported and how often.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { PhotoUpload, uploadKeys, type UploadEnd } from './PhotoUpload';

type Completion = { type: string; success: boolean };
/**
 * Never emptied, since a PhotoUpload subscribes once and stays subscribed. Completions therefore
 * also reach instances from earlier tests, which ignore them because they have nothing pending.
 */
const mockListeners: Array<(completion: Completion) => void> = [];
const mockStarted: string[][] = [];
let mockDomain: unknown = 'https://cdn.example.com/';
let mockTokenFails = false;

jest.mock('@platform/imgUpload', () => ({
  addUploadListener: (listener: (completion: Completion) => void) => {
    mockListeners.push(listener);
    return { remove: () => undefined };
  },
  uploadImageWithPath: (...args: string[]) => mockStarted.push(args),
}));

jest.mock('../service', () => ({
  upToken: () =>
    mockTokenFails ? Promise.reject(new Error('token refused')) : Promise.resolve({ data: { token: 'tok', domain: mockDomain } }),
}));

const complete = (type: string, success = true) => mockListeners.forEach((listener) => listener({ type, success }));

afterEach(() => {
  // Emptied in place, because the mock above keeps pushing to this same array.
  mockStarted.length = 0;
  mockDomain = 'https://cdn.example.com/';
  mockTokenFails = false;
  jest.useRealTimers();
});

function upload(tag = 'avatar') {
  const ends: UploadEnd<number>[] = [];
  // The limit is 1000 ms here in place of the default 60 000, and the context is a plain number
  // that should come back with the end.
  return { ends, upload: new PhotoUpload<number>(tag, (end) => ends.push(end), 1000) };
}

describe('the photo upload', () => {
  // The third row has no domain in the token answer: it counts as an empty string, so the address
  // is the key alone.
  it.each([
    ['ends in "/"', 'https://cdn.example.com/', 'https://cdn.example.com/uploads/user/1/imgs/7.jpg'],
    ['does not end in "/"', 'https://cdn.example.com', 'https://cdn.example.comuploads/user/1/imgs/7.jpg'],
    ['is missing', undefined, 'uploads/user/1/imgs/7.jpg'],
  ])('the address is the domain and the key, nothing added or removed, when the domain %s', async (_name, domain, address) => {
    mockDomain = domain;
    const { ends, upload: avatar } = upload();
    expect(await avatar.start('BASE64', uploadKeys.avatar(1, 7), 3, 1)).toBe(true);
    // The native call takes the key, the token, the picture data and the tag, in that order.
    expect(mockStarted).toEqual([['uploads/user/1/imgs/7.jpg', 'tok', 'BASE64', 'avatar']]);
    complete('avatar');
    expect(ends).toEqual([{ success: true, address, context: 3 }]);
  });

  it('ignores other tags, reports a failure, and takes one upload at a time', async () => {
    const { ends, upload: avatar } = upload();
    await avatar.start('A', 'uploads/a.jpg', 1, 1);
    // The refused upload leaves no trace: the end reported below still has the key a.jpg and
    // context 1 of the first.
    expect(await avatar.start('B', 'uploads/b.jpg', 2, 1)).toBe(false);
    complete('editBack');
    expect([ends.length, avatar.busy]).toEqual([0, true]);
    complete('avatar', false);
    expect(ends).toEqual([{ success: false, address: 'https://cdn.example.com/uploads/a.jpg', context: 1 }]);
    // A repeated completion finds nothing pending, so no second end is reported.
    complete('avatar');
    expect(ends).toHaveLength(1);
    expect(avatar.busy).toBe(false);
  });

  it('a completion that never comes counts as a failure after the time limit', async () => {
    // The fake timers must be in place before `start`, which sets the time limit's timer once the
    // token has come.
    jest.useFakeTimers();
    const { ends, upload: avatar } = upload();
    await avatar.start('A', 'uploads/a.jpg', 1, 1);
    jest.advanceTimersByTime(1000);
    expect(ends.map((end) => end.success)).toEqual([false]);
    // The real completion arriving after the limit is dropped, so one upload cannot end twice.
    complete('avatar');
    expect(ends).toHaveLength(1);
  });

  it('a failed token request starts no upload and leaves the store free', async () => {
    mockTokenFails = true;
    const { upload: avatar } = upload();
    await expect(avatar.start('A', 'uploads/a.jpg', 1, 1)).rejects.toThrow('token refused');
    // Being free again matters: if the flag stayed set, each later `start` would be refused.
    expect([mockStarted.length, avatar.busy]).toEqual([0, false]);
  });

  // The forms differ in small ways that are easy to mix up: slot 1 gives `imgs01` for editBack but
  // `imgs/01` for newRepair, and newRepairReopen has no user id.
  it.each([
    ['editBack', uploadKeys.editBack(42, 1, 99), 'uploads/user/42/imgs01/99.jpg'],
    ['newRepair', uploadKeys.newRepair(42, 1, 99), 'uploads/user/42/imgs/01/99.jpg'],
    ['newRepairReopen', uploadKeys.newRepairReopen(1, 99), 'uploads/user/imgs01/99.jpg'],
    ['avatar', uploadKeys.avatar(42, 99), 'uploads/user/42/imgs/99.jpg'],
  ])('the %s key form', (_tag, key, expected) => {
    expect(key).toBe(expected);
  });
});
