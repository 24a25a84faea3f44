/*
 * Hands an SVG string and its optional size to `SvgXml`; a width or height not given is passed on
 * as undefined.
 */
import { SvgXml } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgDrawingProps {
  xml: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One SVG document drawn at the given size. */
export function SvgDrawing({ xml, width, height, style, testID }: SvgDrawingProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} />;
}
