import Config from '@config';
import { setCurrency } from '@core/currency';
import { deviceLocale, getCurrentLocale, languageReady, setI18nLocale } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTSPACE, LANGUAGE, SPACESETTING, USERJWTTOKEN, load, loadAtHand, save } from '@core/storage';
import { registerTheme, setPrimaryColor } from '@core/theme';
import type { SpaceSettings } from '@features/auth/records';
import { defaultSpaceSettings, primaryColorOf } from '@features/auth/stores/SplashStore';

/** The start screen's routes. */
export type StartRoute = 'Main' | 'SelectCommunities' | 'SelectSpace' | 'NewLogin';

export interface StoredSignIn {
  token: unknown;
  space: unknown;
  community: unknown;
}

const hasId = (record: unknown): boolean => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Where a start leads, by what the last sign-in left: the tab host for a sign-in with its space and
 * community; the community choice when the build fixes the space and no community is stored; the
 * space choice when it fixes none; otherwise sign-in.
 */
export function startRoute(stored: StoredSignIn, fixedSpaceId: string = Config.spaceId): StartRoute {
  const token = typeof stored.token === 'string' && stored.token !== '';
  if (!token) return 'NewLogin';
  if (hasId(stored.space) && hasId(stored.community)) return 'Main';
  if (fixedSpaceId !== '') return 'SelectCommunities';
  return 'SelectSpace';
}

/**
 * The space the community choice lists after a start: the stored current space (none: the chooser
 * takes it from storage), or the build's fixed space when no space is stored.
 */
export function startChooserSpace(stored: StoredSignIn, fixedSpaceId: string = Config.spaceId): string | undefined {
  return hasId(stored.space) || fixedSpaceId === '' ? undefined : fixedSpaceId;
}

/**
 * The display language: the stored one; else the device's language part, with "zh" or "en" to
 * store (a language without a table of its own shows English through the lookup's fall-back).
 */
export function settleLanguage(stored: unknown, deviceTag: string): { display: string; store?: 'zh' | 'en' } {
  if (stored === 'zh' || stored === 'en') return { display: stored };
  const part = (deviceTag || 'en').split('-')[0] || 'en';
  return { display: part, store: part === 'zh' ? 'zh' : 'en' };
}

/** Writes a settings record's accent colour into the theme and registers the theme again. */
export function applyAccent(settings: SpaceSettings | null | undefined): void {
  setPrimaryColor(primaryColorOf(settings));
  registerTheme();
}

const settingsOrDefault = (stored: unknown): SpaceSettings =>
  stored && typeof stored === 'object' ? (stored as SpaceSettings) : defaultSpaceSettings();

/** The stored settings, or the built-in ones when none are stored. */
export async function loadSpaceSettings(): Promise<SpaceSettings> {
  return settingsOrDefault(await load<SpaceSettings | null>(SPACESETTING, null));
}

/**
 * The settings `loadSpaceSettings` will answer, where the storage can be read at once (the
 * browser); undefined elsewhere.
 */
export function spaceSettingsAtHand(): SpaceSettings | undefined {
  const stored = loadAtHand(SPACESETTING, null);
  return stored === undefined ? undefined : settingsOrDefault(stored);
}

/** Whether two settings records hold the same (they are plain JSON records). */
export const sameSettings = (a: SpaceSettings, b: SpaceSettings): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Reads the stored sign-in and sets the currency of the stored community. */
export async function loadStoredSignIn(): Promise<StoredSignIn> {
  const token = await load<unknown>(USERJWTTOKEN, '');
  const space = await load<unknown>(CURRENTSPACE, null);
  const community = await load<unknown>(CURRENTCOMMUNITY, null);
  const currency = community && typeof community === 'object' ? (community as { currency?: unknown }).currency : undefined;
  setCurrency(typeof currency === 'string' ? currency : '');
  return { token, space, community };
}

/**
 * Settles and applies the display language, storing the device's when none is stored, once its
 * texts are at hand (in the browser the core tables load by language; a failed load shows the
 * language anyway, with the texts at hand).
 */
export async function applyLanguage(): Promise<string> {
  const language = settleLanguage(await load<unknown>(LANGUAGE), getCurrentLocale() || deviceLocale());
  if (language.store) save(LANGUAGE, language.store);
  await languageReady(language.display).catch(() => undefined);
  setI18nLocale(language.display);
  return language.display;
}
