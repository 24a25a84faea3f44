/*
 * Runs the activity stores against a recording server to check what overlapping and failing
 * requests leave behind. Each test registers its answers first, then drives a store and compares
 * its final state or the number of requests sent. The detail's reviews and questions load
 * unawaited, so tests that depend on them also wait a moment.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { ActivityDetailsStore, ActivityStore } from './ActivityStores';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

const BASE = '/api/v2/activities/activities';
/**
 * `getActivityData` resolves before its reviews and questions have answered, so this real-time
 * wait lets them arrive before the checks.
 */
const settle = (ms = 120) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `delay` holds back the detail answer only. `fields` is spread last, so a title given there
 * replaces the default one.
 */
function answerDetail(id: number, fields: Record<string, unknown>, side: { comments?: number; questions?: number; delay?: number } = {}) {
  server.answer(`GET ${BASE}/${id}`, { body: { id, title: `Activity ${id}`, ...fields }, delay: side.delay });
  server.answer(`GET ${BASE}/${id}/comments`, {
    status: side.comments ?? 200,
    body: side.comments && side.comments >= 400 ? { message: 'no reviews' } : { array: [{ score: 4, comment: 'Fine' }], score: 4 },
  });
  server.answer(`GET ${BASE}/${id}/questions`, {
    status: side.questions ?? 200,
    body: side.questions && side.questions >= 400 ? { message: 'no questions' } : [{ body: 'Parking?' }],
  });
}

describe('the detail and its side loads', () => {
  it.each([
    ['the reviews fail', { comments: 500 }],
    ['the questions fail', { questions: 500 }],
    ['both fail', { comments: 500, questions: 500 }],
  ])('the error view shows over the loaded detail, whichever side answers last, when %s', async (_name, side) => {
    // Tags that are no array leave the preset ones in place, while the title is replaced by the
    // loaded one.
    answerDetail(7, { tags: 'not a list' }, side);
    const store = new ActivityDetailsStore();
    store.preset({ title: 'Prefilled' }, ['Kept']);
    store.changeId(7);
    await store.getActivityData();
    await settle();
    // The round remembers a failed section, so a success arriving after it still ends in the error
    // view.
    expect([store.screenStatus, store.activityData.title, store.tags]).toEqual(['ERROR_STATUS', 'Activity 7', ['Kept']]);
    expect(store.errorRep).toMatchObject({ status: 500 });
  });

  it('the answers of an earlier activity change nothing once another is opened', async () => {
    answerDetail(1, { title: 'Slow one' }, { delay: 150 });
    answerDetail(2, { title: 'Current one', details: '<p>now</p>' });
    const store = new ActivityDetailsStore();
    store.changeId(1);
    // The id is read before the first await, so this call still asks for activity 1. `clear` then
    // starts a new round, and the late answer no longer counts.
    const first = store.getActivityData();
    store.clear();
    store.changeId(2);
    await store.getActivityData();
    await first;
    await settle();
    expect([store.activityData.title, store.description, store.screenStatus]).toEqual(['Current one', '<p>now</p>', '']);
  });

  it.each([
    ['a web page', 'https://events.example.com/7', 'https://events.example.com/7'],
    ['a plain web page', 'http://events.example.com/7', 'http://events.example.com/7'],
    ['a script address', 'javascript:alert(1)', null],
    ['a local file', 'file:///etc/passwd', null],
  ])('the description address of %s is kept only for the web', async (_name, address, kept) => {
    answerDetail(7, { details_url: address, details: '<p>text</p>' });
    const store = new ActivityDetailsStore();
    store.changeId(7);
    await store.getActivityData();
    expect([store.detailUrl, store.description]).toEqual([kept, '<p>text</p>']);
  });
});

describe('one request at a time', () => {
  it('presses while an enrolment is on its way send one order', async () => {
    server.answer(`POST ${BASE}/7/orders`, { body: { activity_order: { id: 1, status: 'active' }, invoice: null }, delay: 100 });
    const store = new ActivityDetailsStore();
    store.changeId(7);
    const answers: unknown[] = [];
    // The first call sets `enrolling` before it awaits anything, so the other two return at once
    // and their callbacks never run.
    await Promise.all([1, 2, 3].map(() => store.enrollActivityOrder(1001, (answer) => answers.push(answer))));
    expect([server.requests(`${BASE}/7/orders`).length, answers.length, store.enrolling]).toEqual([1, 1, false]);
  });

  it('a failed further page reads as an error, and the retry asks for the same page', async () => {
    // Ten rows fill a page, which keeps the list open for another; a shorter first page would end
    // it.
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, title: `Row ${from + i}` }));
    server.answer(`GET ${BASE}`, { body: rows(1) });
    const store = new ActivityStore();
    await store.getActivities();
    server.answer(`GET ${BASE}`, { status: 500, body: { message: 'down' } });
    await store.getMoreActivities();
    expect(store.loadMoreType).toBe('error');
    server.answer(`GET ${BASE}`, { body: rows(11) });
    await store.getMoreActivities();
    // Three requests are page 1, the failed page 2 and its retry: 10 + 10 rows, with the page at 2
    // because the failure did not advance it.
    expect([store.data.length, store.paging.page, store.loadMoreType, server.requests(BASE).length]).toEqual([20, 2, 'start', 3]);
  });
});
