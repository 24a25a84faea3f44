import type { TextStyle } from 'react-native';
import { getPixel } from '@core/device';
import type { ThemeWeights } from '@core/theme';
import { theme } from './theme';

/**
 * The style of a text: its size in design points (scaled to the screen), its colour and one of the
 * theme's weights. One piece for what screens otherwise spell out inline each time.
 */
export function textStyle(size: number, color?: string, weight?: keyof ThemeWeights): TextStyle {
  return { fontSize: getPixel(size), color, ...(weight ? { fontWeight: theme().weight[weight] } : {}) };
}
