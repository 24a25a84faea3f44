/*
 * Checks the parts of the news feature that need neither a server nor a rendered screen: the title
 * bar's fade, the choice of route and the view count in the store's rows.
 */
import { describe, expect, it } from '@jest/globals';
import { NewsStore } from '../stores/NewsStore';
import { newsTargetOf } from './NewsListRow';
import { nextScrollY, newsHeaderFade } from './newsHeaderFade';

describe('the news title bar as the page scrolls', () => {
  // 12.8 / 64 is exactly 0.2, which is not above the limit, so the status bar stays light there.
  // At 16 the grey is 255 - 63.75 = 191.25, rounded to 191.
  it.each([
    // offset, white layer opacity, icon grey, dark status bar
    [0, 0, 255, false],
    [-20, 0, 255, false],
    [12.8, 0.2, 204, false],
    [16, 0.25, 191, true],
    [32, 0.5, 128, true],
    [64, 1, 0, true],
    [200, 1, 0, true],
  ])('at %p points: opacity %p, grey %p, dark %p', (y, opacity, grey, dark) => {
    expect(newsHeaderFade(y)).toEqual({ opacity, grey, dark });
  });

  // A step that crosses an end of the fade is kept, such as 10 to -5 or 40 to 70; otherwise the
  // bar would stop half faded.
  it.each<[number, number, number | null]>([
    [0, -5, null],
    [0, 10, 10],
    [10, -5, -5],
    [64, 300, null],
    [80, 40, 40],
    [40, 70, 70],
  ])('stored %p, scrolled to %p: keeps %p', (stored, y, kept) => {
    expect(nextScrollY(stored, y)).toBe(kept);
  });
});

describe('where a news item opens', () => {
  it.each([
    [
      'an item with a url opens the web page',
      { id: 7, title: 'Roof', url: 'https://h5.zorel.test/n/7' },
      'ZoRelWeb',
      { uri: 'https://h5.zorel.test/n/7', title: 'Roof' },
    ],
    ['an item without one opens the news screen', { id: 8, title: 'Hall', url: null }, 'News', { id: 8, title: 'Hall' }],
    ['an empty url counts as none; a missing title is empty', { id: 9, url: '' }, 'News', { id: 9, title: '' }],
  ])('%s', (_name, item, route, expected) => {
    const target = newsTargetOf(item, 3, 'newsList');
    expect(target.route).toBe(route);
    expect(target.params).toEqual({ ...expected, itemIndex: 3, viewedFrom: 'newsList' });
  });

  it('one more view shows on that row alone', () => {
    const store = new NewsStore();
    store.paging.rows = [
      { id: 1, view_count: 4 },
      { id: 2, view_count: 9 },
    ];
    store.viewCountAdd(1);
    // There is no row at index 5, so this call must change nothing; index 1 goes from 9 to 10.
    store.viewCountAdd(5);
    expect(store.data.map((row) => row.view_count)).toEqual([4, 10]);
  });
});
