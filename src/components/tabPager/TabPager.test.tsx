/*
 * Checks that the pager shows the right page, first through the clamping of `pagerIndex` alone,
 * then by mounting a `TabPager` with its second page selected.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pagerIndex, TabPager } from './TabPager';

describe('TabPager', () => {
  // A fraction is not truncated: 1.5 of 2 pages gives 0, not 1.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    // A reload with fewer pages leaves a selection past the end: the last page shows.
    [3, 2, 1],
    [-1, 2, 0],
    [1.5, 2, 0],
    [0, 0, 0],
    [2, 0, 0],
  ])('selection %d of %d pages shows page %d', (index, count, shown) => {
    expect(pagerIndex(index, count)).toBe(shown);
  });

  it('on mount shows the selected page, not the first', () => {
    render(
      <TabPager
        pages={['a', 'b']}
        index={1}
        onIndexChange={() => undefined}
        tabBar={null}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />,
    );
    // Read straight after the render, so passing through page 0 first would fail.
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.queryByText('page 0')).toBeNull();
  });
});
