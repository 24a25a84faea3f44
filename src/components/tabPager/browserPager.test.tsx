import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabPager } from './TabPager';

// The pager of the browser build (the phone builds use the native pager view), under React
// Native's development checks.
jest.mock('../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual<{ PanResponderAdapter: unknown }>('../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter')
    .PanResponderAdapter,
}));

describe("TabPager with the browser's pager", () => {
  it.each([
    ['no pages yet (a list still loading)', [], null],
    ['one page', ['a'], 'page 0'],
    ['two pages', ['a', 'b'], 'page 0'],
  ])('with %s draws the titles and the selected page, if any', async (_case, pages, shown) => {
    render(
      <TabPager
        pages={pages}
        index={0}
        onIndexChange={() => undefined}
        tabBar={<Text>titles</Text>}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />,
    );
    // The pages not shown are drawn a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('titles')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^page/)).toBeNull();
  });
});
