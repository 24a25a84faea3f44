/*
 * Runs the review list, question list and ask-a-question stores against the seeded local server
 * and compares their state with the requests that server logged. The store cases sign in first and
 * then build a fresh store, so paging position, typed text and error status start clean. Footer
 * state (`loadType`) and screen state (`screenStatus`) are checked apart, because a list can end
 * without the screen changing. Several cases start two calls before awaiting either, to pin down
 * how overlapping requests are settled.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_ACTIVITIES } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { ActivityEvaluateListStore, ActivityQuestionStore, AskQuestionStore } from './ActivityFeedbackStores';
import { averageStars } from '../components/ReviewList';

const server = useLocalServer({ spaceId: '1', locale: 'en' });

/**
 * Stores the session that the requests draw on; the space id 1 saved here comes back as `xSpaceId`
 * in the body of a posted question.
 */
const signIn = () => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
};

const reviewsPath = (id: number) => `/api/v2/activities/activities/${id}/comments`;
const questionsPath = (id: number) => `/api/v2/activities/activities/${id}/questions`;

describe('the reviews list', () => {
  it('pages through 25 reviews in pages of 10, 10 and 5 and an empty one, one page request at a time, counting those listed', async () => {
    signIn();
    const store = new ActivityEvaluateListStore();
    let shown = 0;
    await store.getEvaluateList(SEEDED_ACTIVITIES.ended, () => (shown += 1));
    // A full page of 10 leaves the footer at 'start', since more may follow. `evaluateNumber` is
    // 10 here, the rows listed so far, and not the 25 that exist.
    expect([store.activityEvaluate.length, store.loadType, store.average, store.evaluateNumber, shown]).toEqual([
      10,
      'start',
      '4.2',
      10,
      1,
    ]);
    // Two end-reached events while page 2 is on its way ask for it once.
    await Promise.all([store.getMoreEvaluateList(), store.getMoreEvaluateList()]);
    expect(store.evaluateNumber).toBe(20);
    // The short page 3 is followed by one more, which brings none and ends the list.
    await store.getMoreEvaluateList();
    expect([store.evaluateNumber, store.loadType]).toEqual([25, 'start']);
    // The first of these two calls asks for page 4, gets nothing and sets the footer to 'null';
    // the second finds the list ended and sends no request, so the logged pages stop at '4'.
    await store.getMoreEvaluateList();
    await store.getMoreEvaluateList();
    const pages = server.requests(reviewsPath(SEEDED_ACTIVITIES.ended)).map((r) => r.query.page);
    expect([store.activityEvaluate.length, store.loadType, pages]).toEqual([25, 'null', ['1', '2', '3', '4']]);
    expect(server.lastRequest(reviewsPath(SEEDED_ACTIVITIES.ended)).query).toMatchObject({ activity_id: '402', per_page: '10' });
  });

  // Columns: case name, activity id, rows, footer, screen status. Six rows are fewer than the page
  // size of 10, so the footer is 'stop' at once; zero rows also switch the screen status.
  it.each<[string, number, number, string, string]>([
    ['a short first page is the whole list: no footer', SEEDED_ACTIVITIES.free, 6, 'stop', ''],
    ['an activity without reviews shows the empty view', SEEDED_ACTIVITIES.severalTickets, 0, 'stop', 'NULL_STATUS'],
  ])('%s', async (_name, id, rows, footer, status) => {
    signIn();
    const store = new ActivityEvaluateListStore();
    await store.getEvaluateList(id);
    expect([store.activityEvaluate.length, store.loadType, store.screenStatus]).toEqual([rows, footer, status]);
  });

  it('a first page of another activity asked while one is on its way wins, whichever answers last', async () => {
    signIn();
    const store = new ActivityEvaluateListStore();
    // Left unawaited so that both first pages are on their way together. Awaiting it after the
    // second makes sure its answer has been dealt with before the check: 6 rows and '4.5' belong
    // to the second activity, while the first would give 10 and '4.2'.
    const older = store.getEvaluateList(SEEDED_ACTIVITIES.ended);
    await store.getEvaluateList(SEEDED_ACTIVITIES.free);
    await older;
    expect([store.activityEvaluate.length, store.evaluateNumber, store.average]).toEqual([6, 6, '4.5']);
  });

  // The fraction is dropped (4.5 lights 4), the result is capped at 5 (7 lights 5), and empty or
  // non-numeric text lights none.
  it.each<[string | number, number]>([
    ['4.5', 4],
    ['', 0],
    [5, 5],
    ['7', 5],
    ['n/a', 0],
  ])('an average of %p lights %p stars', (average, stars) => {
    expect(averageStars(average)).toBe(stars);
  });
});

describe('questions to the organiser', () => {
  it('lists the questions with their answers', async () => {
    signIn();
    const store = new ActivityQuestionStore();
    await store.getQuestionsList(SEEDED_ACTIVITIES.free);
    expect([store.activityQuestion.length, store.screenStatus]).toEqual([4, '']);
  });

  it('sends the typed question for approval, once however often it is pressed', async () => {
    signIn();
    const store = new AskQuestionStore();
    store.clear(SEEDED_ACTIVITIES.free);
    // Two spaces count as text: the value is not trimmed, and it reaches the request body as
    // typed.
    store.changeQuestionText('  ');
    let sent = 0;
    // Both presses start before either finishes, so the second has to be turned away by the send
    // in progress; neither its callback nor a second POST may show up.
    await Promise.all([
      store.publishActivityQuestions(SEEDED_ACTIVITIES.free, () => (sent += 1)),
      store.publishActivityQuestions(SEEDED_ACTIVITIES.free, () => (sent += 1)),
    ]);
    const posts = server.requests(questionsPath(SEEDED_ACTIVITIES.free)).filter((r) => r.method === 'POST');
    expect([sent, posts.length, posts[0]?.body, store.body]).toEqual([
      1,
      1,
      { xSpaceId: 1, activity_id: 401, body: '  ', approval_status: 'approving' },
      '  ',
    ]);
  });

  it('takes at most 200 characters and sends nothing while the text is empty', async () => {
    signIn();
    const store = new AskQuestionStore();
    store.changeQuestionText('x'.repeat(250));
    expect(store.questionText).toHaveLength(200);
    store.changeQuestionText('');
    await store.publishActivityQuestions(SEEDED_ACTIVITIES.free);
    expect(server.requests(questionsPath(SEEDED_ACTIVITIES.free)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a refused question keeps its text, also when the form opens again for the same activity, and a later send works', async () => {
    signIn();
    const store = new AskQuestionStore();
    // Ties the form to this activity. The later `clear` with the same id depends on that to tell
    // reopening from moving to another activity.
    store.clear(SEEDED_ACTIVITIES.ended);
    store.changeQuestionText('Were the stalls local?');
    await store.publishActivityQuestions(SEEDED_ACTIVITIES.ended);
    expect([store.screenStatus, store.questionText, server.toasts]).toEqual([
      'ERROR_STATUS',
      'Were the stalls local?',
      ['活动已结束，不能再提问'],
    ]);
    // Reopening after a refusal resets the error status but leaves the typed text in place.
    store.clear(SEEDED_ACTIVITIES.ended);
    expect([store.screenStatus, store.questionText]).toEqual(['', 'Were the stalls local?']);
    let sent = false;
    await store.publishActivityQuestions(SEEDED_ACTIVITIES.free, () => (sent = true));
    expect([sent, store.body]).toEqual([true, 'Were the stalls local?']);
    // The send has succeeded by now, so the same call that kept the text above drops it and leaves
    // null.
    store.clear(SEEDED_ACTIVITIES.ended);
    expect(store.questionText).toBeNull();
  });

  it('another activity starts with an empty form', async () => {
    signIn();
    const store = new AskQuestionStore();
    store.changeQuestionText('Is there parking?');
    await store.publishActivityQuestions(SEEDED_ACTIVITIES.ended);
    // The text was refused for a different activity, so it must not be carried over into this
    // form.
    store.clear(SEEDED_ACTIVITIES.free);
    expect(store.questionText).toBeNull();
  });
});
