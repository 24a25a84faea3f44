import { getWidth } from '@core/device';

/** How far the page scrolls before the title bar is opaque: 285 points of the 375-point design. */
export const fadeLength = (): number => (getWidth() * 285) / 375;

/** The title bar's opacity at a scroll offset, and whether the status bar turns dark. */
export function titleBarLook(scrollY: number, length = fadeLength()): { opacity: number; dark: boolean } {
  const ratio = length > 0 ? Math.max(0, scrollY) / length : 0;
  return { opacity: Math.min(ratio, 1), dark: ratio > 0.2 };
}
