/*
 * Feeds hand-made answers, without a server, to the three functions that turn a failed request
 * into a text, a toast or a forced logout, and compares the events they emit. The events are
 * recorded in one list in the order they come, and a new sign-in before each case keeps the cases
 * independent.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import { AppEvent, onAppEvent } from '../events';
import { applySignIn } from '../session/session';
import { getErrorMsg, startForcedLogout, toastRequestError } from './errors';

const events: Array<[string, unknown]> = [];
const subscriptions = [AppEvent.showToast, AppEvent.exitLogin, AppEvent.autoExit].map((name) =>
  onAppEvent(name, (payload) => events.push([name, payload])),
);
afterAll(() => subscriptions.forEach((s) => s.remove()));
beforeEach(() => {
  events.length = 0;
  // Each case is a session of its own: the forced logout is asked for once per session.
  applySignIn({ user: { id: 1 }, token: 'tok', memberSpaces: [], spaces: [] });
});

/**
 * The default body is an empty object, so `answer(401)` stands for an answer without a message.
 */
const answer = (status: number, data: unknown = {}) => ({ status, headers: {}, data });

describe('getErrorMsg', () => {
  // Only 400 to 499 show the server's message, less the two statuses that end the session: 422
  // gives its text, while 502 gives "" though it has one.
  it.each<[string, unknown, string]>([
    ['416 gives "" (the user is being signed out)', answer(416, { message: 'session moved' }), ''],
    ['401 gives "" (the user is being signed out)', answer(401, { message: 'expired' }), ''],
    ['422 gives the message', answer(422, { message: 'name is required' }), 'name is required'],
    ['404 without a message gives ""', answer(404), ''],
    ['502 gives "" even with a message', answer(502, { message: 'upstream' }), ''],
    ['500 gives ""', answer(500, { message: 'boom' }), ''],
    ['a non-JSON 400 body gives ""', answer(400, '<html>'), ''],
    ['no answer gives ""', undefined, ''],
  ])('%s, and emits nothing (it is called while drawing)', (_name, failure, text) => {
    expect(getErrorMsg(failure)).toBe(text);
    expect(events).toEqual([]);
  });
});

describe('startForcedLogout', () => {
  // Both 416 and 401 expect an event. The 401 case gets its own only because a new sign-in came
  // between them; within one session the second call would stay silent.
  it.each<[string, unknown, Array<[string, unknown]>]>([
    ['416', answer(416, { message: 'session moved' }), [['autoExit', undefined]]],
    ['401', answer(401, { message: 'expired' }), [['autoExit', undefined]]],
    ['403', answer(403, { message: 'no right' }), []],
    ['422', answer(422, { message: 'name is required' }), []],
    ['no answer', undefined, []],
  ])('%s', (_name, failure, expectedEvents) => {
    startForcedLogout(failure);
    expect(events).toEqual(expectedEvents);
  });
});

describe('toastRequestError', () => {
  // Unlike `getErrorMsg`, the toast shows the message whatever the status, so the 500 here gives
  // "boom". An empty message counts as none and gives the general text.
  it.each<[string, unknown, Array<[string, unknown]>]>([
    ['403 with a message', answer(403, { message: 'no right' }), [['showToast', 'no right']]],
    [
      '401 with a message',
      answer(401, { message: 'signed out' }),
      [
        ['showToast', 'signed out'],
        ['exitLogin', 'signed out'],
      ],
    ],
    [
      '401 without a message',
      answer(401),
      [
        ['showToast', '网络请求失败'],
        ['exitLogin', '网络请求失败'],
      ],
    ],
    ['another status with a message', answer(409, { message: 'taken' }), [['showToast', 'taken']]],
    ['a 2xx-shaped answer with a message', answer(500, { message: 'boom' }), [['showToast', 'boom']]],
    ['an empty message', answer(422, { message: '' }), [['showToast', '网络请求失败']]],
    ['a body that is not JSON', answer(502, '<html>Bad gateway</html>'), [['showToast', '网络请求失败']]],
    ['no answer', undefined, [['showToast', '网络请求失败']]],
  ])('%s', (_name, failure, expectedEvents) => {
    toastRequestError(failure);
    expect(events).toEqual(expectedEvents);
  });
});
