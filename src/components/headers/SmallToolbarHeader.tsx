/*
 * Lays a collapsing title bar over one scrolling child. The child is cloned with a scroll handler
 * that writes its vertical offset into a single animated value; the bar's height, title size and
 * right-hand opacity are all interpolated from that value. Scrolling therefore moves the bar
 * without a React render. The child also gets top padding equal to the expanded bar, so its first
 * row starts below it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getPixel, getTitlePixel } from '@core/device';
import { theme } from '../theme';
import { collapseStyles, COLLAPSE, singleScrollChild } from './collapsing';

export interface SmallToolbarHeaderProps {
  title?: string;
  /**
   * Takes precedence over `rightTitle`. It is invisible while the bar is expanded and fades in as
   * it collapses.
   */
  rightView?: React.ReactNode;
  /**
   * Not tied to the scroll: it has full opacity even at offset 0.
   */
  rightTitle?: string;
  rightColor?: string;
  rightPress?: () => void;
  /** Exactly one scrolling list or scroll view. */
  children?: React.ReactNode;
}

/** A white bar whose large title shrinks into a normal bar over the first 18 points of scroll. */
class SmallToolbarHeaderView extends React.Component<SmallToolbarHeaderProps> {
  /**
   * Created once per instance, so a render in mid-scroll keeps the current offset.
   */
  private readonly offset = new Animated.Value(0);
  /**
   * Has to come after `offset`, which it reads while the fields are initialised. The native driver
   * is off because it cannot animate height or font size.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], { useNativeDriver: false });
  /** The child list, kept for the bar itself. */
  list: unknown = null;
  /**
   * A fixed function rather than one made in `render`, since React detaches and reattaches a ref
   * whose function changes. It gets null when the list unmounts.
   */
  private readonly keepList = (list: unknown) => {
    this.list = list;
  };

  override render() {
    const { title, rightView, rightTitle, rightColor = '#1C1C1C', rightPress, children } = this.props;
    const { weight } = theme();
    // At half the distance, 9 of 18 points, the height is midway between the title sizes of 82 and
    // 64.
    const look = collapseStyles(this.offset, 'small');
    // Null without a usable child; the bar is then drawn alone and stays expanded. The clone below
    // replaces the child's own `onScroll`, `contentContainerStyle` and ref.
    const child = singleScrollChild(children);
    return (
      <View style={styles.container}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {child
          ? React.cloneElement(child, {
              onScroll: this.onScroll,
              scrollEventThrottle: 16,
              contentContainerStyle: { paddingTop: getTitlePixel(COLLAPSE.small.expanded) },
              ref: this.keepList,
            })
          : null}
        <Animated.View style={[styles.bar, { height: look.height, paddingBottom: getPixel(16) }]} testID="kit.smallToolbar">
          <View style={[styles.row, { paddingHorizontal: getPixel(16) }]}>
            <Animated.Text
              numberOfLines={1}
              style={{ color: '#1C1C1C', fontWeight: weight.Medium, fontSize: look.fontSize, flexShrink: 1 }}
              accessibilityRole="header"
              testID="kit.smallToolbar.title"
            >
              {title}
            </Animated.Text>
            {rightView ? (
              <Animated.View style={{ opacity: look.rightOpacity }} testID="kit.smallToolbar.rightView">
                {rightView}
              </Animated.View>
            ) : rightTitle ? (
              <Pressable onPress={rightPress} accessibilityRole="button">
                <Text style={{ color: rightColor, fontSize: getPixel(14), fontWeight: weight.Regular }}>{rightTitle}</Text>
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </View>
    );
  }
}

export const SmallToolbarHeader = observer(SmallToolbarHeaderView);
export default SmallToolbarHeader;

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white', justifyContent: 'flex-end', zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
