/*
 * Checks the pull-to-refresh wrappers, the rules that turn a pull distance into a state, and the
 * expandable list. No drag is simulated: pulls come from handing made-up header events to
 * `onPushingState` through a ref, or from calling the refresh control's own `onRefresh`. Results
 * are then read from callback mocks, from `pullState` on the ref, or from the `refreshing` prop of
 * the drawn control. Calls that change state run inside `act`, so that the new render is in place
 * before the next expectation reads it.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { DefaultTheme } from '@core/theme';
import { ExpandableList } from './ExpandableList';
import { PullView } from './Pullable';
import { PullCollapsingFlatList, PullFlatList, ZRFlatList } from './PullFlatList';
import { PullScrollView } from './PullScrollView';
import { dip2px, nextPullState } from './pullState';

/**
 * A header event as `onPushingState` receives it. `moveHeight` is in device pixels, so callers
 * wrap points in `dip2px`; the state defaults to 1, a finger still pulling.
 */
const event = (moveHeight: number, state = 1) => ({ nativeEvent: { moveHeight, state } });

describe('pull state', () => {
  // In device pixels, while `nextPullState` takes its height in points and converts it itself.
  // Building the rows from this value keeps them right at any pixel ratio: at ratio 2 it is 100,
  // so 99 is still "pulling" and 100 is "pullok".
  const threshold = dip2px(50);
  it.each([
    [threshold, 1, 'pullok'],
    [threshold - 1, 1, 'pulling'],
    [1, 1, 'pulling'],
    [0, 1, 'pullrelease'],
    [-5, 0, 'pullrelease'],
    [threshold * 2, 3, 'pullrelease'],
    [10, 3, 'pullrelease'],
  ])('distance %p with header state %p is %s', (distance, state, expected) => {
    // State 3 outranks distance, so even twice the threshold gives "pullrelease"; otherwise zero
    // and negative distances count as at rest.
    expect(nextPullState(distance, state, 50)).toBe(expected);
  });

  // One pixel short of 80 points is already past the default 50, so "pulling" here shows that the
  // given height sets the threshold.
  it('follows topIndicatorHeight', () => {
    expect(nextPullState(dip2px(80) - 1, 1, 80)).toBe('pulling');
    expect(nextPullState(dip2px(80), 1, 80)).toBe('pullok');
  });
});

describe('Pullable', () => {
  it('reports every pull event, in any order of states', () => {
    const onPushing = jest.fn();
    const onPullStateChangeHeight = jest.fn();
    const ref = createRef<PullView>();
    render(
      <PullView ref={ref} onPushing={onPushing} onPullStateChangeHeight={onPullStateChangeHeight}>
        <Text>content</Text>
      </PullView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The states deliberately jump about. The same 60 points appear under states 2 and 3 and must
    // give different results, which shows that each event is judged by itself and not by the one
    // before.
    for (const [distance, state] of [
      [dip2px(60), 2],
      [dip2px(10), 1],
      [dip2px(60), 3],
      [0, 0],
    ] as const)
      act(() => ref.current!.onPushingState(event(distance, state)));
    // Comparing the whole call list also catches a missing, extra or reordered report. Distances
    // come through in device pixels, unchanged.
    expect(onPullStateChangeHeight.mock.calls).toEqual([
      ['pullok', dip2px(60)],
      ['pulling', dip2px(10)],
      ['pullrelease', dip2px(60)],
      ['pullrelease', 0],
    ]);
    // True for both "pulling" and "pullok", false for "pullrelease". The second false shows that a
    // repeated state is reported again, not swallowed.
    expect(onPushing.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  it('drives the default animation: pulling resets it, pullok and pullrelease play it', () => {
    const ref = createRef<PullView>();
    render(<PullView ref={ref} />);
    // `player` is not part of the component's public type, hence the cast. The compiler won't
    // notice if that field is renamed; this test would fail at run time instead. The spies still
    // run the real methods.
    const player = (ref.current as unknown as { player: { current: { play(): void; reset(): void } } }).player.current;
    const play = jest.spyOn(player, 'play');
    const reset = jest.spyOn(player, 'reset');
    act(() => ref.current!.onPushingState(event(dip2px(10))));
    expect(reset).toHaveBeenCalledTimes(1);
    // Exactly 50 points reaches the default threshold and plays once as "pullok"; the same
    // distance in state 3 plays again as "pullrelease", which makes two.
    act(() => ref.current!.onPushingState(event(dip2px(50))));
    act(() => ref.current!.onPushingState(event(dip2px(50), 3)));
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('with its own indicator, still reports pulls and leaves the default animation alone', () => {
    const onPushing = jest.fn();
    const ref = createRef<PullView>();
    render(<PullView ref={ref} onPushing={onPushing} topIndicatorRender={() => <Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    // A `queryBy` lookup returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByTestId('kit.pull.indicator')).toBeNull();
    act(() => ref.current!.onPushingState(event(dip2px(70))));
    expect(onPushing).toHaveBeenCalledWith(true);
    expect(ref.current!.pullState).toBe('pullok');
  });

  it('startRefresh refreshes once, as a released pull does', () => {
    // Fake timers go in before the render, so that timers started by the component can be run by
    // hand below.
    jest.useFakeTimers();
    const onPullRelease = jest.fn();
    const ref = createRef<PullView>();
    render(<PullView ref={ref} onPullRelease={onPullRelease} />);
    act(() => ref.current!.startRefresh());
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    expect(ref.current!.pullState).toBe('pullrelease');
    act(() => ref.current!.finishRefresh());
    // Runs whatever was due within half a second of `finishRefresh`, to show that finishing does
    // not call `onPullRelease` a second time.
    act(() => jest.advanceTimersByTime(500));
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

// The same tests run for all three components. Their props differ, hence `any`; the ref is typed
// as `PullFlatList` below because only `startRefresh` and `finishRefresh` are used on it.
describe.each<[string, React.ComponentType<any>]>([
  ['PullFlatList', PullFlatList],
  ['PullCollapsingFlatList', PullCollapsingFlatList],
  ['PullScrollView', PullScrollView],
])('%s', (_name, List) => {
  const data = [{ id: 'a' }, { id: 'b' }];
  const renderList = (onPullRelease = jest.fn()) => {
    const ref = createRef<PullFlatList>();
    render(
      <List
        ref={ref}
        data={data}
        keyExtractor={(item: { id: string }) => item.id}
        renderItem={({ item }: { item: { id: string } }) => <Text>{item.id}</Text>}
        onPullRelease={onPullRelease}
        refreshControl={<RefreshControl refreshing={false} testID="callers" />}
      />,
    );
    // A function, so that each call looks in the current tree and sees the props of the latest
    // render. The lookup throws unless there is exactly one refresh control, so a caller's control
    // left beside the component's own would fail too.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    return { ref, onPullRelease, control };
  };

  it('replaces the caller’s refresh control with its own, tinted with the accent', () => {
    const { control } = renderList();
    // The caller's control carries the testID "callers"; its absence tells the two apart.
    expect(control().props.testID).toBeUndefined();
    expect(control().props.tintColor).toBe(DefaultTheme.colors.objectGreen);
  });

  it('startRefresh calls onPullRelease once and spins until finishRefresh', () => {
    const { ref, onPullRelease, control } = renderList();
    act(() => ref.current!.startRefresh());
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    act(() => ref.current!.finishRefresh());
    expect(control().props.refreshing).toBe(false);
    expect(onPullRelease).toHaveBeenCalledTimes(1);
  });

  it('a pull on the refresh control runs the same path', () => {
    const { onPullRelease, control } = renderList();
    // Calls the prop directly, as the platform's control does after a pull.
    act(() => {
      control().props.onRefresh();
    });
    expect(onPullRelease).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
  });
});

describe('backToTop', () => {
  it('scrolls a list with rows to its first row, and leaves an empty list alone', () => {
    // Stubbed on the prototype, so the call is caught on the `FlatList` instance drawn inside and
    // no real scroll runs. It must be restored at the end, or later lists would keep the stub.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const ref = createRef<ZRFlatList>();
    const { rerender } = render(<ZRFlatList ref={ref} data={[]} renderItem={() => null} />);
    // Index 0 is out of range in an empty list, and `scrollToIndex` throws on that, so the call
    // has to be skipped.
    ref.current!.backToTop();
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Same ref, new data: the row check must use the current props, not those of the first render.
    rerender(<ZRFlatList ref={ref} data={[1]} keyExtractor={String} renderItem={() => null} />);
    ref.current!.backToTop(0.5);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, viewPosition: 0.5, animated: true });
    scrollToIndex.mockRestore();
  });

  it('ZRFlatList has no pull, so onPullRelease is never called', () => {
    const onPullRelease = jest.fn();
    render(<ZRFlatList data={[1]} keyExtractor={String} renderItem={() => null} onPullRelease={onPullRelease} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(onPullRelease).not.toHaveBeenCalled();
  });
});

describe('ExpandableList', () => {
  // One section above the closed limit of 2, one below it and one empty. Row numbers are unique
  // across sections, so a row's text tells which section it came from.
  const sections = [
    { header: 'A', member: [1, 2, 3, 4, 5] },
    { header: 'B', member: [6] },
    { header: 'C', member: [] },
  ];
  // `props` is spread last, so a test can override any default here.
  const renderExpandable = (props: Partial<React.ComponentProps<typeof ExpandableList>> = {}) =>
    render(
      <ExpandableList
        dataSource={sections}
        rowNumberCloseMode={2}
        renderSectionHeaderX={(header, _index, open) => <Text>{`${header as string}:${open ? 'open' : 'closed'}`}</Text>}
        renderRow={(row) => <Text>{`row ${row as number}`}</Text>}
        renderSectionFooterX={(_section, index) => <View testID={`footer-${index}`} />}
        {...props}
      />,
    );

  it('a closed section shows at most rowNumberCloseMode rows; a section without rows draws no footer', () => {
    renderExpandable();
    // The pattern matches section A's rows only: 2 of its 5 show while closed.
    expect(screen.getAllByText(/^row [1-5]$/)).toHaveLength(2);
    expect(screen.getByText('row 6')).toBeTruthy();
    expect(screen.getByTestId('footer-0')).toBeTruthy();
    expect(screen.queryByTestId('footer-2')).toBeNull();
  });

  it('a header tap opens its section and tells headerOnPress the new state', () => {
    const headerOnPress = jest.fn();
    renderExpandable({ headerOnPress });
    fireEvent.press(screen.getByText('A:closed'));
    // Section index first, then the state after the tap, not before it.
    expect(headerOnPress).toHaveBeenCalledWith(0, true);
    expect(screen.getByText('A:open')).toBeTruthy();
    expect(screen.getAllByText(/^row [1-5]$/)).toHaveLength(5);
  });

  it('starts with every section open when isOpen and openOptions are both given', () => {
    // `openOptions` names only section 1, yet 0 and 2 must open as well: with both props given,
    // `isOpen` decides.
    renderExpandable({ isOpen: true, openOptions: [1] });
    expect(screen.getByText('A:open')).toBeTruthy();
    expect(screen.getByText('B:open')).toBeTruthy();
    expect(screen.getByText('C:open')).toBeTruthy();
  });
});
