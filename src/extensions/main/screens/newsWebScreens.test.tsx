/*
 * Renders the news item screen and the in-app web page with a fake navigation, then checks which
 * buttons show, which view counts rise and when the screen closes. Both screens work on stores of
 * the shared root store, so a test puts its records there before it renders and reads them back
 * after the press. Messages from a web page are played by calling the page's `onMessage` prop
 * directly.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { rootStore } from '@shell/store';
import { fakeNavigation, renderScreen } from '@testing/screens';
import NewsDetailScreen from '../news/screens/NewsDetailScreen';
import ZoRelWebScreen from './ZoRelWebScreen';

/**
 * Nothing here resets these stores between tests, so a test that compares counts has to seed the
 * rows first.
 */
const news = rootStore.mainStore.NewsStore;
const home = rootStore.mainStore.HomeStore;
const web = rootStore.mainStore.ZoRelWebStore;

/** Two rows on the news list and two on the home page's news, with their view counts. */
function seedNewsRows() {
  runInAction(() => {
    // Neighbouring counts differ, so a view added to the wrong row or the wrong list changes the
    // result.
    news.paging.rows = [
      { id: 1, view_count: 4 },
      { id: 2, view_count: 9 },
    ];
    home.news = [
      { id: 7, view_count: 7 },
      { id: 8, view_count: 2 },
    ];
  });
}

/**
 * Reads the counts at the moment of the call, which lets a test take them in the middle of
 * closing.
 */
const viewCounts = () => ({
  list: news.data.map((row) => row.view_count),
  home: (home.news as { view_count: number }[]).map((row) => row.view_count),
});
/**
 * Matches the whole label in either language, so the tests don't depend on the active one.
 */
const BACK = /^(返回|Back)$/;
const SHARE = /^(分享|Share)$/;

describe('the news item screen', () => {
  it.each([
    ['with its text: the share button and the text', '<p>Roof garden</p>', 1, 1],
    ['without a text: neither', null, 0, 0],
  ])('%s', (_name, details, shares, texts) => {
    runInAction(() => {
      // `detail_url` is set in both cases, so only `details` decides whether the share button
      // shows.
      news.infoData = { id: 7, title: 'Roof garden', view_count: 3, updated_at: 0, details, detail_url: 'https://h5.zorel.test/n/7' };
    });
    renderScreen(NewsDetailScreen, fakeNavigation('MainStack', 'News', { id: 7, title: 'Roof garden' }, ['NewsList']));
    expect(screen.queryAllByLabelText(SHARE)).toHaveLength(shares);
    expect(screen.queryAllByTestId('kit.html')).toHaveLength(texts);
  });

  // The row is found by `itemIndex`, not by id: the route's id 7 is the home row at index 0, yet
  // index 1 goes from 2 to 3.
  it.each<[string, 'home' | 'newsList' | undefined, number[], number[]]>([
    ['the news list', 'newsList', [4, 10], [7, 2]],
    ['the home page', 'home', [4, 9], [7, 3]],
    ['no list', undefined, [4, 9], [7, 2]],
  ])('back from an item opened by %s counts one more view on its row there, then closes', (_name, viewedFrom, list, home) => {
    seedNewsRows();
    const nav = fakeNavigation('MainStack', 'News', { id: 7, title: 'x', itemIndex: 1, viewedFrom }, ['NewsList']);
    renderScreen(NewsDetailScreen, nav);
    fireEvent.press(screen.getByLabelText(BACK));
    expect(viewCounts()).toEqual({ list, home });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the in-app web page', () => {
  const page = () => screen.getByTestId('main.zoRelWeb.page');
  // Looks the page up on each call, so the message reaches the handler of the latest render; `act`
  // applies the state changes before the test goes on.
  const post = (data: string) => act(() => (page().props as { onMessage: (e: unknown) => void }).onMessage({ nativeEvent: { data } }));

  it.each([
    ['a route title stays over page titles', { title: 'Desk booking' }, 'Desk booking'],
    ['without one the posted title shows', {}, 'Posted title'],
  ])('%s', (_name, params, shown) => {
    renderScreen(ZoRelWebScreen, fakeNavigation('MainStack', 'ZoRelWeb', { uri: 'https://h5.zorel.test/a', ...params }, ['Main']));
    post(JSON.stringify({ method: 'setTitle', params: { title: 'Posted title' } }));
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it.each([
    ['no share button without a shared address, even with a title', { title: 'T' }, 0],
    ['the share button with one', { sharedUrl: 'https://h5.zorel.test/a' }, 1],
  ])('%s', (_name, params, shares) => {
    renderScreen(ZoRelWebScreen, fakeNavigation('MainStack', 'ZoRelWeb', { uri: 'https://h5.zorel.test/a', ...params }, ['Main']));
    expect(screen.queryAllByLabelText(SHARE)).toHaveLength(shares);
  });

  it('back counts the view on the row that opened it, tells the survey opener, then closes', () => {
    seedNewsRows();
    const order: string[] = [];
    const stop = web.followSurveys('orders.2', () => order.push('surveyed'));
    const nav = fakeNavigation(
      'MainStack',
      'ZoRelWeb',
      { uri: 'https://h5.zorel.test/a', itemIndex: 0, viewedFrom: 'home', surveyOf: 'orders.2' },
      ['NewsList'],
    );
    // Takes the home counts as `goBack` runs: 8 instead of the seeded 7 proves the view was
    // counted before closing.
    nav.goBack.mockImplementation(() => order.push(`back with ${viewCounts().home.join(',')}`));
    renderScreen(ZoRelWebScreen, nav);
    fireEvent.press(screen.getByLabelText(BACK));
    // Ends the following before the checks, so a failed one leaves no listener in the shared
    // store.
    stop();
    expect(order).toEqual(['surveyed', 'back with 8,2']);
    expect(viewCounts().list).toEqual([4, 9]);
  });

  it.each([
    ['a finished survey tells its opener, then closes', { surveyOf: 'orders.2' }, 'surveyed', ['orders.2'], 1],
    ['one opened by another screen tells only that one', { surveyOf: 'orders.0' }, 'surveyed', ['orders.0'], 1],
    ['a finished survey of a page no screen waits for only closes', {}, 'surveyed', [], 1],
    ['any other message tells no one', { surveyOf: 'orders.2' }, 'setTitle', [], 0],
  ])('%s', (_name, params, method, told, closed) => {
    const heard: string[] = [];
    // Both keys are followed in every case, so a signal sent to the wrong opener shows up in
    // `heard`.
    const stops = ['orders.0', 'orders.2'].map((key) => web.followSurveys(key, () => heard.push(key)));
    const nav = fakeNavigation('MainStack', 'ZoRelWeb', { uri: 'https://h5.zorel.test/a', ...params }, ['OrderList']);
    renderScreen(ZoRelWebScreen, nav);
    post(JSON.stringify({ method }));
    for (const stop of stops) stop();
    expect(heard).toEqual(told);
    expect(nav.goBack).toHaveBeenCalledTimes(closed);
  });

  it.each([
    ['with toPay a payment opens the cashier with its invoice', { toPay: true }, [{ name: 'Bank', params: { invoiceId: 81 } }]],
    ['without it a payment does nothing', {}, []],
  ])('%s', (_name, params, opened) => {
    const nav = fakeNavigation('MainStack', 'ZoRelWeb', { uri: 'https://h5.zorel.test/a', ...params }, ['Main']);
    renderScreen(ZoRelWebScreen, nav);
    post(JSON.stringify({ method: 'tavrin', params: { invoice_id: 81 } }));
    // `toMatchObject` compares array lengths too, so the empty list demands that no screen was
    // opened.
    expect(nav.opened()).toMatchObject(opened);
  });
});
