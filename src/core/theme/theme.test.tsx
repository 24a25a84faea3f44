/*
 * Checks two properties of the theme module: font sizes are fixed from the screen width at the
 * moment a theme is built, while the accent colour can change afterwards. The colour cases work on
 * the shared `DefaultTheme`, first by reading its fields and then through a mounted component that
 * must redraw when the colour changes.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import { setScreenMetricsForTests } from '../device/sizes';
import { DEFAULT_PRIMARY_COLOR, DefaultTheme, createDefaultTheme, currentTheme, registerTheme, setPrimaryColor } from './index';

afterEach(() => {
  // The accent lives in a theme shared by the whole module, so without this reset a colour set in
  // one case would carry over into the next.
  setPrimaryColor(undefined);
  registerTheme();
});

describe('font sizes are scaled to the screen when the theme is built', () => {
  it.each([
    [320, 29], // 34 * 320 / 375 = 29.01
    [375, 34],
    [414, 38], // 37.54
  ])('orderStatus on a screen %i wide is %i', (width, size) => {
    // The width has to be set before the theme is built, because the build is what reads it.
    setScreenMetricsForTests(width, 800);
    expect(createDefaultTheme().fonts.orderStatus).toBe(size);
  });

  it('does not rescale later: a built theme keeps its sizes', () => {
    setScreenMetricsForTests(414, 896);
    const theme = createDefaultTheme();
    // At this width a fresh theme would give 34, so the 38 below can only come from the width at
    // build time.
    setScreenMetricsForTests(375, 812);
    expect(theme.fonts.orderStatus).toBe(38);
  });
});

describe('the accent colour', () => {
  it.each<[string | null | undefined, string]>([
    ['#e60012', '#e60012'],
    [undefined, DEFAULT_PRIMARY_COLOR],
    [null, DEFAULT_PRIMARY_COLOR],
    ['', DEFAULT_PRIMARY_COLOR],
    ['  ', DEFAULT_PRIMARY_COLOR],
  ])('primay_color %p gives objectGreen %s, and objectGreenOpacity stays as it is', (color, accent) => {
    // Starting from another colour makes the empty cases prove a return to the default, not just a
    // default that was left untouched.
    setPrimaryColor('#123456');
    setPrimaryColor(color);
    expect(DefaultTheme.colors.objectGreen).toBe(accent);
    expect(DefaultTheme.colors.objectGreenOpacity).toBe('rgba(39, 166, 79, 0.16)');
  });

  it('is drawn in the new colour by a screen already on show, and by the next one', () => {
    // The theme is read inside the observed render, which is what lets MobX redraw the text on a
    // change.
    const Accent = observer(({ testID }: { testID: string }) => (
      <Text testID={testID} style={{ color: currentTheme().colors.objectGreen }}>
        {currentTheme().name}
      </Text>
    ));
    render(<Accent testID="before" />);
    expect(screen.getByTestId('before')).toHaveStyle({ color: DEFAULT_PRIMARY_COLOR });

    // `act` flushes the redraw before the next expectation reads the style.
    act(() => {
      setPrimaryColor('#e60012');
      registerTheme(DefaultTheme);
    });
    expect(screen.getByTestId('before')).toHaveStyle({ color: '#e60012' });

    render(<Accent testID="after" />);
    expect(screen.getByTestId('after')).toHaveStyle({ color: '#e60012' });
  });
});
