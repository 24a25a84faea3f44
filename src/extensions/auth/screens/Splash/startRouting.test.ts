/*
 * Pins down the decisions taken at app start: the route, the space the community choice lists, the
 * display language, and the settings, accent and currency read from storage. Route, space and
 * language choice are pure functions checked by tables. The others work through AsyncStorage and
 * module-wide state, so their tests clear the storage first and put the locale or accent back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { getCurrency } from '@core/currency';
import { getCurrentLocale, setI18nLocale } from '@core/i18n';
import { CURRENTCOMMUNITY, LANGUAGE, SPACESETTING, load, save } from '@core/storage';
import { DefaultTheme, registerTheme } from '@core/theme';
import { defaultSpaceSettings } from '@features/auth/stores/SplashStore';
import {
  applyAccent,
  applyLanguage,
  loadSpaceSettings,
  loadStoredSignIn,
  settleLanguage,
  startChooserSpace,
  startRoute,
} from './startRouting';

const SPACE = { id: 1 };
const COMMUNITY = { id: 11 };

describe('start routing', () => {
  // The rows follow the order of the checks: token first, then both ids, then the fixed space. The
  // record without an id fails the id check despite its community, and with no fixed space it ends
  // at 'SelectSpace'.
  it.each([
    ['token, space and community', { token: 't', space: SPACE, community: COMMUNITY }, '1', 'Main'],
    ['token, space and community, no fixed space', { token: 't', space: SPACE, community: COMMUNITY }, '', 'Main'],
    ['token and space, fixed space', { token: 't', space: SPACE, community: null }, '1', 'SelectCommunities'],
    ['token only, fixed space', { token: 't', space: null, community: null }, '1', 'SelectCommunities'],
    ['token and a community without its space, fixed space', { token: 't', space: null, community: COMMUNITY }, '1', 'SelectCommunities'],
    ['token and space, no fixed space', { token: 't', space: SPACE, community: null }, '', 'SelectSpace'],
    ['token only, no fixed space', { token: 't', space: null, community: null }, '', 'SelectSpace'],
    ['a space record without an id', { token: 't', space: { name: 'x' }, community: COMMUNITY }, '', 'SelectSpace'],
    ['no token', { token: '', space: SPACE, community: COMMUNITY }, '1', 'NewLogin'],
  ])('%s (fixed %p) opens %s', (_title, stored, fixed, route) => {
    // The fixed space is passed even when empty, because leaving it out would bring in
    // `Config.spaceId` and tie the result to the build.
    expect(startRoute(stored, fixed)).toBe(route);
  });

  it.each([
    ['a stored space: the chooser takes it from storage', SPACE, '1', undefined],
    ['no stored space: the fixed one', null, '1', '1'],
  ])('the community choice lists %s', (_title, space, fixed, expected) => {
    expect(startChooserSpace({ token: 't', space, community: null }, fixed)).toBe(expected);
  });
});

describe('the display language', () => {
  // `store` is expected only when the stored value is neither "zh" nor "en". On an "fr-FR" phone
  // the part before the dash, "fr", is displayed while "en" is stored; a stored "de" is ignored in
  // favour of the device's language.
  it.each([
    ['zh', 'en-US', { display: 'zh' }],
    ['en', 'zh-Hans-CN', { display: 'en' }],
    [undefined, 'zh-Hant-TW', { display: 'zh', store: 'zh' }],
    [undefined, 'fr-FR', { display: 'fr', store: 'en' }],
    [undefined, 'en-GB', { display: 'en', store: 'en' }],
    ['de', 'zh-CN', { display: 'zh', store: 'zh' }],
  ])('stored %p on a %s phone: %j', (stored, device, expected) => {
    expect(settleLanguage(stored, device)).toEqual(expected);
  });

  afterEach(() => setI18nLocale('zh'));

  it('stores the device language when none is stored and shows its texts', async () => {
    await AsyncStorage.clear();
    // `applyLanguage` asks for the current locale before the device's, so setting it here plays
    // the part of a French phone.
    setI18nLocale('fr-FR');
    await applyLanguage();
    expect(await load(LANGUAGE)).toBe('en');
    // The applied locale is the display language, not the "en" just stored.
    expect(getCurrentLocale()).toBe('fr');
  });
});

describe('settings, accent and currency at start', () => {
  beforeEach(async () => {
    await load('__settled__');
    await AsyncStorage.clear();
  });

  afterEach(() => {
    // `applyAccent` writes into the shared `DefaultTheme`, so a colour set by one test would
    // otherwise carry over to the next.
    applyAccent(defaultSpaceSettings());
    registerTheme();
  });

  it('uses the built-in settings until some are stored, and the default accent without a colour', async () => {
    expect(await loadSpaceSettings()).toEqual(defaultSpaceSettings());
    save(SPACESETTING, { ad_page: 'http://x/a.png' });
    const stored = await loadSpaceSettings();
    // A stored record replaces the built-in settings whole; the two are not merged, so no default
    // fields appear beside `ad_page`.
    expect(stored).toEqual({ ad_page: 'http://x/a.png' });
    applyAccent({ primay_color: '#123456' });
    expect(DefaultTheme.colors.objectGreen).toBe('#123456');
    // This record has no colour, so the accent must return to the default instead of keeping the
    // #123456 set just before.
    applyAccent(stored);
    expect(DefaultTheme.colors.objectGreen).toBe('#002ab5');
  });

  // Without a currency the empty string is set explicitly, so the '₪' of the first row must not
  // survive into the later ones.
  it.each([
    [{ id: 11, currency: '₪' }, '₪'],
    [{ id: 11 }, ''],
    [undefined, ''],
  ])('the stored community %j sets the currency %p', async (community, currency) => {
    // The last row saves nothing, so the community is read as null.
    if (community) save(CURRENTCOMMUNITY, community);
    await loadStoredSignIn();
    expect(getCurrency()).toBe(currency);
  });
});
