import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { rootStore } from '@shell/store';
import { fakeNavigation, renderScreen } from '@testing/screens';
import NewsDetailScreen from '../news/screens/NewsDetailScreen';
import ZoRelWebScreen from './ZoRelWebScreen';

const news = rootStore.mainStore.NewsStore;
const BACK = /^(返回|Back)$/;
const SHARE = /^(分享|Share)$/;

describe('the news item screen', () => {
  it.each([
    ['with its text: the share button and the text', '<p>Roof garden</p>', 1, 1],
    ['without a text: neither', null, 0, 0],
  ])('%s', (_name, details, shares, texts) => {
    runInAction(() => {
      news.infoData = { id: 7, title: 'Roof garden', view_count: 3, updated_at: 0, details, detail_url: 'https://h5.zorel.test/n/7' };
    });
    renderScreen(NewsDetailScreen, fakeNavigation('MainStack', 'News', { id: 7, title: 'Roof garden' }, ['NewsList']));
    expect(screen.queryAllByLabelText(SHARE)).toHaveLength(shares);
    expect(screen.queryAllByTestId('kit.html')).toHaveLength(texts);
  });

  it('back counts one more view on the row that opened it, then closes', () => {
    const viewCountAdd = jest.fn();
    const nav = fakeNavigation('MainStack', 'News', { id: 7, title: 'x', itemIndex: 4, viewCountAdd }, ['NewsList']);
    renderScreen(NewsDetailScreen, nav);
    fireEvent.press(screen.getByLabelText(BACK));
    expect(viewCountAdd).toHaveBeenCalledWith(4);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the in-app web page', () => {
  const page = () => screen.getByTestId('main.zoRelWeb.page');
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

  it('back counts the view, runs the survey callback, then closes', () => {
    const order: string[] = [];
    const nav = fakeNavigation(
      'MainStack',
      'ZoRelWeb',
      {
        uri: 'https://h5.zorel.test/a',
        itemIndex: 2,
        viewCountAdd: (index: number) => order.push(`view ${index}`),
        surveyedBlock: () => order.push('surveyed'),
      },
      ['NewsList'],
    );
    nav.goBack.mockImplementation(() => order.push('back'));
    renderScreen(ZoRelWebScreen, nav);
    fireEvent.press(screen.getByLabelText(BACK));
    expect(order).toEqual(['view 2', 'surveyed', 'back']);
  });
});
