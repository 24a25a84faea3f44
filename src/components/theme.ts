import { currentTheme, type Theme } from '@core/theme';

/**
 * The current theme, read by name each time a kit component draws. Components that read the
 * accent (`objectGreen`) are observers, so a new accent redraws them.
 */
export const theme = (): Theme => currentTheme();

/** An empty text counts as absent. */
export const orDefault = (value: string | undefined | null, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : value;
