/*
 * Draws a fixed-height title bar pinned over the top of a screen, in a plain and a gradient look.
 * One prop, `linearColor`, picks the look: it sets the tint of text and icons, the status bar
 * style, and whether a gradient or a flat theme background lies behind them. The title sits in its
 * own layer under the row of controls, so uneven left and right controls can't push it off centre.
 * The component keeps no state; taps go straight to the callbacks passed in.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { a11yLabel, iconLabel } from '../a11y';
import { GradientFill } from '../gradient/GradientFill';
import { Svgs } from '../svgs/Svgs';
import { theme } from '../theme';

export interface BaseHeaderProps {
  title?: string;
  /** "back" shows the back icon, "none" the text `leftName`; anything else the close icon. */
  leftType?: string;
  /**
   * Shown only when `leftType` is "none"; with another value, or none given, an icon takes its
   * place.
   */
  leftName?: string;
  leftPress?: () => void;
  /** Name of an icon at the right ("icon_shared", "icon_more"); a tap calls `rightPress`. */
  rightType?: string;
  /** Name of a second right icon, left of the `rightType` icon. */
  backHome?: string;
  backHomePress?: () => void;
  /**
   * Drawn between the `rightType` icon and the `rightName` text, so the three can appear together.
   */
  rightComponent?: React.ReactNode;
  rightName?: string;
  rightNameStyle?: StyleProp<TextStyle>;
  /**
   * Shared by the `rightType` icon and the `rightName` text: with both shown, either one calls it.
   */
  rightPress?: () => void;
  /** Gradient colours; white text and icons, light status bar. */
  linearColor?: readonly string[];
  /** Merged over the 44-point row. */
  borderStyle?: StyleProp<ViewStyle>;
}

const ICON = 19;

/** The ordinary title bar: a centred title, a left control and right controls, over the content. */
export const BaseHeader = observer(function BaseHeader(props: BaseHeaderProps) {
  const {
    title,
    leftType,
    leftName,
    leftPress,
    rightType,
    backHome,
    backHomePress,
    rightComponent,
    rightName,
    rightNameStyle,
    rightPress,
    linearColor,
    borderStyle,
  } = props;
  const { colors, fonts, weight } = theme();
  // Tests presence, not length: an empty array still counts as a gradient and selects the white
  // tint.
  const tint = linearColor ? colors.whiteHeader : colors.baseHeader;
  const leftIcon = leftType === 'back' ? 'icon_back' : 'icon_close';
  // Serves the left and right text buttons; `rightNameStyle` is applied after it and so wins. The
  // title has its own heavier style.
  const text: TextStyle = { fontSize: fonts.baseHeader, color: tint, fontWeight: weight.Regular };

  // The title box comes before the row, so the controls draw above it, and it ignores touches. Its
  // side insets of 60 clear the left icon, which ends at 39 (padding 20 plus icon 19, before
  // scaling).
  return (
    <View
      style={[styles.bar, { minHeight: getTitlePixel(64) }, linearColor ? null : { backgroundColor: colors.allBackground }]}
      testID="kit.baseHeader"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={linearColor ? 'light-content' : 'dark-content'} />
      {linearColor ? <GradientFill colors={linearColor} /> : null}
      <View style={[styles.titleBox, { minHeight: getPixel(44), left: getPixel(60), right: getPixel(60) }]} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={{ fontSize: fonts.baseHeader, color: tint, fontWeight: weight.Medium, textAlign: 'center' }}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <View style={[styles.row, { minHeight: getPixel(44), width: getWidth(), paddingHorizontal: getPixel(20) }, borderStyle]}>
        {leftType === 'none' ? (
          <Pressable onPress={leftPress} accessibilityRole="button" testID="kit.baseHeader.left">
            <Text style={text}>{leftName}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={leftPress}
            style={[styles.square, { width: getPixel(44), height: getPixel(44) }]}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel(leftType === 'back' ? 'back' : 'close')}
            testID="kit.baseHeader.left"
          >
            <Svgs icon={leftIcon} size={getPixel(ICON)} color={tint} testID={`kit.baseHeader.${leftIcon}`} />
          </Pressable>
        )}
        <View style={styles.right}>
          {backHome ? (
            <Svgs
              icon={backHome}
              size={getPixel(ICON)}
              color={tint}
              onPress={backHomePress ?? noop}
              accessibilityLabel={iconLabel(backHome)}
              style={rightType ? { marginRight: getPixel(20) } : undefined}
            />
          ) : null}
          {rightType ? (
            <Svgs
              icon={rightType}
              size={getPixel(ICON)}
              color={tint}
              onPress={rightPress ?? noop}
              accessibilityLabel={iconLabel(rightType)}
            />
          ) : null}
          {rightComponent}
          {rightName ? (
            <Pressable onPress={rightPress} accessibilityRole="button">
              <Text style={[text, rightNameStyle]}>{rightName}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Gives an icon a handler when the caller passed none, so `onPress` is a function in either case.
 */
function noop(): void {}

/**
 * The absolute `bar` takes no space in the layout, so a screen must leave room for it. `flex-end`
 * keeps the row at the bottom of the taller bar, level with the title box.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, justifyContent: 'flex-end' },
  titleBox: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { justifyContent: 'center', alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center' },
});

export default BaseHeader;
