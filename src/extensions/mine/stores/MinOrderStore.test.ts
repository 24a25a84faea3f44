/*
 * Plays scripted sequences of loads, pulls and answers against a real `MinOrderStore`, then
 * compares the pages asked for, the footers heard, the final status and the row ids. In the table
 * cases `service.getMinOrder` is replaced by a queue of promises, so a request stays in flight
 * until a later step settles it. Requests are settled in the order they were sent, which is how a
 * late answer is made to arrive after a refresh. The last test leaves the service in place and
 * reads the query that reached the local server.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import type { NetAnswer } from '@core/net';
import { useLocalServer } from '@testing/localServer';
import type { ReservationRow } from '../records';
import * as service from '../service';
import { MinOrderStore, RESERVATIONS_PER_PAGE } from './MinOrderStore';

const server = useLocalServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
  // Takes the spy of a table case off again; the last test needs the real `getMinOrder`.
  jest.restoreAllMocks();
});

/**
 * Consecutive ids make a repeated or skipped row visible: `rows(20, 3)` has the ids 20, 21 and 22.
 */
const rows = (from: number, count: number): ReservationRow[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A stand-in reservation list: each request waits until the test answers it (rows) or fails it. */
function pendingAnswers() {
  const waiting: Array<{ page: number; state: string; answer: (rows: ReservationRow[]) => void; fail: () => void }> = [];
  jest.spyOn(service, 'getMinOrder').mockImplementation(
    (params) =>
      new Promise<NetAnswer<ReservationRow[]>>((resolve, reject) => {
        // The store reads the space and community before it calls the service, so an entry appears
        // here some turns after `loadData` was called.
        waiting.push({
          page: params.page,
          state: params.state,
          answer: (data) => resolve({ data } as NetAnswer<ReservationRow[]>),
          fail: () => reject(Object.assign(new Error('failed'), { status: 500, data: {} })),
        });
      }),
  );
  return waiting;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The number of an `answer` is how many rows come back, not a page.
 */
type Step = ['load' | 'more' | 'pull'] | ['answer', number] | ['fail'];

describe('a tab of my reservations', () => {
  it.each<[string, Step[], number[], string, Array<string | undefined>, number[]]>([
    ['a full first page', [['load'], ['answer', 20]], [1], '', ['start'], rowsIds(0, 20)],
    ['a short first page', [['load'], ['answer', 3]], [1], '', ['null'], rowsIds(0, 3)],
    ['an empty first page', [['load'], ['answer', 0]], [1], 'NULL_STATUS', ['null'], []],
    ['the next page is appended', [['load'], ['answer', 20], ['more'], ['answer', 5]], [1, 2], '', ['start', 'null'], rowsIds(0, 25)],
    [
      'an empty next page ends the paging',
      [['load'], ['answer', 20], ['more'], ['answer', 0]],
      [1, 2],
      '',
      ['start', 'null'],
      rowsIds(0, 20),
    ],
    // One request per tab: the second end-reached event while page 2 is on its way asks for nothing.
    [
      'one page in flight at a time',
      [['load'], ['answer', 20], ['more'], ['more'], ['answer', 20], ['more'], ['answer', 1]],
      [1, 2, 3],
      '',
      ['start', 'start', 'null'],
      rowsIds(0, 41),
    ],
    [
      'a failed first page, then the retry asks for page 1',
      [['load'], ['fail'], ['more'], ['answer', 2]],
      [1, 1],
      '',
      ['null'],
      rowsIds(0, 2),
    ],
    [
      'a failed next page asks for the same page again',
      [['load'], ['answer', 20], ['more'], ['fail'], ['more'], ['answer', 1]],
      [1, 2, 2],
      '',
      ['start', 'error', 'null'],
      rowsIds(0, 21),
    ],
    // A pull while page 2 is under way: page 1 replaces the list, the late page 2 is dropped.
    [
      'a refresh while a page is in flight',
      [['load'], ['answer', 20], ['more'], ['pull'], ['answer', 20], ['answer', 20]],
      [1, 2, 1],
      '',
      ['start', 'start'],
      rowsIds(0, 20),
    ],
    [
      'a failed pull keeps the rows behind the error view',
      [['load'], ['answer', 20], ['pull'], ['fail']],
      [1, 1],
      'ERROR_STATUS',
      ['start'],
      rowsIds(0, 20),
    ],
  ])('%s', async (_name, steps, pagesAsked, status, footers, shown) => {
    const waiting = pendingAnswers();
    const store = new MinOrderStore();
    // A first page that fails adds nothing here, while a failed next page adds 'error'.
    const heard: Array<string | undefined> = [];
    const callback = (footer: string) => heard.push(footer);
    const running: Array<Promise<void>> = [];
    let answered = 0;
    for (const step of steps) {
      // Not awaited: the promise settles only when a later step answers the request, so waiting
      // here would hang the run.
      if (step[0] === 'load') running.push(store.loadData(true, 2, callback));
      else if (step[0] === 'more') running.push(store.loadData(false, 2, callback));
      else if (step[0] === 'pull') running.push(store.onPullLoadData(true, 2, callback));
      else {
        await settle();
        // In the refresh case the second answer goes to the overtaken page 2 and the third to the
        // new page 1.
        const request = waiting[answered++]!;
        // Ids follow from the page asked for: page 3 starts at (3 - 1) * 20 = 40.
        if (step[0] === 'answer') request.answer(rows(request.page === 1 ? 0 : (request.page - 1) * RESERVATIONS_PER_PAGE, step[1]));
        else request.fail();
      }
      // Lets the store take in this step first; a `more` played while a page still counts as
      // loading would be ignored.
      await settle();
    }
    await Promise.all(running);
    expect(waiting.map((request) => request.page)).toEqual(pagesAsked);
    expect(new Set(waiting.map((request) => request.state))).toEqual(new Set(['active_not_end']));
    expect([store.getScreenStatus(2), heard, store.dataOf(2).map((row) => row.id)]).toEqual([status, footers, shown]);
    // Tab 1 was not loaded, so rows here would mean that tabs share a list.
    expect(store.dataOf(1)).toEqual([]);
  });

  it('shows the loading view only for a first load, and asks the server by community, state and page', async () => {
    const store = new MinOrderStore();
    const load = store.loadData(true, 0);
    // Read before the await, because the loading view has to show as soon as the load is called.
    expect(store.getScreenStatus(0)).toBe('LOADING_STATUS');
    await load;
    const query = server.lastRequest('/api/v2/reservations').query as Record<string, string>;
    expect([query.location_id, query.state, query.page, query.per_page]).toEqual(['11', 'all', '1', '20']);
    expect([store.getScreenStatus(0), store.dataOf(0)]).toEqual(['', expect.arrayContaining([expect.objectContaining({ id: 8005 })])]);
    store.clear();
    // Index 9 lies past the last index, 7, and so falls to the last state.
    expect([store.dataOf(0), store.getScreenStatus(0), store.getState(9)]).toEqual([[], '', 'disapproved']);
  });
});

/**
 * A function declaration, because the table above calls it before this line is reached.
 */
function rowsIds(from: number, count: number): number[] {
  return rows(from, count).map((row) => row.id ?? -1);
}
