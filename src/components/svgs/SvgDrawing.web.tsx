import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgDrawingProps } from './SvgDrawing';

export type { SvgDrawingProps } from './SvgDrawing';

/**
 * One SVG document drawn at the given size, in the browser: the browser draws the document itself
 * as a picture, so the SVG renderer's code stays out of the first screen.
 */
export function SvgDrawing({ xml, width, height, style, testID }: SvgDrawingProps) {
  const source = useMemo(() => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }), [xml]);
  return (
    <Image
      source={source}
      style={[{ width: width ?? '100%', height: height ?? '100%' }, style as StyleProp<ImageStyle>]}
      resizeMode="contain"
      testID={testID}
    />
  );
}
