/*
 * Runs the activity detail screen against a recording server and the shared root store, and checks
 * what a user would see and press. The helper open registers the three answers the screen asks
 * for, renders it and waits for the load to settle; the tests then vary the record's fields, the
 * reviews or the questions. They cover the sign-up button, the conditional sections, a failed load
 * with its retry, and the placeholder's timer. Since the store outlives a single test, the login
 * values and the activity kind are set again before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TalkingData } from '@platform/analytics';
import { setCurrency } from '@core/currency';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import ActivityDetailsScreen, { PLACEHOLDER_MS } from './ActivityDetailsScreen';

const server = useRecordingServer();
const BASE = '/api/v2/activities/activities';

// The assertions look for English texts and for this currency sign, so both are fixed before
// anything is rendered.
beforeAll(() => {
  setI18nLocale('en');
  setCurrency('￥');
});
// These must be in place before the screen mounts, because mounting starts the load at once and
// the kind is read when the button text is worked out.
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
  rootStore.mainStore.ActivityStore.setIsActivity('activity');
});

/**
 * The score also goes into the nickname and the comment, so reviews with different scores can be
 * told apart on the screen.
 */
const review = (score: number) => ({ creator: { nickname: `R${score}`, avatar: '' }, score, comment: `Review ${score}`, created_at: 1 });

/**
 * Answers are registered before rendering, as the first request leaves on mount. The given fields
 * are spread last and so override the defaults, for instance the empty ticket list. It returns
 * when the status is empty again, normally while the placeholder still covers the page, which the
 * placeholder test depends on.
 */
async function open(fields: Record<string, unknown>, side: { reviews?: unknown[]; questions?: unknown[] } = {}) {
  server.answer(`GET ${BASE}/7`, { body: { id: 7, title: 'Harbour Talks', activity_type: 'activity', activity_tickets: [], ...fields } });
  server.answer(`GET ${BASE}/7/comments`, { body: { array: side.reviews ?? [], score: 4 } });
  server.answer(`GET ${BASE}/7/questions`, { body: side.questions ?? [] });
  const nav = fakeNavigation('MainStack', 'ActivityDetails', { activityId: 7 });
  const view = renderScreen(ActivityDetailsScreen, nav);
  await screen.findByTestId('main.activity.reviewsAndQuestions');
  await waitFor(() => expect(rootStore.mainStore.ActivityDetailsStore.screenStatus).toBe(''));
  return { nav, view };
}

/**
 * A function and not a stored element, so each call looks the button up in the current tree.
 */
const button = () => screen.getByTestId('kit.baseBottom.button');

describe('the sign-up button', () => {
  it('an ended event is grey with no price; a press only reports it', async () => {
    const events = jest.spyOn(TalkingData, 'onEvent');
    // The ticket does have a price of 10; its absence on the screen therefore comes from the ended
    // status and not from missing data.
    const { nav } = await open({ status_tag: 'ended', activity_tickets: [{ id: 1, price: 10 }] });
    // The label changes in the callback that follows the server's answer, hence a query that
    // waits.
    await screen.findByText('Event has ended');
    expect(screen.queryByTestId('main.activity.price')).toBeNull();
    fireEvent.press(button());
    // Reporting is started without being awaited by the press handler, so the call may arrive a
    // little later.
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('activity_join', expect.anything(), expect.objectContaining({ activity_id: 7 })),
    );
    expect(nav.opened()).toEqual([]);
    events.mockRestore();
  });

  it('a reason from the server is shown on a press and the ticket choice stays closed', async () => {
    const toasts: unknown[] = [];
    // Toasts travel as app events; collecting them here makes the message visible to the test
    // without a toast view. The listener is removed at the end so that it does not outlive the
    // test.
    const listening = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(text));
    const { nav } = await open({ status_tag: 'ticketing', errors: { message: 'Tickets are sold out' } });
    fireEvent.press(button());
    // Can be checked right after the press, because the handler shows the message and returns in
    // the same turn. One comparison covers both results: one toast, no navigation.
    expect([toasts, nav.opened()]).toEqual([['Tickets are sold out'], []]);
    listening.remove();
  });

  it('an open event shows its lowest price and goes on to the ticket choice', async () => {
    // The cheaper ticket comes second, so taking just the first price, 120, would fail the test.
    const { nav } = await open({
      status_tag: 'ticketing',
      activity_tickets: [
        { id: 1, price: 120 },
        { id: 2, price: 99.5 },
      ],
    });
    // Sign, amount and suffix are separate texts with spaces of their own, which the pattern
    // tolerates.
    expect(screen.getByTestId('main.activity.price')).toHaveTextContent(/￥\s*99\.5\s*from/);
    fireEvent.press(button());
    expect(nav.opened()).toEqual([{ name: 'ActivityTicket' }]);
  });
});

describe('the sections', () => {
  // The reviews block disappears when empty, whereas the questions block has to stay, since it
  // carries the way to ask the first one.
  it('without reviews the questions still count 0 with the hint and the ask button', async () => {
    await open({});
    expect(screen.queryByTestId('main.activity.reviews')).toBeNull();
    expect(screen.getByText('Questions and answers(0)')).toBeTruthy();
    expect(screen.getByText('If you have any questions, please ask the staff.')).toBeTruthy();
    expect(screen.getByText('Ask questions')).toBeTruthy();
  });

  it('six reviews: the heading counts six, the row holds five cards and the hint; three lit stars for a 3', async () => {
    // Indexes count from 0, so review.4 is the fifth card and review.5 would be the sixth. The
    // score 3 occurs once and within the first five, which is why its label is expected exactly
    // once. The question has a child with an empty body, and that must still read as unanswered.
    await open({}, { reviews: [5, 4, 3, 5, 4, 2].map(review), questions: [{ body: 'Q1', children: [{ body: '' }] }] });
    expect(screen.getByText('Reviews(6)')).toBeTruthy();
    expect(screen.queryByTestId('main.activity.review.4')).toBeTruthy();
    expect(screen.queryByTestId('main.activity.review.5')).toBeNull();
    expect(screen.getByTestId('main.activity.scrollToAll')).toBeTruthy();
    expect(screen.getByText('No answer for the time being.')).toBeTruthy();
    expect(screen.getAllByLabelText('3/5')).toHaveLength(1);
  });

  // Each row gives a name, the record's fields and which blocks should be visible. The first row
  // puts 0 in the first ticket and 5 in the second, and has a logo but no sponsor name; the second
  // uses a role other than 'all_user' to reach the administrators' text.
  it.each<[string, Record<string, unknown>, Record<string, boolean>]>([
    [
      'tickets left reads the first ticket only; no deadline for 0; no host without a name',
      { activity_tickets: [{ remain_number: 0 }, { remain_number: 5 }], ticket_end_date: 0, sponsor_logo: 'l.png', reserve_role: '' },
      { left: false, deadline: false, host: false, role: false },
    ],
    [
      'five left, a deadline, a host with logo and name, company administrators',
      {
        activity_tickets: [{ remain_number: 5 }],
        ticket_end_date: 1_800_000_000,
        sponsor_logo: 'l.png',
        sponsor_name: 'H',
        reserve_role: 'x',
      },
      { left: true, deadline: true, host: true, role: true },
    ],
  ])('%s', async (_name, fields, shown) => {
    await open(fields);
    // Counts matches instead of asking for a single one: while the placeholder is up, the
    // information rows are drawn twice, once in the page and once in the cover, and a
    // single-element query throws on two hits.
    const has = (id: string) => screen.queryAllByTestId(id).length > 0;
    expect({
      left: has('main.activity.left'),
      deadline: has('main.activity.deadline'),
      host: has('main.activity.host'),
      role: has('main.activity.role'),
    }).toEqual(shown);
  });
});

describe('a failed load', () => {
  it('shows the error view without a sign-up; its retry loads the detail', async () => {
    // The helper open is not used, because it waits for a successful load.
    server.answer(`GET ${BASE}/7`, { status: 404, body: { message: 'No such activity' } });
    const nav = fakeNavigation('MainStack', 'ActivityDetails', { activityId: 7 });
    renderScreen(ActivityDetailsScreen, nav);
    expect(await screen.findByText('No such activity')).toBeTruthy();
    expect(screen.queryByTestId('kit.baseBottom')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The good answers replace the 404 before Refresh is pressed, so the retry meets them.
    server.answer(`GET ${BASE}/7`, { body: { id: 7, title: 'Harbour Talks', activity_tickets: [] } });
    server.answer(`GET ${BASE}/7/comments`, { body: { array: [] } });
    server.answer(`GET ${BASE}/7/questions`, { body: [] });
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('kit.baseBottom')).toBeTruthy();
    expect(screen.queryByTestId('base.errorView')).toBeNull();
    // The title can appear in the page, the placeholder and the header at the same time, so at
    // least one match is enough.
    expect(screen.getAllByText('Harbour Talks').length).toBeGreaterThan(0);
  });
});

describe('the placeholder', () => {
  it('covers the page until 1.5 s after the answer, and its timer dies with the screen', async () => {
    // Both spies let the real timers run and just record the calls.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { view } = await open({});
    expect(screen.queryByTestId('main.activity.placeholder')).toBeTruthy();
    // The calls and results of a spy share their indexes, so the position of the call with this
    // delay also finds the handle it returned. Without such a call the index is -1 and the value
    // undefined, which the next check catches.
    const placeholder = timers.mock.results[timers.mock.calls.findIndex(([, ms]) => ms === PLACEHOLDER_MS)]?.value;
    expect(placeholder).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(placeholder);
    // Leaving the screen must also empty the shared store, or the next activity would open on this
    // one's data.
    expect(rootStore.mainStore.ActivityDetailsStore.activityData).toEqual({});
    timers.mockRestore();
    cleared.mockRestore();
  });
});
