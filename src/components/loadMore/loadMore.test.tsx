/*
 * Checks the list footer and the paging logic behind it, each apart from the other. The footer
 * tests drive the rendered component through its ref and look at the text and spinner it shows.
 * The paging tests need no rendering: they start loads without awaiting them, then release the
 * answers by hand, so that each race between requests happens in a fixed order. Rows are plain
 * consecutive numbers, which makes a repeated or skipped page visible in the final array.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setI18nLocale } from '@core/i18n';
import { ListLoadMoreView } from './ListLoadMoreView';
import { Paging, type FirstPageOptions, type LoadMoreType, type PagingOptions } from './paging';

describe('ListLoadMoreView', () => {
  // The tests below find the footer by its Chinese texts, so the locale has to be fixed before
  // each render.
  beforeEach(() => setI18nLocale('zh'));

  function setup(loadMoreErrorClick?: () => void) {
    const ref = createRef<ListLoadMoreView>();
    render(<ListLoadMoreView ref={ref} loadMoreErrorClick={loadMoreErrorClick} />);
    // The state change goes through `act` so that the redraw is finished before the next assertion
    // reads the screen.
    return (type: string) => act(() => ref.current!.setMoreType(type));
  }

  it('draws nothing until setMoreType', () => {
    setup();
    expect(screen.queryByTestId('kit.loadMore')).toBeNull();
  });

  // The last row stands for the fallback: a string that is not a known state is drawn like
  // "start", with the spinner.
  it.each([
    ['start', '加载更多', true],
    ['null', '加载完毕', false],
    ['error', '点击重新加载', false],
    ['anything else', '加载更多', true],
  ])('"%s" shows %s', (type, text, spinner) => {
    const set = setup();
    set(type);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('kit.loadMore.spinner')).toBe(spinner);
  });

  it('"stop" again draws nothing', () => {
    const set = setup();
    set('null');
    set('stop');
    expect(screen.queryByTestId('kit.loadMore')).toBeNull();
  });

  it('a tap on the error footer shows the spinner at once and retries exactly once', () => {
    const retry = jest.fn();
    const set = setup(retry);
    set('error');
    // The component flips itself to the spinner here; the mock callback never calls `setMoreType`.
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.loadMore.spinner')).toBeTruthy();
  });

  it('without loadMoreErrorClick a tap on the error footer changes nothing', () => {
    const set = setup();
    set('error');
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(screen.getByText('点击重新加载')).toBeTruthy();
  });
});

/** A server of `total` numbered rows whose answers the test releases one by one. */
function pagedServer(total: number) {
  const asked: number[] = [];
  const pending: Array<{ page: number; resolve: (rows: number[]) => void; reject: (e: Error) => void }> = [];
  const fetchPage = (page: number, size: number) =>
    new Promise<number[]>((resolve, reject) => {
      // Page numbers are recorded when the request is made, not when it is answered, so `asked`
      // also shows requests still in flight.
      asked.push(page);
      pending.push({
        page,
        // The argument is ignored; the rows follow from page and size alone. With a total of 25
        // and size 10, page 3 has min(10, 25 - 20) = 5 rows, 21 to 25, and page 4 would be clamped
        // to 0 rows.
        resolve: () =>
          resolve(Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_v, i) => (page - 1) * size + i + 1)),
        reject,
      });
    });
  const answer = async (fail = false) => {
    // Requests are answered oldest first. A call with nothing pending fails on `next`, so each
    // `answer` needs a request made before it.
    const next = pending.shift()!;
    if (fail) next.reject(new Error('offline'));
    else next.resolve([]);
    // `Paging` applies an answer several promise steps after it settles; waiting for
    // `setImmediate` lets those steps finish, so callers can assert right away.
    await Promise.resolve();
    await new Promise((done) => setImmediate(done));
  };
  return { asked, fetchPage, answer };
}

describe('Paging', () => {
  it('asks for the next page only when none is in flight, so pages are neither repeated nor skipped', async () => {
    const server = pagedServer(25);
    const paging = new Paging<number>(server.fetchPage, 10);
    void paging.loadFirst();
    await server.answer();
    expect(paging.loadMoreType).toBe('start');
    // The list fires end-reached several times while page 2 is on its way.
    void paging.loadNext();
    void paging.loadNext();
    void paging.loadNext();
    expect(server.asked).toEqual([1, 2]);
    await server.answer();
    void paging.loadNext();
    // Page 3 is already in flight, so this call returns false without asking; otherwise page 3 or
    // 4 would show up in `asked`.
    void paging.loadNext();
    await server.answer();
    expect(server.asked).toEqual([1, 2, 3]);
    expect(paging.rows).toEqual(Array.from({ length: 25 }, (_v, i) => i + 1));
    expect(paging.loadMoreType).toBe('null');
    // The third page had 5 rows of 10, which set "null", and that state refuses further pages even
    // though nothing is loading.
    expect(await paging.loadNext()).toBe(false);
  });

  it('a first page of exactly the page size stays "start"; the empty next page makes it "null"', async () => {
    const server = pagedServer(10);
    const paging = new Paging<number>(server.fetchPage, 10);
    void paging.loadFirst();
    await server.answer();
    expect(paging.loadMoreType).toBe('start');
    // Ten rows out of a page size of 10 cannot tell whether more follow, so one extra request is
    // needed, and its 0 rows end the paging.
    void paging.loadNext();
    await server.answer();
    expect(paging.loadMoreType).toBe('null');
    expect(paging.rows).toHaveLength(10);
  });

  it('a failed next page turns "error"; the retry asks for the same page again', async () => {
    const server = pagedServer(30);
    const paging = new Paging<number>(server.fetchPage, 10);
    void paging.loadFirst();
    await server.answer();
    void paging.loadNext();
    await server.answer(true);
    expect(paging.loadMoreType).toBe('error');
    // The failure left `page` at 1, so the retry computes page 2 again. The state turns "start"
    // before the answer arrives.
    void paging.loadNext();
    expect(paging.loadMoreType).toBe('start');
    await server.answer();
    expect(server.asked).toEqual([1, 2, 2]);
    expect(paging.rows).toHaveLength(20);
  });

  it('a pull to refresh while a next page is on its way drops that stale page', async () => {
    const server = pagedServer(30);
    const paging = new Paging<number>(server.fetchPage, 10);
    void paging.loadFirst();
    await server.answer();
    void paging.loadNext();
    // This raises the generation from 1 to 2, while the page 2 request still holds 1. Its answer
    // therefore neither appends rows nor clears `loading`, which now belongs to the new first
    // page.
    void paging.loadFirst();
    await server.answer(); // the stale page 2
    await server.answer(); // the new page 1
    expect(paging.rows).toEqual(Array.from({ length: 10 }, (_v, i) => i + 1));
    expect(paging.page).toBe(1);
    expect(paging.loading).toBe(false);
  });

  it('an older first page answered after a newer one, or after a reset, changes nothing, its extras included', async () => {
    const answers: Array<(rows: number[]) => void> = [];
    const applied: string[] = [];
    const paging = new Paging<number>(
      () =>
        new Promise((resolve) => {
          // The tag counts from 1 while `answers` is indexed from 0, so `answers[1]` applies
          // "answer 2".
          const tag = `answer ${answers.length + 1}`;
          answers.push((rows) => resolve({ rows, apply: () => applied.push(tag) }));
        }),
      10,
    );
    const older = paging.loadFirst();
    const newer = paging.loadFirst();
    answers[1]!([1, 2]);
    answers[0]!([9, 9, 9]);
    expect([await older, await newer]).toEqual([undefined, [1, 2]]);
    expect([paging.rows, applied]).toEqual([[1, 2], ['answer 2']]);
    const late = paging.loadFirst();
    // The reset also raises the generation, so the late answer resolves to undefined and its
    // `apply` is not run: `applied` still holds just the one earlier tag.
    paging.reset();
    answers[2]!([7]);
    expect([await late, paging.rows, paging.loadMoreType, applied]).toEqual([undefined, [], 'stop', ['answer 2']]);
  });

  // Columns are name, paging options, options of the second load, rows it brings, rows expected
  // afterwards and state expected. The first load always brings 10 rows, a full page, so "start"
  // in the last column means the state was left untouched.
  it.each<[string, number | PagingOptions, FirstPageOptions, number, number, LoadMoreType]>([
    ['a short first page after a full one is "null" by default', 10, {}, 3, 3, 'null'],
    ['a first load may keep the state after a short page', 10, { afterShort: 'keep' }, 3, 3, 'start'],
    ['or give another one', 10, { afterShort: 'stop' }, 3, 3, 'stop'],
    ['an empty first page empties the list by default', 10, {}, 0, 0, 'null'],
    ['or may leave the rows and the state as they were', { keepRowsOnEmptyFirst: true }, {}, 0, 10, 'start'],
  ])('%s', async (_name, options, first, secondSize, rows, state) => {
    let size = 10;
    const paging = new Paging<number>(async () => Array.from({ length: size }, (_v, i) => i + 1), options);
    await paging.loadFirst();
    size = secondSize;
    await paging.loadFirst(first);
    expect([paging.rows.length, paging.loadMoreType]).toEqual([rows, state]);
  });

  it('with moreAfterAnyRows a short next page with rows may be followed by another', async () => {
    const server = pagedServer(23);
    const paging = new Paging<number>(server.fetchPage, { pageSize: 10, moreAfterAnyRows: true });
    void paging.loadFirst();
    await server.answer();
    // With 23 rows, page 2 brings 10, page 3 brings 3 and page 4 brings none. The short page 3
    // still leads to "start", and only the empty page ends the paging, at the cost of one more
    // request.
    for (const expected of ['start', 'start', 'null']) {
      void paging.loadNext();
      await server.answer();
      expect(paging.loadMoreType).toBe(expected);
    }
    expect(server.asked).toEqual([1, 2, 3, 4]);
  });
});
