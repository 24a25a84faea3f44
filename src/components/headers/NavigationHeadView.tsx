/*
 * Draws a title bar laid over the top of its parent at zIndex 10, so it takes no room in the
 * layout and the content below has to leave space for it. Each render settles the background
 * first: a flat colour, a two-colour gradient or none. The title is centred over the whole row,
 * while the back button and the right content are positioned absolutely at its edges, so showing
 * or hiding either one does not move the title.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StatusBarStyle, type StyleProp, type TextStyle } from 'react-native';
import { getPixel, getTitlePixel } from '@core/device';
import { a11yLabel } from '../a11y';
import { GradientFill } from '../gradient/GradientFill';
import { Svgs } from '../svgs/Svgs';
import { theme } from '../theme';

export interface NavigationHeadViewProps {
  title?: string;
  /**
   * Comes last in the title's style array, so it overrides the themed colour and the scaled font
   * size.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** When given, a back button shows and a tap calls it. */
  backClick?: () => void;
  /**
   * Without it the icon takes the theme's `baseHeader` colour, the title's own default.
   */
  backIconColor?: string;
  /**
   * Called on each render of the bar; what it returns is centred vertically at the right edge.
   */
  renderRightComponent?: () => React.ReactNode;
  statusBarStyle?: StatusBarStyle;
  /** Flat background of the whole bar; covers the gradient. */
  navigationColor?: string;
  /** The gradient, only when both colours are given. */
  startColor?: string;
  endColor?: string;
}

/** The gradient title bar of the door and device screens. */
export const NavigationHeadView = observer(function NavigationHeadView({
  title = '',
  titleStyle,
  backClick,
  backIconColor,
  renderRightComponent,
  statusBarStyle = 'default',
  navigationColor,
  startColor,
  endColor,
}: NavigationHeadViewProps) {
  const { colors } = theme();
  // The flat colour wins: '#000' to '#fff' together with a `navigationColor` of '#123456' gives no
  // gradient. An empty string counts as not given in all three tests.
  const gradient = !navigationColor && startColor && endColor ? [startColor, endColor] : undefined;
  return (
    <View
      style={[styles.bar, { minHeight: getTitlePixel(64) }, navigationColor ? { backgroundColor: navigationColor } : null]}
      testID="kit.navigationHead"
    >
      <StatusBar barStyle={statusBarStyle} />
      {gradient ? <GradientFill colors={gradient} testID="kit.navigationHead.gradient" /> : null}
      <View style={[styles.row, { marginTop: getTitlePixel(20), minHeight: getPixel(44) }]}>
        <Text
          style={[styles.title, { color: colors.baseHeader, fontSize: getPixel(18) }, titleStyle]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {backClick ? (
          <Pressable
            onPress={backClick}
            style={[styles.back, { paddingLeft: getPixel(20) }]}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            testID="kit.navigationHead.back"
          >
            <Svgs icon="back" size={getPixel(19)} color={backIconColor ?? colors.baseHeader} />
          </Pressable>
        ) : null}
        {renderRightComponent ? <View style={styles.rightView}>{renderRightComponent()}</View> : null}
      </View>
    </View>
  );
});

/**
 * The title's side margin of 60 keeps a long title, cut to one line, from running under the edge
 * items. Those stretch from top to bottom of the row, which gives the back button the row's full
 * height as its tap area.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', marginHorizontal: 60 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingRight: 12 },
  rightView: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

export default NavigationHeadView;
