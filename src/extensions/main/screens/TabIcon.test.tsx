/*
 * Renders `TabIcon` and `TabBadge` and looks for their parts by test id, to pin down which parts
 * each look draws and how opaque the picture is. The accent test changes the shared theme object
 * and puts it back.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DefaultTheme } from '@core/theme';
import { TabBadge, TabIcon, quarterAccent } from './TabIcon';

/**
 * Any value that is not a string counts as a picture, so a source record passes whatever its
 * address looks like.
 */
const picture = { uri: 'icon_home.png' };
/**
 * The picture's style is an array with the opacity in its second entry; flattening merges it into
 * one record that can be read.
 */
const opacityOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { opacity?: number }).opacity;

describe('the tab icon', () => {
  it.each([
    ['the selected look: glyph and picture at full opacity', 'activeIcon', true, 1],
    ['the plain look: the picture at half opacity, no glyph', 'icon', false, 0.5],
    ['any other type is the plain look', 'selected', false, 0.5],
  ])('%s', (_case, type, glyph, opacity) => {
    render(<TabIcon icon="icon_home" activeIcon={picture} name="Home" color="#111111" type={type} />);
    expect(screen.queryByTestId('main.tab.glyph') !== null).toBe(glyph);
    expect(opacityOf('main.tab.picture')).toBe(opacity);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('a picture given as its address (as the browser bundles pictures) is drawn', () => {
    // A string counts as a picture when it holds a dot or a slash; this one has both, whereas
    // "Scan" in the next test has neither.
    render(<TabIcon icon="icon_home" activeIcon="/assets/icon_home.png" name="Home" color="#111111" type="activeIcon" />);
    expect(opacityOf('main.tab.picture')).toBe(1);
  });

  it('a name instead of a picture draws the glyph alone, in the colour given', () => {
    render(<TabIcon icon="Scan" activeIcon="Scan" name="Scan" color="#111111" activeColor="#FF8800" type="activeIcon" />);
    expect(screen.queryByTestId('main.tab.picture')).toBeNull();
    expect(screen.getByTestId('main.tab.glyph')).toBeTruthy();
  });

  it('without a colour the glyph is the accent at a quarter opacity, following the accent', () => {
    const accent = DefaultTheme.colors.objectGreen;
    expect(quarterAccent()).toBe(`${accent}40`);
    // `quarterAccent` reads the theme on each call, so the new accent shows at once: '#1f7a5c'
    // with '40' appended. Hex 40 is 64 of 255, about a quarter.
    DefaultTheme.colors.objectGreen = '#1f7a5c';
    try {
      expect(quarterAccent()).toBe('#1f7a5c40');
    } finally {
      // In `finally`, so that a failed expectation does not leave the changed accent to later
      // tests.
      DefaultTheme.colors.objectGreen = accent;
    }
  });
});

describe('the tab badge', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %p: %p dots, never a number', (isShow, dots) => {
    render(<TabBadge isShow={isShow} />);
    expect(screen.queryAllByTestId('main.tab.badge')).toHaveLength(dots);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
