/*
 * Draws the bar that lies over a news item's picture, entirely from the scroll offset its parent
 * passes in. `newsHeaderFade` turns that offset into the opacity of the white title layer, the
 * grey of the icons and the status bar style, and the discs behind the icons fade the opposite
 * way. The bar keeps no state of its own. The icon row comes after the title layer, so the icons
 * stay on top of it at every opacity.
 */
import { observer } from 'mobx-react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { iconLabel } from '@kit/a11y';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { newsHeaderFade } from './newsHeaderFade';

export interface NewsDetailHeaderProps {
  /**
   * In points; offsets below 0 or above the fade distance give the same look as the nearest end.
   */
  scrollY: number;
  title?: string;
  leftPress?: () => void;
  /** The right icon's name; none without it. */
  rightType?: string;
  /**
   * Takes effect only together with `rightType`, since without it no right icon is drawn.
   */
  rightPress?: () => void;
}

/** The news item's title bar: clear over the picture, white with its title once the page scrolls. */
export const NewsDetailHeader = observer(function NewsDetailHeader({
  scrollY,
  title,
  leftPress,
  rightType,
  rightPress,
}: NewsDetailHeaderProps) {
  const { fonts, weight } = currentTheme();
  // At 16 points, for example, the opacity is 16 / 64 = 0.25, the grey 191 and the status bar
  // dark, and the disc's alpha below is 0.3 × 0.75 = 0.225.
  const { opacity, grey, dark } = newsHeaderFade(scrollY);
  const tint = `rgba(${grey}, ${grey}, ${grey}, 1)`;
  // Over the picture the white icons sit on a soft dark disc, so that a light picture does not hide
  // them; the disc fades out as the bar turns white.
  const shade = `rgba(0, 0, 0, ${(0.3 * (1 - opacity)).toFixed(3)})`;
  // Half the size as the radius makes the square a circle.
  const disc = getPixel(32);
  const backdrop = { width: disc, height: disc, borderRadius: disc / 2, alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <View style={[styles.bar, { width: getWidth(), height: getTitlePixel(64) }]} testID="main.newsDetailHeader">
      <StatusBar translucent backgroundColor="transparent" barStyle={dark ? 'dark-content' : 'light-content'} />
      <View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="main.newsDetailHeader.layer">
        <View style={[styles.titleRow, { height: getPixel(44) }]}>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: fonts.baseHeader, fontWeight: weight.Medium, marginHorizontal: getPixel(60) }]}
          >
            {title ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.iconRow, { height: getPixel(44), paddingHorizontal: getPixel(14) }]}>
        <View style={[backdrop, { backgroundColor: shade }]} testID="main.newsDetailHeader.backdrop">
          <Svgs icon="icon_back" size={getPixel(20)} color={tint} onPress={leftPress} accessibilityLabel={iconLabel('icon_back')} />
        </View>
        {rightType ? (
          <View style={[backdrop, { backgroundColor: shade }]}>
            <Svgs icon={rightType} size={getPixel(20)} color={tint} onPress={rightPress} accessibilityLabel={iconLabel(rightType)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default NewsDetailHeader;

/**
 * The bar is positioned absolutely, so the page scrolls beneath it. The title row and the icon row
 * have the same height and both sit at the bottom, which keeps the title level with the icons.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 10, justifyContent: 'flex-end' },
  layer: { backgroundColor: 'white', justifyContent: 'flex-end' },
  titleRow: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(227, 229, 232, 1)',
  },
  title: { textAlign: 'center', color: 'black' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
