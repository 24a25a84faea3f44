import type { ViewStyle } from 'react-native';

/** Two hexadecimal digits for an opacity between 0 and 1. */
const alphaHex = (opacity: number) =>
  Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** The card's shadow in the browser, as a box shadow. */
export function shadowStyle(color: string, elevation: number, opacity: number): ViewStyle {
  const tint = /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alphaHex(opacity)}` : color;
  return { boxShadow: `0px ${elevation / 2}px ${elevation * 2}px ${tint}` };
}
