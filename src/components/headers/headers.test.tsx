/*
 * Renders the header components and checks them through test ids, visible text and accessible
 * names. The two collapsing bars share one parametrised suite, which fires scroll events at a
 * child list and reads the animated styles back from the rendered bar. Expected sizes go through
 * the same pixel helpers the components use, so the checks do not depend on the scale of the test
 * device. The locale is global state, so tests that depend on it set it themselves.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getFontPixel, getPixel, getTitlePixel, setPlatformOS } from '@core/device';
import { DefaultTheme } from '@core/theme';
import { setI18nLocale } from '@core/i18n';
import { BaseHeader } from './BaseHeader';
import { BigToolbarHeader } from './BigToolbarHeader';
import { NavigationHeadView } from './NavigationHeadView';
import { SearchHeader, searchFieldWidth } from './SearchHeader';
import { SmallToolbarHeader } from './SmallToolbarHeader';

/**
 * Merges nested style arrays into one object, later entries winning, so a single property can be
 * read. It throws when the id is not on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the offset as the event reports it, so callers scale design points with `getPixel` first.
 * The child list must carry the test id `list`.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 667 } },
  });

afterEach(() => setPlatformOS(undefined));

// Only 'back' gives the back icon here; a missing or unknown type falls back to the close icon.
describe('BaseHeader left item', () => {
  it.each([
    [undefined, 'kit.baseHeader.icon_close'],
    ['close', 'kit.baseHeader.icon_close'],
    ['whatever', 'kit.baseHeader.icon_close'],
    ['back', 'kit.baseHeader.icon_back'],
  ])('leftType %j shows %s', (leftType, testID) => {
    render(<BaseHeader title="T" leftType={leftType} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('leftType "none" shows the left text, and a tap calls leftPress', () => {
    const leftPress = jest.fn();
    render(<BaseHeader leftType="none" leftName="Skip" leftPress={leftPress} />);
    fireEvent.press(screen.getByText('Skip'));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });

  // The gradient colours are fully transparent on purpose of the check: being given `linearColor`
  // is what turns the icon white, not how the gradient looks.
  it('draws icons in the header colour, or white over a gradient', () => {
    const { rerender } = render(<BaseHeader leftType="back" />);
    expect(screen.getByTestId('kit.baseHeader.icon_back').props.xml).toContain(`fill="${DefaultTheme.colors.baseHeader}"`);
    rerender(<BaseHeader leftType="back" linearColor={['rgba(0,0,0,0)', 'rgba(0,0,0,0)']} />);
    expect(screen.getByTestId('kit.baseHeader.icon_back').props.xml).toContain('fill="white"');
  });

  it('right icons call their own handlers', () => {
    const rightPress = jest.fn();
    const backHomePress = jest.fn();
    // The buttons are looked up by their English labels, so the locale has to be set before the
    // render.
    setI18nLocale('en');
    // Two separate mocks, each expected exactly once, would show a tap that reached the wrong
    // handler or both.
    render(<BaseHeader rightType="icon_shared" backHome="icon_backHome" rightPress={rightPress} backHomePress={backHomePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(backHomePress).toHaveBeenCalledTimes(1);
  });
});

// One colour alone gives no gradient, and a flat `navigationColor` suppresses a complete pair.
describe('NavigationHeadView', () => {
  it.each([
    [{ startColor: '#000', endColor: '#fff' }, true],
    [{ startColor: '#000' }, false],
    [{ endColor: '#fff' }, false],
    [{ startColor: '#000', endColor: '#fff', navigationColor: '#123456' }, false],
  ])('gradient for %j: %s', (colors, gradient) => {
    render(<NavigationHeadView title="Doors" {...colors} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // same line serves the true and the false rows.
    expect(!!screen.queryByTestId('kit.navigationHead.gradient')).toBe(gradient);
  });

  it('shows the back button only with backClick', () => {
    const { rerender } = render(<NavigationHeadView />);
    expect(screen.queryByTestId('kit.navigationHead.back')).toBeNull();
    const backClick = jest.fn();
    rerender(<NavigationHeadView backClick={backClick} />);
    fireEvent.press(screen.getByTestId('kit.navigationHead.back'));
    expect(backClick).toHaveBeenCalledTimes(1);
  });
});

// An unknown or missing type leaves an empty placeholder here, whereas `BaseHeader` falls back to
// the close icon.
describe('BigToolbarHeader left item', () => {
  it.each([
    ['back', 'kit.bigToolbar.icon_back'],
    ['close', 'kit.bigToolbar.icon_close'],
    ['other', 'kit.bigToolbar.emptyLeft'],
    [undefined, 'kit.bigToolbar.emptyLeft'],
  ])('leftType %j shows %s', (leftType, testID) => {
    render(
      <BigToolbarHeader title="T" leftType={leftType}>
        <ScrollView testID="list" />
      </BigToolbarHeader>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

// The last two numbers are the expanded height and the collapse distance. They are written out
// rather than read from `COLLAPSE`, so a change to that table fails here until both agree.
describe.each<[string, React.ComponentType<any>, string, number, number]>([
  ['small', SmallToolbarHeader, 'kit.smallToolbar', 82, 18],
  ['big', BigToolbarHeader, 'kit.bigToolbar', 114, 44],
])('%s collapsing bar', (_kind, Header, id, expanded, distance) => {
  const renderBar = () =>
    render(
      <Header title="Title" rightView={<Text>R</Text>}>
        <ScrollView testID="list" />
      </Header>,
    );

  // The first and last rows cover the clamping: an offset of -40 must look like 0, and five times
  // the distance, 90 for the small bar and 220 for the big one, must look like the distance
  // itself.
  it.each([
    ['pulled past the top', -40, 'expanded'],
    ['at the top', 0, 'expanded'],
    ['half way', distance / 2, 'mid'],
    ['at the move distance', distance, 'collapsed'],
    ['beyond it', distance * 5, 'collapsed'],
  ])('%s', (_what, offset, look) => {
    renderBar();
    // Scaled with `getPixel` because `collapseStyles` scales the distance the same way; a raw
    // offset would miss the exact half and end points on a scaled screen.
    scrollTo(getPixel(offset));
    const full = getTitlePixel(expanded);
    const bar = getTitlePixel(64);
    // Each triple is height, title font size and right-view opacity. For the small bar half way,
    // the offset is 9 and the height is the mean of the scaled 82 and 64, with opacity 0.5.
    const expected: number[] = {
      expanded: [full, getFontPixel(30), 0],
      mid: [(full + bar) / 2, (getFontPixel(30) + DefaultTheme.fonts.baseHeader) / 2, 0.5],
      collapsed: [bar, DefaultTheme.fonts.baseHeader, 1],
    }[look]!;
    // A precision of 0 accepts a difference below 0.5, and the precision of 1 used for the opacity
    // accepts one below 0.05.
    expect(flat(id).height).toBeCloseTo(expected[0]!, 0);
    expect(flat(`${id}.title`).fontSize).toBeCloseTo(expected[1]!, 0);
    expect(flat(`${id}.rightView`).opacity).toBeCloseTo(expected[2]!, 1);
  });

  // The bar takes over the child's scroll handler and content style, so a screen's own `onScroll`
  // is not called and its padding of 3 gives way to the expanded height.
  it('puts the list below the expanded bar and drops the child’s own scroll handler', () => {
    const own = jest.fn();
    render(
      <Header title="Title">
        <ScrollView testID="list" onScroll={own} contentContainerStyle={{ paddingTop: 3 }} />
      </Header>,
    );
    scrollTo(10);
    expect(own).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle).paddingTop).toBe(getTitlePixel(expanded));
  });

  // Nothing is scrolled, so this covers the expanded bar, where a `rightView` would still have
  // opacity 0.
  it('shows rightTitle at all times', () => {
    render(
      <Header title="Title" rightTitle="Edit">
        <ScrollView testID="list" />
      </Header>,
    );
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // With no child only the message is expected; with two, the first is drawn and the second is
  // dropped.
  it.each([
    [[], 'AnimatedHeader must have ScrollView or FlatList as a child'],
    [[<ScrollView key="a" testID="list" />, <ScrollView key="b" testID="second" />], 'Invalid child, only 1 child accepted'],
  ])('reports a wrong number of children', (children, message) => {
    // Silences the console as well as recording it. It is restored at the end so that later tests
    // log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Header title="Title">{children}</Header>);
    expect(log).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('second')).toBeNull();
    log.mockRestore();
  });
});

describe('BigToolbarHeader title', () => {
  it('slides 44 points up and 30 right as the bar collapses', () => {
    render(
      <BigToolbarHeader title="Title">
        <ScrollView testID="list" />
      </BigToolbarHeader>,
    );
    // 100 points is well past the big bar's distance of 44, so both movements are held at their
    // end values.
    scrollTo(getPixel(100));
    // The comparison is exact, including the order: the upward move comes first, then the one to
    // the right.
    const transform = flat('kit.bigToolbar.titleBlock').transform as Array<Record<string, number>>;
    expect(transform).toEqual([{ translateY: -getPixel(44) }, { translateX: getPixel(30) }]);
  });
});

describe('SearchHeader', () => {
  it('has a field 20 points narrower in English than in Chinese', () => {
    setI18nLocale('zh');
    const zh = searchFieldWidth();
    setI18nLocale('en');
    // `getWidth` takes its argument away from the available width, so the larger 110 used for
    // English gives the smaller field, and the Chinese width minus the English one is positive.
    // The locale stays English for the render below.
    expect(zh - searchFieldWidth()).toBe(getPixel(110) - getPixel(90));
    render(<SearchHeader placeholder="Search" />);
    expect(flat('kit.searchHeader.field').width).toBe(searchFieldWidth());
  });

  // Without `value` the input is uncontrolled, so a typed text is reported without the test having
  // to pass it back.
  it('shows the back icon only with leftType, and reports typing', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchHeader onChangeText={onChangeText} />);
    expect(screen.queryByTestId('kit.searchHeader.back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('kit.searchHeader.input'), 'room');
    expect(onChangeText).toHaveBeenCalledWith('room');
    rerender(<SearchHeader leftType="back" />);
    expect(screen.getByTestId('kit.searchHeader.back')).toBeTruthy();
  });
});
