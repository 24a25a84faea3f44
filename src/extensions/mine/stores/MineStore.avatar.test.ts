/*
 * Follows an avatar from `upToken` through the upload's completion to the saved profile, with the
 * native upload module replaced by a mock. `upToken` only starts the upload; the test then reports
 * its end through `complete`, and that event decides whether the user is saved.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { MineStore } from './MineStore';

type Completion = { type: string; success: boolean };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockListeners: Array<(completion: Completion) => void> = [];
const mockStarted: string[][] = [];
jest.mock('@platform/imgUpload', () => ({
  addUploadListener: (listener: (completion: Completion) => void) => {
    mockListeners.push(listener);
    return { remove: () => undefined };
  },
  uploadImageWithPath: (...args: string[]) => mockStarted.push(args),
}));
const complete = (type: string, success: boolean) => mockListeners.forEach((listener) => listener({ type, success }));

const server = useRecordingServer();

beforeEach(() => {
  mockStarted.length = 0;
  save(USERJWTTOKEN, 'tok-7');
  save(CURRENTSPACE, { id: 1 });
  save(USERINFO, { id: 7, name: 'Liu Yang' });
  server.answer('GET /api/v2/uploads/token', { body: { token: 'up', domain: 'https://cdn.test/' } });
  server.answer('PUT /api/v2/user', { body: { user: { id: 7, avatar: 'https://cdn.test/uploads/user/7/imgs/5.jpg' } } });
});

describe('the avatar upload', () => {
  it('saves the address of an avatar that reached the upload host, and the answered user', async () => {
    const store = new MineStore();
    await store.upToken('AAAA', 5);
    // The path is built from the user id 7 and the timestamp 5; the address saved below is the
    // token answer's domain followed by this path.
    expect(mockStarted).toEqual([['uploads/user/7/imgs/5.jpg', 'up', 'AAAA', 'avatar']]);
    // The end of another kind of upload reaches the same listener and must not save the avatar.
    complete('newRepair', true);
    expect(server.requests('/api/v2/user')).toHaveLength(0);
    complete('avatar', true);
    // The save is set off by the event, so there is no promise to await.
    await waitFor(() =>
      expect(server.requests('/api/v2/user').map((r) => r.body)).toEqual([
        { xSpaceId: 1, avatar: 'https://cdn.test/uploads/user/7/imgs/5.jpg' },
      ]),
    );
    expect(await load(USERINFO, null)).toMatchObject({ avatar: 'https://cdn.test/uploads/user/7/imgs/5.jpg' });
  });

  it('a failed upload changes no profile and ends the loading state', async () => {
    const store = new MineStore();
    await store.upToken('AAAA', 6);
    expect(store.screenStatus).toBe('LOADING_STATUS');
    complete('avatar', false);
    await waitFor(() => expect(store.screenStatus).toBe(''));
    expect(server.requests('/api/v2/user')).toHaveLength(0);
  });
});
