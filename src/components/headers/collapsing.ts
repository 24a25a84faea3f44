import React from 'react';
import { Animated } from 'react-native';
import { getFontPixel, getPixel, getTitlePixel } from '@core/device';
import { theme } from '../theme';

/** The two collapsing bars: expanded height (title-bar size) and the scroll that collapses them. */
export const COLLAPSE = {
  small: { expanded: 82, distance: 18 },
  big: { expanded: 114, distance: 44 },
} as const;

export type CollapseKind = keyof typeof COLLAPSE;

/** One animated property, following the offset linearly over the move distance and held outside it. */
export function follow(offset: Animated.Value, distance: number, from: number, to: number): Animated.AnimatedInterpolation<number> {
  return offset.interpolate({ inputRange: [0, distance], outputRange: [from, to], extrapolate: 'clamp' });
}

/** The collapsing bar's animated properties for the scroll offset. */
export function collapseStyles(offset: Animated.Value, kind: CollapseKind) {
  const { expanded, distance } = COLLAPSE[kind];
  const d = getPixel(distance);
  return {
    height: follow(offset, d, getTitlePixel(expanded), getTitlePixel(64)),
    fontSize: follow(offset, d, getFontPixel(30), theme().fonts.baseHeader),
    rightOpacity: follow(offset, d, 0, 1),
    titleUp: follow(offset, d, 0, -getPixel(44)),
    titleRight: follow(offset, d, 0, getPixel(30)),
  };
}

/**
 * The collapsing bar's one scrolling child, or nothing. Writes the developer's mistake to the
 * debug console: no child, or more than one (then the first is used).
 */
export function singleScrollChild(children: React.ReactNode): React.ReactElement<Record<string, unknown>> | null {
  const list = React.Children.toArray(children).filter(React.isValidElement) as Array<React.ReactElement<Record<string, unknown>>>;
  if (list.length === 0) {
    if (__DEV__) console.log('AnimatedHeader must have ScrollView or FlatList as a child');
    return null;
  }
  if (list.length > 1 && __DEV__) console.log('Invalid child, only 1 child accepted');
  return list[0]!;
}
