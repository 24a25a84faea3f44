/*
 * Covers a review from the choice of its activity, through the stars drawn for it, to its
 * publishing. The first two groups call pure functions with plain records. The last one runs a
 * real `CommentStore` against the local server, and reads both the requests that arrived and the
 * state the store is left in.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { formStarLit, resultStarLit, reviewTarget } from './reviewTarget';
import { CommentStore } from './stores/CommentStore';

const server = useLocalServer({ spaceId: '1', locale: 'en' });

describe('which activity a review is for', () => {
  // The invoice and the reservation carry different ids, 402 and 401, so a result shows which
  // record was read.
  const invoice = { activity_id: 402, activity_type: 'activity' };
  const reservation = { activity: { id: 401, activity_type: 'service' } };
  it.each<[string, object | undefined, unknown, unknown, { id: unknown; type: unknown }]>([
    [
      'from My Activities: its parameters',
      { from: 'myActivityList', activityId: 9, activityType: 'service' },
      invoice,
      reservation,
      { id: 9, type: 'service' },
    ],
    ["from the invoice's detail: the invoice's activity", { from: 'orderInfo' }, invoice, reservation, { id: 402, type: 'activity' }],
    ['from the invoice without an activity: 0', { from: 'orderInfo' }, {}, reservation, { id: 0, type: 0 }],
    ["without an origin: the reservation's activity", undefined, invoice, reservation, { id: 401, type: 'service' }],
    ['without an origin or an activity: the empty text', undefined, invoice, { activity: null }, { id: '', type: '' }],
  ])('%s', (_name, params, orderInfo, schedule, target) => {
    expect(reviewTarget(params, orderInfo, schedule)).toEqual(target);
  });
});

describe('the stars', () => {
  // Counts how many of the five star positions a rule lights.
  const lit = (rule: (i: number) => boolean) => [0, 1, 2, 3, 4].filter(rule).length;
  // Presses count from 0: with 2 pressed, stars 0, 1 and 2 are lit, which makes three.
  it.each<[number | null, number]>([
    [null, 0],
    [0, 1],
    [2, 3],
    [4, 5],
  ])('on the form, the last star pressed %p lights %p', (pressed, count) => {
    expect(lit((i) => formStarLit(i, pressed))).toBe(count);
  });
  // Scores count from 1, yet the first star is lit even for 0, so scores 0 and 1 look alike.
  it.each<[number, number]>([
    [0, 1],
    [1, 1],
    [4, 4],
    [5, 5],
  ])('on the result, a score of %p lights %p', (score, count) => {
    expect(lit((i) => resultStarLit(i, score))).toBe(count);
  });
});

describe('publishing a review', () => {
  it('sends one review however often it is pressed, and the server stores it', async () => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    save(CURRENTSPACE, { id: 1 });
    const store = new CommentStore();
    store.changeScore(4);
    store.changeComment('Warm drinks.');
    const answers: unknown[] = [];
    // Both calls start before either is awaited, as in a double press; the second answers false
    // and its callback does not run.
    const sent = await Promise.all([store.publish(402, (a) => answers.push(a)), store.publish(402, (a) => answers.push(a))]);
    // Counting only the POSTs keeps any other request to the same path out of the result.
    const posts = server.requests('/api/v2/activities/activities/402/comments').filter((r) => r.method === 'POST');
    expect([sent, posts.length, posts[0]?.body]).toEqual([
      [true, false],
      1,
      { xSpaceId: 1, activity_id: 402, score: 4, comment: 'Warm drinks.' },
    ]);
    expect(answers).toEqual([expect.objectContaining({ data: expect.objectContaining({ score: 4, comment: 'Warm drinks.' }) })]);
  });

  it('a refused review keeps the stars and the text for another press', async () => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    save(CURRENTSPACE, { id: 1 });
    const store = new CommentStore();
    store.changeScore(5);
    store.changeComment('Again!');
    // Lin Wei reviewed this event already.
    expect(await store.publish(401)).toBe(false);
    // The failure shows as one toast and an error status, while the input stays as typed.
    expect([store.screenStatus, store.score, store.comment, server.toasts.length]).toEqual(['ERROR_STATUS', 5, 'Again!', 1]);
  });
});
