/** How far the page scrolls before the news title bar is fully white, in points. */
export const FADE_DISTANCE = 64;

/**
 * The scroll offset to keep for a new offset `y`: none (null) while both stay at or above the top,
 * or both at or beyond the fade distance, so that scrolling outside the fade redraws nothing.
 */
export function nextScrollY(stored: number, y: number): number | null {
  if (stored <= 0 && y <= 0) return null;
  if (stored >= FADE_DISTANCE && y >= FADE_DISTANCE) return null;
  return y;
}

/**
 * The title bar at a scroll offset: the white layer's opacity, the grey of its icons (white over
 * the picture, black once the bar is white) and whether the status bar's content is dark.
 */
export function newsHeaderFade(scrollY: number): { opacity: number; grey: number; dark: boolean } {
  const opacity = Math.min(Math.max(scrollY / FADE_DISTANCE, 0), 1);
  return { opacity, grey: Math.round(255 - opacity * 255), dark: opacity > 0.2 };
}
