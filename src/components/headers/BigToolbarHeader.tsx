/*
 * Lays a collapsing title bar over one scrollable child and ties the two together through a single
 * animated scroll offset. The child's scroll events write the offset; `collapseStyles` turns it
 * into the bar height, title size, title shift and right-side opacity, which the animated views
 * apply without a React render for each scroll step. The bar floats above the content, so the
 * child gets top padding equal to the expanded height and its first item starts below the bar.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getPixel, getTitlePixel } from '@core/device';
import { a11yLabel } from '../a11y';
import { Svgs } from '../svgs/Svgs';
import { theme } from '../theme';
import { collapseStyles, COLLAPSE, singleScrollChild } from './collapsing';

export interface BigToolbarHeaderProps {
  title?: string;
  /** Drawn after the title and never cut: a title too long for the bar loses its own end instead (a count). */
  titleSuffix?: string;
  /** "back" or "close"; anything else leaves an empty square. */
  leftType?: string;
  leftPress?: () => void;
  /**
   * Takes precedence over `rightTitle`. It fades with the scroll, while `rightTitle` keeps its
   * opacity, and it must handle its own taps, because `rightPress` is wired to `rightTitle` alone.
   */
  rightView?: React.ReactNode;
  rightTitle?: string;
  rightColor?: string;
  rightPress?: () => void;
  bgColor?: string;
  /** Colours the title and the left icon. */
  textColor?: string;
  /** Exactly one scrolling list or scroll view. */
  children?: React.ReactNode;
}

/** A tall bar whose large title slides up beside the back button over the first 44 points of scroll. */
class BigToolbarHeaderView extends React.Component<BigToolbarHeaderProps> {
  /**
   * Belongs to the instance and outlives renders, so a render in mid-scroll keeps the collapse
   * position. It must stay declared above `onScroll`, whose initialiser reads it.
   */
  private readonly offset = new Animated.Value(0);
  /**
   * Copies the vertical scroll position into `offset`: scrolling to y = 30 sets it to 30. The
   * native driver stays off because it can't animate layout properties such as height and font
   * size.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], { useNativeDriver: false });

  override render() {
    const {
      title,
      titleSuffix,
      leftType,
      leftPress,
      rightView,
      rightTitle,
      rightColor = '#1C1C1C',
      rightPress,
      bgColor,
      textColor = '#1C1C1C',
      children,
    } = this.props;
    const { colors, weight } = theme();
    const look = collapseStyles(this.offset, 'big');
    // When this yields nothing, the content area stays empty and the bar is still drawn.
    const child = singleScrollChild(children);
    // Without an icon, an empty square of the same size fills the place. The row uses
    // `space-between`, which would otherwise move a lone right control to the left edge.
    const leftIcon = leftType === 'back' ? 'icon_back' : leftType === 'close' ? 'icon_close' : undefined;
    const square = { width: getPixel(44), height: getPixel(44) };
    // An empty string also falls back to white. The content area has a different fallback, the
    // theme's grey, so omitting `bgColor` gives a white bar over a grey page.
    const barColor = bgColor || 'white';
    // Cloning replaces the child's own `onScroll`, `scrollEventThrottle` and
    // `contentContainerStyle`, so values set there by the caller are lost. The title block ignores
    // touches, so it can't block the left button after sliding up beside it. With a suffix, only
    // the title may shrink: "Messages" with " (12)" can become "Mess… (12)", while the
    // accessibility label keeps the full "Messages (12)".
    return (
      <View style={styles.container}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.content, { backgroundColor: bgColor || colors.grayBgColor }]}>
          {child
            ? React.cloneElement(child, {
                onScroll: this.onScroll,
                scrollEventThrottle: 16,
                contentContainerStyle: { paddingTop: getTitlePixel(COLLAPSE.big.expanded) },
              })
            : null}
        </View>
        <Animated.View style={[styles.bar, { height: look.height, backgroundColor: barColor }]} testID="kit.bigToolbar">
          <View style={[styles.row, { minHeight: getTitlePixel(64), paddingTop: getTitlePixel(20), paddingHorizontal: getPixel(16) }]}>
            {leftIcon ? (
              <Pressable
                onPress={leftPress}
                style={[styles.square, square]}
                accessibilityRole="button"
                accessibilityLabel={a11yLabel(leftIcon === 'icon_back' ? 'back' : 'close')}
                testID="kit.bigToolbar.left"
              >
                <Svgs icon={leftIcon} size={getPixel(19)} color={textColor} testID={`kit.bigToolbar.${leftIcon}`} />
              </Pressable>
            ) : (
              <View style={square} testID="kit.bigToolbar.emptyLeft" />
            )}
            {rightView ? (
              <Animated.View style={{ opacity: look.rightOpacity, backgroundColor: barColor }} testID="kit.bigToolbar.rightView">
                {rightView}
              </Animated.View>
            ) : rightTitle ? (
              <Pressable onPress={rightPress} accessibilityRole="button" style={{ backgroundColor: barColor }}>
                <Text style={{ color: rightColor, fontSize: getPixel(14), fontWeight: weight.Regular }}>{rightTitle}</Text>
              </Pressable>
            ) : null}
          </View>
          <Animated.View
            style={[
              styles.titleBlock,
              {
                minHeight: getPixel(44),
                paddingHorizontal: getPixel(16),
                transform: [{ translateY: look.titleUp }, { translateX: look.titleRight }],
              },
            ]}
            pointerEvents="none"
            testID="kit.bigToolbar.titleBlock"
          >
            {titleSuffix ? (
              <View style={styles.titleLine} accessibilityRole="header" accessibilityLabel={`${title ?? ''}${titleSuffix}`}>
                <Animated.Text
                  numberOfLines={1}
                  style={[styles.shrinking, { color: textColor, fontWeight: weight.Medium, fontSize: look.fontSize }]}
                  testID="kit.bigToolbar.title"
                >
                  {title}
                </Animated.Text>
                <Animated.Text
                  style={{ color: textColor, fontWeight: weight.Medium, fontSize: look.fontSize }}
                  testID="kit.bigToolbar.titleSuffix"
                >
                  {titleSuffix}
                </Animated.Text>
              </View>
            ) : (
              <Animated.Text
                numberOfLines={1}
                style={{ color: textColor, fontWeight: weight.Medium, fontSize: look.fontSize }}
                accessibilityRole="header"
                testID="kit.bigToolbar.title"
              >
                {title}
              </Animated.Text>
            )}
          </Animated.View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Screens should use this wrapped export: the wrapper makes `render` run again when a MobX
 * observable it read changes.
 */
export const BigToolbarHeader = observer(BigToolbarHeaderView);
export default BigToolbarHeader;

/**
 * `overflow: 'hidden'` on `bar` clips its contents as the animated height shrinks. `shrinking`
 * goes on the title and not on the suffix, which is what keeps the suffix whole.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { justifyContent: 'center' },
  titleBlock: { justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrinking: { flexShrink: 1 },
});
