/*
 * Pins down how a single record, a paged list and a store's page status behave when answers arrive
 * late, out of order, empty or not at all. Most race tests hold the answers back and settle them
 * by index, so the order of requests and the order of answers can differ; the others queue one
 * mock answer per call. The recurring rule is that only the latest load may change what is shown,
 * while an overtaken one still settles quietly. The last two groups cover the counter of load
 * rounds and the link between a store and the list it composes.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { BaseStore, ERROR, LOADING, NULL } from '@core/base';
import type { LoadMoreType } from './paging';
import { LoadRounds, PagedResource, Resource, refused, type PagedResourceOptions, type Refused } from './resource';

/** Answers held until the test settles them, one per call, in any order. */
function heldAnswers<A extends unknown[], T>() {
  const calls: { args: A; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The promise executor runs synchronously, so a call is in `calls` as soon as `fetch` has been
  // called, and its index is the order of the requests.
  const fetch = (...args: A) => new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, fetch };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives a load that nobody
 * awaits time to reach its fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Post = { id: number; title: string };

describe('Resource', () => {
  // Columns are name, answer, failure, expected status and expected record. An empty record still
  // ends up in `record`; only the status tells it apart from a filled one.
  it.each<[string, Post | undefined, unknown, string, Post | undefined]>([
    ['a record', { id: 1, title: 'a' }, undefined, '', { id: 1, title: 'a' }],
    ['an empty record', { id: 1, title: '' }, undefined, NULL, { id: 1, title: '' }],
    ['a failure', undefined, { status: 500 }, ERROR, undefined],
    ['an answer without a record', undefined, { status: 200, data: '<html>' }, ERROR, undefined],
  ])('%s: the status and record the page shows', async (name, answer, failure, status, record) => {
    const held = heldAnswers<[number], Post | Refused>();
    const resource = new Resource<Post, number>(held.fetch, { isEmpty: (post) => post.title === '' });
    const load = resource.load(1);
    expect(resource.screenStatus).toBe(LOADING);
    expect(held.calls[0]!.args).toEqual([1]);
    // This row resolves instead of rejecting: the fetch hands back `refused(failure)`, and the
    // resource has to treat it like a thrown failure, with the same status and the same
    // `errorRep`.
    if (name === 'an answer without a record') held.calls[0]!.resolve(refused(failure));
    else if (failure) held.calls[0]!.reject(failure);
    else held.calls[0]!.resolve(answer!);
    // Even after a failure the load resolves, with undefined, so callers find the reason in
    // `errorRep` and not in a catch.
    await expect(load).resolves.toEqual(record);
    expect(resource.screenStatus).toBe(status);
    expect(resource.record).toEqual(record);
    // `toBe` asks for the very same object, so the failure must be passed on without being wrapped
    // or copied.
    if (failure) expect(resource.errorRep).toBe(failure);
  });

  it.each<[string, number[]]>([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('two ids asked for in turn show the second one: %s', async (_name, order) => {
    const held = heldAnswers<[number], Post>();
    const resource = new Resource<Post, number>(held.fetch);
    const first = resource.load(1);
    const second = resource.load(2);
    // Index 0 is the request for id 1 and index 1 the one for id 2. The order [1, 0] therefore
    // settles id 2 first and lets the outdated id 1 arrive afterwards.
    for (const at of order) held.calls[at]!.resolve({ id: at + 1, title: `post ${at + 1}` });
    // The overtaken load resolves with undefined, not with its own post, so its caller cannot take
    // the old record for the current one.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ id: 2, title: 'post 2' });
    expect(resource.record).toEqual({ id: 2, title: 'post 2' });
    expect(resource.key).toBe(2);
    expect(resource.screenStatus).toBe('');
  });

  it('a late failure of an older id neither shows the error view nor hides the newer record', async () => {
    const held = heldAnswers<[number], Post>();
    const resource = new Resource<Post, number>(held.fetch);
    const first = resource.load(1);
    const second = resource.load(2);
    held.calls[1]!.resolve({ id: 2, title: 'b' });
    await second;
    held.calls[0]!.reject({ status: 500 });
    // This await would throw if the late rejection reached the caller, so it also checks that an
    // outdated failure is swallowed.
    await first;
    expect(resource.screenStatus).toBe('');
    expect(resource.record).toEqual({ id: 2, title: 'b' });
  });

  it('another id drops the record shown at once; a retry of the same id keeps it until the answer', async () => {
    const held = heldAnswers<[number], Post>();
    const resource = new Resource<Post, number>(held.fetch);
    const first = resource.load(1);
    held.calls[0]!.resolve({ id: 1, title: 'a' });
    await first;
    // The reload takes no id and repeats the last one, 1. Its answer is never released, so the
    // next assertions see the state while the request is under way.
    void resource.reload({ loadingView: false });
    expect(held.calls[1]!.args).toEqual([1]);
    expect(resource.record).toEqual({ id: 1, title: 'a' });
    expect(resource.screenStatus).toBe('');
    // The request for id 2 is not answered either: the old record has to go when the id changes,
    // not when the new record arrives.
    void resource.load(2);
    expect(resource.record).toBeUndefined();
  });

  it('an answer on its way when cleared changes nothing; update changes only a record shown', async () => {
    const held = heldAnswers<[number], Post>();
    const resource = new Resource<Post, number>(held.fetch);
    // Nothing is loaded yet, so the updater must not run; spreading an absent post would otherwise
    // create a record holding just a title.
    resource.update((post) => ({ ...post, title: 'x' }));
    expect(resource.record).toBeUndefined();
    const load = resource.load(1);
    resource.clear();
    held.calls[0]!.resolve({ id: 1, title: 'a' });
    await load;
    expect(resource.record).toBeUndefined();
    // Clearing returns to the loading status, and the late answer must not turn it into a shown
    // record.
    expect(resource.screenStatus).toBe(LOADING);
  });
});

describe('PagedResource', () => {
  // The second argument is a count, not an end: `rows(10, 2)` gives [10, 11].
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at);

  // The page size is 2, so a count of 2 is a full page and 1 a short one. "entry" and "rows"
  // differ in when an empty page 1 gives the empty view: "entry" still does so on the first load,
  // "rows" not even then.
  it.each<[string, number, PagedResourceOptions, 'first' | 'pull', string, LoadMoreType]>([
    // name, page-1 rows, options, load, status, footer
    ['a full first page', 2, {}, 'first', '', 'start'],
    ['a short first page', 1, {}, 'first', '', 'null'],
    ['an empty first page', 0, {}, 'first', NULL, 'null'],
    ['an empty first page drawn by the list', 0, { empty: 'rows' }, 'first', '', 'null'],
    ['an empty pull of a list with the empty view on entry', 0, { empty: 'entry' }, 'pull', '', 'null'],
    ['an empty entry of a list with the empty view on entry', 0, { empty: 'entry' }, 'first', NULL, 'null'],
    ['a short first page that keeps the footer', 1, { afterShort: 'keep' }, 'first', '', 'stop'],
    [
      'an empty pull that ends paging where a short one keeps the footer',
      0,
      { afterShort: 'keep', afterEmpty: 'null', empty: 'entry' },
      'pull',
      '',
      'null',
    ],
  ])('%s: the status and the footer told', async (_name, count, options, load, status, footer) => {
    // Page 1 has the same count on each request, so in the "pull" rows the entry is empty too, and
    // the expected empty status shows that the pull removed the empty view.
    const fetch = jest.fn((_query: string, page: number) => Promise.resolve(page === 1 ? rows(1, count) : []));
    const list = new PagedResource<number, string>(fetch, { pageSize: 2, ...options });
    const done = jest.fn();
    if (load === 'first') await list.first('q', done);
    else {
      // The entry gets no callback, so `done` tells only what the pull reported.
      await list.first('q');
      await list.pull(done);
    }
    expect(list.screenStatus).toBe(status);
    expect(done).toHaveBeenLastCalledWith(footer);
    // For a pull this proves that it repeats the stored query "q" and asks for page 1 again, since
    // it is given neither.
    expect(fetch).toHaveBeenLastCalledWith('q', 1, 2);
  });

  it('a failed first page shows the error view and tells the list nothing; a failed next page the footer retry', async () => {
    const fetch = jest.fn<(query: void, page: number) => Promise<number[]>>();
    const list = new PagedResource<number>(fetch, 2);
    const done = jest.fn();
    // Each answer is queued just before the load that uses it, and the mock has no default answer,
    // so an unexpected extra request would take an answer meant for a later step.
    fetch.mockRejectedValueOnce({ status: 500 });
    await expect(list.first(undefined, done)).resolves.toBeUndefined();
    expect([list.screenStatus, list.errorRep]).toEqual([ERROR, { status: 500 }]);
    // The error view replaces the list here, so there is no footer to inform.
    expect(done).not.toHaveBeenCalled();
    fetch.mockResolvedValueOnce(rows(1, 2));
    await list.reload(done);
    expect([list.screenStatus, list.rows]).toEqual(['', [1, 2]]);
    fetch.mockRejectedValueOnce({ status: 502 });
    // The failed page 2 leaves the status and the rows alone. The next call asks again, gets one
    // row of a page size of 2 and ends the paging with "null".
    await list.next(done);
    expect(done).toHaveBeenLastCalledWith('error');
    expect(list.screenStatus).toBe('');
    fetch.mockResolvedValueOnce([3]);
    await list.next(done);
    expect(done).toHaveBeenLastCalledWith('null');
    expect(list.rows).toEqual([1, 2, 3]);
  });

  it.each<[string, PagedResourceOptions, string, LoadMoreType | undefined, number[]]>([
    // name, options, status after the failed pull, footer told, rows after the next end reached or the footer's retry
    ['the error view', {}, ERROR, undefined, [1, 2, 3]],
    ["the footer's retry of page 1", { failedPull: 'footer' }, '', 'error', [7]],
  ])('a failed pull with %s', async (_name, options, status, footer, retried) => {
    const fetch = jest.fn<(query: void, page: number) => Promise<number[]>>();
    const list = new PagedResource<number>(fetch, { pageSize: 2, ...options });
    fetch.mockResolvedValueOnce(rows(1, 2));
    await list.first();
    const done = jest.fn();
    fetch.mockRejectedValueOnce({ status: 502 });
    await list.pull(done);
    // When the callback was never called, `calls[0]?.[0]` is undefined, which is what the error
    // view row expects as its footer. The rows of page 1 survive the failed pull in both cases.
    expect([list.screenStatus, list.rows, done.mock.calls[0]?.[0]]).toEqual([status, [1, 2], footer]);
    // With the footer variant the next end-reached event retries page 1, so [7] replaces the list.
    // Otherwise it asks for page 2, and [3] is appended to [1, 2].
    fetch.mockResolvedValueOnce(footer ? [7] : [3]);
    await list.next(done);
    expect(list.rows).toEqual(retried);
    expect(fetch).toHaveBeenLastCalledWith(undefined, footer ? 1 : 2, 2);
  });

  it('a pull keeps the page shown until its answer; the loading view only on entry and retry', async () => {
    const held = heldAnswers<[void, number, number], number[]>();
    const list = new PagedResource<number>(held.fetch, 2);
    const entry = list.first();
    expect(list.screenStatus).toBe(LOADING);
    held.calls[0]!.resolve(rows(1, 2));
    await entry;
    const pull = list.pull();
    // The pull is still unanswered at this point, so both the status and the old rows are checked
    // in the middle of the request.
    expect(list.screenStatus).toBe('');
    expect(list.rows).toEqual([1, 2]);
    held.calls[1]!.resolve([5]);
    await pull;
    expect(list.rows).toEqual([5]);
  });

  it.each<[string, number[]]>([
    ['the older query answers last', [1, 0]],
    ['the older query answers first', [0, 1]],
  ])('a newer query wins: %s', async (_name, order) => {
    const held = heldAnswers<[string, number, number], number[]>();
    const list = new PagedResource<number, string>(held.fetch, 2);
    const doneA = jest.fn();
    const doneB = jest.fn();
    const a = list.first('a', doneA);
    const b = list.first('b', doneB);
    const answers = [[1], [2]];
    // `at` picks both the request and its own answer, [1] for "a" and [2] for "b", so just the
    // order of settling changes between the two cases.
    for (const at of order) held.calls[at]!.resolve(answers[at]!);
    await Promise.all([a, b]);
    expect(list.rows).toEqual([2]);
    expect(list.query).toBe('b');
    // The callback of the overtaken load stays silent; a footer state from query "a" would
    // otherwise be drawn under the rows of "b".
    expect(doneA).not.toHaveBeenCalled();
    expect(doneB).toHaveBeenCalledWith('null');
  });

  it('a next page of an older query on its way counts for nothing, and the next page asks with the newer query', async () => {
    const held = heldAnswers<[string, number, number], number[]>();
    const list = new PagedResource<number, string>(held.fetch, 2);
    const entry = list.first('a');
    held.calls[0]!.resolve(rows(1, 2));
    await entry;
    const done = jest.fn();
    // This makes request 1, page 2 of "a", and the following line request 2, page 1 of "b". The
    // newer one is answered first, so the old page arrives when [10, 11] is already shown and must
    // not be appended.
    const next = list.next(done);
    const other = list.first('b');
    held.calls[2]!.resolve(rows(10, 2));
    await other;
    held.calls[1]!.resolve(rows(3, 2));
    await expect(next).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(list.rows).toEqual([10, 11]);
    void list.next();
    await settle();
    // Page 2 shows that the page count restarted with "b" and was not advanced by the dropped page
    // of "a".
    expect(held.calls[3]!.args).toEqual(['b', 2, 2]);
  });

  it('a query of the same values (a new record) is the same list: its pull keeps the rows until the answer', async () => {
    const held = heldAnswers<[{ id: number }, number, number], number[]>();
    const list = new PagedResource<number, { id: number }>(held.fetch, 2);
    const entry = list.first({ id: 1 });
    held.calls[0]!.resolve(rows(1, 2));
    await entry;
    // Neither this load nor the following one is answered. A new object with id 1 equals the
    // earlier query by value, so the rows stay; id 2 differs, so they are dropped at once, even
    // with the loading view turned off.
    void list.first({ id: 1 }, undefined, { loadingView: false });
    expect(list.rows).toEqual([1, 2]);
    void list.first({ id: 2 }, undefined, { loadingView: false });
    expect(list.rows).toEqual([]);
  });

  it('clear forgets rows and query, and an answer on its way changes nothing', async () => {
    const held = heldAnswers<[string, number, number], number[]>();
    const list = new PagedResource<number, string>(held.fetch, 2);
    const entry = list.first('a');
    list.clear();
    held.calls[0]!.resolve(rows(1, 2));
    await entry;
    // The query is forgotten along with the rows, and the status is LOADING, as at the start of an
    // entry.
    expect([list.rows, list.query, list.screenStatus, list.loadMoreType]).toEqual([[], undefined, LOADING, 'stop']);
  });
});

describe('LoadRounds', () => {
  type Step = ['next'] | ['fail', number, string] | ['forget'];
  // The position in `counts` is the round number, beginning with 0, the number before the first
  // `next`. After one `next` the current round is 1, hence [false, true]. `failure` is the answer
  // kept for the current round at the end.
  it.each<[string, Step[], { counts: boolean[]; failure: string | undefined }]>([
    ['no failure', [['next']], { counts: [false, true], failure: undefined }],
    [
      'the first failure of a round stays its own',
      [['next'], ['fail', 1, 'first'], ['fail', 1, 'second']],
      { counts: [false, true], failure: 'first' },
    ],
    [
      'a failure of an older round is not kept',
      [['next'], ['next'], ['fail', 1, 'late']],
      { counts: [false, false, true], failure: undefined },
    ],
    [
      'a newer round starts without the failure',
      [['next'], ['fail', 1, 'old'], ['next']],
      { counts: [false, false, true], failure: undefined },
    ],
    [
      'forget: the round fails afresh',
      [['next'], ['fail', 1, 'old'], ['forget'], ['fail', 1, 'new']],
      { counts: [false, true], failure: 'new' },
    ],
  ])('%s', (_name, steps, expected) => {
    const rounds = new LoadRounds();
    for (const step of steps) {
      if (step[0] === 'next') rounds.next();
      else if (step[0] === 'fail') rounds.fail(step[1], step[2]);
      else rounds.forget();
    }
    // The expected array only supplies the indexes here; each one is passed to `rounds.counts` as
    // a round number.
    expect(expected.counts.map((_, round) => rounds.counts(round))).toEqual(expected.counts);
    expect(rounds.failureOf(rounds.current)?.answer).toBe(expected.failure);
  });
});

describe('BaseStore.showStatusOf', () => {
  class Store extends BaseStore {
    readonly list = new PagedResource<number>(() => Promise.resolve([]));
    constructor() {
      // Field initialisers of a derived class run right after `super()` returns, so `list` exists
      // by the time it is handed to `showStatusOf`.
      super();
      this.showStatusOf(this.list);
    }
  }

  it("the store's page shows the status of the list it composes", async () => {
    const store = new Store();
    await store.list.first();
    expect(store.screenStatus).toBe(NULL);
    // The link works in both directions: an error reported on the store also shows up in the
    // status and `errorRep` of the list.
    store.dataError({ status: 500 });
    expect([store.list.screenStatus, store.list.errorRep]).toEqual([ERROR, { status: 500 }]);
  });
});
