import { Dimensions } from 'react-native';
import { isAndroid, isIOS } from '@platform/os';
import { registerFigureFont } from '@platform/fonts';

/** Layout sizes are given in points of a design this many points wide. */
export const DESIGN_WIDTH = 375;

/** From this window height on, an iPhone has a notch and a home indicator. */
const NOTCHED_IPHONE_HEIGHT = 812;

const initialWindow = Dimensions.get('window');

/** The window's width in points, read once at start. */
export let screenWidth: number = initialWindow.width;
/** The window's height in points, read once at start. */
export let screenHeight: number = initialWindow.height;

/**
 * Tests only: size everything as on a window of the given size (the app itself reads the
 * window once at start and never changes these).
 */
export function setScreenMetricsForTests(width: number, height: number): void {
  screenWidth = width;
  screenHeight = height;
}

const hasNotchedIPhoneScreen = (): boolean => isIOS() && screenHeight >= NOTCHED_IPHONE_HEIGHT;

/** Design points scaled to the screen, to the nearest whole point (halves upward). */
export function getPixel(n: number): number {
  return Math.round((n * screenWidth) / DESIGN_WIDTH);
}

/** A font size in design points scaled to the screen (the same rule as `getPixel`). */
export function getFontPixel(n: number): number {
  return getPixel(n);
}

/** A title-bar size: the design size plus the status-bar allowance of the platform. */
export function getTitlePixel(n: number): number {
  if (isAndroid()) return getPixel(n + 12);
  if (hasNotchedIPhoneScreen()) return getPixel(n + 24);
  return getPixel(n);
}

/** A bottom-bar size: the design size plus the home-indicator allowance of a notched iPhone. */
export function getBottomPixel(n: number): number {
  return hasNotchedIPhoneScreen() ? getPixel(n + 27) : getPixel(n);
}

/**
 * How far the tab bar's round door button reaches up into the tab page above the bar: its slot is
 * 16 design points taller than the bar and the button rises 6 more. A tab page keeps this much
 * free at its foot (plus a margin) for what must not lie under the button.
 */
export const getTabDoorOverhang = (): number => getPixel(16 + 6);

/** The screen width less `n` design points; the full width when `n` is absent or 0. */
export function getWidth(n?: number): number {
  return n ? screenWidth - getPixel(n) : screenWidth;
}

export function getHeight(): number {
  return screenHeight;
}

/**
 * The height that keeps a picture's proportions (`baseWidth` x `baseHeight`) at `width`.
 * A picture without a width has no proportions to keep: 0.
 */
export function getVariableHeight(width: number, baseWidth: number, baseHeight: number): number {
  if (!baseWidth || !Number.isFinite(baseWidth)) return 0;
  return (width * baseHeight) / baseWidth;
}

/** The font family for large figures. */
export function getBebasRegular(): string {
  const family = isIOS() ? 'Oswald' : 'BebasRegular';
  registerFigureFont(family);
  return family;
}

/** The default text font on Android. */
export function getAndroidFont(): string {
  return 'SourceHanSansCN-Medium';
}
