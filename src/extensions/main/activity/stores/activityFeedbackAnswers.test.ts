/*
 * Feeds the review and question stores hand-written answers: malformed lists, server errors and a
 * delayed reply. An answer is registered for a method and path just before the call meant to
 * receive it, so the order of the steps in a case matters. The checks then show which rows survive
 * and whether a failure lands in the footer or in the screen status.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { ActivityEvaluateListStore, ActivityQuestionStore } from './ActivityFeedbackStores';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

const REVIEWS = '/api/v2/activities/activities/7/comments';
const QUESTIONS = '/api/v2/activities/activities/7/questions';
/**
 * Ten rows make a full page, which leaves the footer at 'start' so that a further page can be
 * asked for.
 */
const tenReviews = Array.from({ length: 10 }, (_, i) => ({ score: 4, comment: `Review ${i}` }));

describe('reviews as the server answers them', () => {
  // Columns: case name, response body, rows, header count. Entries that are not records are
  // dropped before counting, so `[{ score: 4 }, 'junk']` gives 1 row and a count of 1.
  it.each<[string, unknown, number, number]>([
    ['a value that is not a list is no review', { array: { comment: 'not a list' }, score: '3' }, 0, 0],
    ['the header counts the reviews listed', { array: [{ score: 4, comment: 'ok' }], score: 4 }, 1, 1],
    ['an entry that is no record is no review', { array: [{ score: 4 }, 'junk'] }, 1, 1],
  ])('%s', async (_name, body, rows, count) => {
    server.answer(`GET ${REVIEWS}`, { body });
    const store = new ActivityEvaluateListStore();
    await store.getEvaluateList(7);
    expect([store.activityEvaluate.length, store.evaluateNumber]).toEqual([rows, count]);
  });

  it('a failed further page keeps the rows and a retry asks the same page again', async () => {
    server.answer(`GET ${REVIEWS}`, { body: { array: tenReviews, score: 4 } });
    const store = new ActivityEvaluateListStore();
    await store.getEvaluateList(7);
    server.answer(`GET ${REVIEWS}`, { status: 500, body: { message: 'down' } });
    await store.getMoreEvaluateList();
    // The failure of a further page is shown in the footer as 'error', and the ten rows already
    // loaded stay.
    expect([store.activityEvaluate.length, store.loadType]).toEqual([10, 'error']);
    server.answer(`GET ${REVIEWS}`, { body: { array: tenReviews.slice(0, 5), score: 4 } });
    await store.getMoreEvaluateList();
    // The five new rows join the ten kept, making 15. The footer goes back to 'start' although the
    // page was short, because in this store it takes an empty page to end the list.
    expect([store.activityEvaluate.length, store.loadType, store.evaluateNumber]).toEqual([15, 'start', 15]);
  });

  it('a failed pull shows the error view, whose retry loads the first page under the loading view', async () => {
    server.answer(`GET ${REVIEWS}`, { status: 500, body: { message: 'down' } });
    const store = new ActivityEvaluateListStore();
    // A failed pull resolves to false and does not reject, so the caller learns of it from the
    // result.
    expect(await store.onPullRelease(7)).toBe(false);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    server.answer(`GET ${REVIEWS}`, { body: { array: tenReviews, score: 4 } });
    await store.getEvaluateList(7);
    expect([store.screenStatus, store.activityEvaluate.length, store.loadType]).toEqual(['', 10, 'start']);
  });
});

describe('questions as the server answers them', () => {
  it('an empty answer keeps the rows shown; a failed pull shows the error view', async () => {
    server.answer(`GET ${QUESTIONS}`, { body: [{ body: 'Parking?' }, { body: 'Lunch?' }] });
    const store = new ActivityQuestionStore();
    await store.getQuestionsList(7);
    // The pull succeeds but brings an empty list; the two rows loaded before stay and the screen
    // status remains ''. The error answer registered further down is what changes the status.
    server.answer(`GET ${QUESTIONS}`, { body: [] });
    await store.getPullQuestionsList(7);
    expect([store.activityQuestion.length, store.screenStatus]).toEqual([2, '']);
    server.answer(`GET ${QUESTIONS}`, { status: 500, body: { message: 'down' } });
    await store.getPullQuestionsList(7);
    expect(store.screenStatus).toBe('ERROR_STATUS');
  });

  it('a list of another activity asked later wins over a late answer', async () => {
    // The delay holds back the answer for activity 7, so that it arrives after the one for
    // activity 8.
    server.answer(`GET ${QUESTIONS}`, { body: [{ body: 'Old' }], delay: 120 });
    server.answer('GET /api/v2/activities/activities/8/questions', { body: [{ body: 'New' }, { body: 'Newer' }] });
    const store = new ActivityQuestionStore();
    const older = store.getQuestionsList(7);
    // Clearing does not stop the request already sent, so its answer still arrives and has to be
    // ignored; otherwise 'Old' would replace the two newer rows.
    store.clear();
    await store.getQuestionsList(8);
    await older;
    expect(store.activityQuestion.map((q) => q.body)).toEqual(['New', 'Newer']);
  });
});
