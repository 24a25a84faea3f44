import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { GradientFillProps } from './GradientFill';

export type { GradientFillProps } from './GradientFill';

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The gradient as a one-unit SVG document, stretched over the box like the phone's drawing. */
export function gradientDocument(colors: readonly string[]): string {
  const last = Math.max(colors.length - 1, 1);
  const stops = colors.map((color, index) => `<stop offset="${index / last}" stop-color="${escapeAttribute(color)}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="1" y1="1" x2="0" y2="0">${stops}</linearGradient></defs>` +
    '<rect x="0" y="0" width="1" height="1" fill="url(#g)"/></svg>'
  );
}

/**
 * A gradient filling its parent, drawn behind the parent's other children. In the browser the
 * browser draws the gradient document itself, so the SVG renderer's code stays off the first screens.
 */
export function GradientFill({ colors, testID }: GradientFillProps) {
  const key = colors.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the colours' text is the key
  const source = useMemo(() => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(gradientDocument(colors))}` }), [key]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="stretch" />
    </View>
  );
}

export default GradientFill;
