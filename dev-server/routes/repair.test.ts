/*
 * Checks the repair task requests and the photo upload host through a test server. The task tests
 * walk seeded tasks through accepting, rating and reopening, where each step depends on the state
 * left by the one before. The upload tests first fetch a token with a session, then post a picture
 * with that token alone and read it back by its key. Two users take part, so that what belongs to
 * one can be tried by the other.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_TASKS } from '../seeds/tasks';
import { useTestServer } from '../testing/server';

const server = useTestServer();
/**
 * The host header matters: the media and upload addresses in the answers are expected to start
 * with it.
 */
const LIN_WEI = { authorization: 'seed-token-member', host: 'api.test' };
const LIU_YANG = { authorization: 'seed-token-existing', host: 'api.test' };
/**
 * Just the opening bytes of a JPEG, and below of a PNG, with four filler bytes. That is enough for
 * the upload to accept them as pictures and to tell the two apart.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]).toString('base64');

/**
 * Sends the id in the path and in the body alike; a test adds only the fields it changes.
 */
const put = (id: number, body: object, headers = LIN_WEI) =>
  server.call('PUT', `/api/v2/tasks/${id}`, { xSpaceId: 1, id, ...body }, headers);

/**
 * A valid repair task by default, so a test that overrides one field is refused for that field
 * alone.
 */
const newTask = (body: object = {}) =>
  server.call(
    'POST',
    '/api/v2/tasks',
    {
      xSpaceId: 1,
      location_id: 11,
      subject: 'A leak',
      priority: 'normal',
      task_type: 'repair',
      subtype: 'water',
      source: 'organization_user',
      attachments: [],
      posted_phone: '13800000001',
      ...body,
    },
    LIN_WEI,
  );

describe('the task requests', () => {
  it("lists the user's own tasks of one kind, newest first, ten a page", async () => {
    const first = await server.call(
      'GET',
      '/api/v2/tasks?page=1&per_page=10&task_type=repair&location_id=11&xSpaceId=1',
      undefined,
      LIN_WEI,
    );
    const second = await server.call(
      'GET',
      '/api/v2/tasks?page=2&per_page=10&task_type=repair&location_id=11&xSpaceId=1',
      undefined,
      LIN_WEI,
    );
    // The user has 13 repair tasks at this location: a full page of 10, then the remaining 3.
    expect([first.body.length, second.body.length]).toEqual([10, 3]);
    expect(first.body[0]).toMatchObject({ id: SEEDED_TASKS.toAccept, state: 'completed', location: { name: 'Harbour Tower' } });
    expect(first.body[0].attachments[0].url).toBe('http://api.test/media/tasks/leak.svg');
    const theirs = await server.call('GET', '/api/v2/tasks?page=1&per_page=10&task_type=repair&location_id=11', undefined, LIU_YANG);
    expect(theirs.body.map((task: { id: number }) => task.id)).toEqual([9301, 9302, 9303]);
    // Another user's task is answered 404, the same as one that does not exist, and not 403.
    expect((await server.call('GET', `/api/v2/tasks/${SEEDED_TASKS.toAccept}`, undefined, LIU_YANG)).status).toBe(404);
  });

  // The last row is the accepted counterpart: a suggestion may leave its type empty. The blank
  // subject shows that spaces alone do not count as a description.
  it.each([
    ['another kind of type', { subtype: 'sofa_carpet' }, 422],
    ['no description', { subject: '  ' }, 422],
    ['four photos', { attachments: ['a', 'b', 'c', 'd'] }, 422],
    ['a phone that is no number', { posted_phone: 'call me' }, 422],
    ['a suggestion without a type', { task_type: 'suggest', subtype: '' }, 200],
  ])('a new task with %s', async (_name, body, status) => {
    expect((await newTask(body)).status).toBe(status);
  });

  // The order of the calls is the test. The task starts out completed, so rating is refused until
  // it is verified; verifying again is harmless; once verified it can no longer be reopened.
  it('accepts completed work, rates it once, and refuses what does not fit its state', async () => {
    const id = SEEDED_TASKS.toAccept;
    expect((await put(id, { user_rating: 5 })).body.message).toBe('请先验收再评价');
    expect((await put(id, { state: 'verified' })).body.state).toBe('verified');
    expect((await put(id, { state: 'verified' })).status).toBe(200);
    expect((await put(id, { state: 'pending' })).body.message).toBe('只有已完成的任务可以重新打开');
    // The refused 6 must leave no rating behind, or the valid rating of 4 that follows would be
    // turned away as a second one.
    expect((await put(id, { user_rating: 6 })).status).toBe(422);
    const rated = await put(id, { user_rating: 4, user_rating_comments: 'ok' });
    expect(rated.body).toMatchObject({ user_rating: 4, user_rating_comments: 'ok', user_rating_at: expect.any(Number) });
    expect((await put(id, { user_rating: 3 })).body.message).toBe('该任务已评价');
  });

  it('a reopening and a comment join the notes, newest first', async () => {
    const id = SEEDED_TASKS.completedRated;
    await put(id, { state: 'pending' });
    const answer = await server.call(
      'PUT',
      `/api/v2/tasks/${id}/add_comment`,
      { xSpaceId: 1, id, body: 'Still loose', attachments: ['http://x/uploads/a.jpg'], is_show: true },
      LIN_WEI,
    );
    expect(answer.body.state).toBe('pending');
    // Only the two newest notes are compared, so older ones may follow. The comment was added
    // after the reopening and therefore comes first. The request sends the state "pending", but
    // the note records it as "reopen".
    expect(answer.body.notes.slice(0, 2)).toMatchObject([
      { generate_operation_notes: 'Still loose', media: [{ url: 'http://x/uploads/a.jpg' }] },
      { generate_operation_notes: '用户重新打开了任务', new_value: 'reopen' },
    ]);
    expect(answer.body.latest_note.generate_operation_notes).toBe('Still loose');
  });
});

describe('the photo upload host', () => {
  // The session is needed only here. The uploads below send no session headers, so the token is
  // what ties a picture to its user.
  const tokenOf = async (headers: Record<string, string>) =>
    (await server.call('GET', '/api/v2/uploads/token?xSpaceId=1', undefined, headers)).body as { token: string; domain: string };
  const token = () => tokenOf(LIN_WEI);

  it('answers a token and the address prefix, takes a picture under its key and serves it there', async () => {
    const grant = await token();
    expect(grant.domain).toBe('http://api.test/');
    const key = 'uploads/user/1/imgs/00/1.jpg';
    expect((await server.call('POST', '/upload', { key, token: grant.token, file: JPEG })).status).toBe(200);
    // Fetched directly from the app because the check needs the content type header. The query
    // after the key must not keep the stored picture from being found.
    const picture = await server.app.inject({ method: 'GET', url: `/${key}?imageView2/3/w/178/h/178` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  it.each([
    ['an unknown token', { token: 'forged' }, 401],
    ['a key that climbs out', { key: 'uploads/../secret.jpg' }, 422],
    ['a key of another form', { key: 'avatars/1.png' }, 422],
    ['bytes that are no picture', { file: Buffer.from('hello').toString('base64') }, 422],
  ])('refuses %s', async (_name, change, status) => {
    // A real token is fetched for every row and the change is spread last, so each refusal comes
    // from the one replaced field, including the row that replaces the token itself.
    const grant = await token();
    const body = { key: 'uploads/user/imgs/1.jpg', token: grant.token, file: JPEG, ...change };
    expect((await server.call('POST', '/upload', body)).status).toBe(status);
  });

  it('gives no token without a session', async () => {
    expect((await server.call('GET', '/api/v2/uploads/token')).status).toBe(401);
  });

  it("lets a user replace a picture of their own, never another user's under a key read from its address", async () => {
    const key = 'uploads/user/1/imgs/00/2.jpg';
    // Hides the outer put within this test. It fetches a fresh token for the given user on each
    // call and returns only the upload status.
    const put = async (headers: Record<string, string>, file: string) =>
      (await server.call('POST', '/upload', { key, token: (await tokenOf(headers)).token, file })).status;
    expect(await put(LIN_WEI, JPEG)).toBe(200);
    expect(await put(LIU_YANG, PNG)).toBe(403);
    // The two users send different picture types, so the content type tells whose bytes are
    // stored: still JPEG means the refused upload changed nothing.
    const kept = await server.app.inject({ method: 'GET', url: `/${key}` });
    expect(kept.headers['content-type']).toBe('image/jpeg');
    expect(await put(LIN_WEI, PNG)).toBe(200);
    // The key still ends in .jpg, so the type served follows the stored bytes and not the name.
    expect((await server.app.inject({ method: 'GET', url: `/${key}` })).headers['content-type']).toBe('image/png');
  });
});
