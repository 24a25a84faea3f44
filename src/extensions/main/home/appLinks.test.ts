/*
 * Pins down what tapping an app entry does and which address a web page opens with.
 * `appLinkAction` turns an entry and the current facts into a plain action object, so the cases
 * need no navigation or server. `webAppAddress` and `deskAddress` build addresses that carry the
 * token, language and space, and they are compared as whole strings, so parameter order counts.
 * Cases start from one shared set of facts and override just what they are about.
 */
import { describe, expect, it } from '@jest/globals';
import { appLinkAction, deskAddress, webAppAddress, type LinkFacts } from './appLinks';
import type { AppEntry } from '@features/main/service';

/**
 * The token holds a space and an ampersand on purpose: it has to appear as `tok%205%26x`, or the
 * ampersand would split the query.
 */
const facts: LinkFacts = {
  token: 'tok 5&x',
  language: 'zh',
  space: { id: 1, subdomain_url: 'https://harbour.zorel.test' },
  community: { id: 11 },
  lockSetting: { can_show_qrcode: true },
  gateClosed: false,
  wide: false,
  h5BaseUrl: 'http://127.0.0.1:3001/h5',
  miniAppId: 'mini-id',
  miniAppName: 'mini-name',
};

/**
 * Shares its host with the space's `subdomain_url`, which makes it one of the space's own
 * addresses.
 */
const own = 'https://harbour.zorel.test/match';
/**
 * The stored language 'zh' is sent as 'zh-CN'.
 */
const signedIn = '?user_token=tok%205%26x&language=zh-CN&space_id=1&source=app';
const desk = `http://127.0.0.1:3001/h5/user/locations/11/desks${signedIn}`;

describe('the link table, rule by rule in its order', () => {
  // Columns: case name, entry, changed facts, expected action. Some entries match several rules,
  // so the order shows: the meeting-room link wins over the name 'app.news', and news wins over
  // its own 'h5' type and address. Moving a rule can therefore change where an entry leads without
  // any error.
  it.each<[string, AppEntry, Partial<LinkFacts>, unknown]>([
    [
      'meeting rooms',
      { entry_url: 'zorel://server/meetroom', app_name: 'app.news' },
      {},
      { kind: 'route', route: 'Meeting', params: { type: 'meeting_room' } },
    ],
    ['other areas', { app_name: 'app.activity_room_reservation' }, {}, { kind: 'route', route: 'Meeting', params: { type: 'other_area' } }],
    ['a mini program', { entry_url: 'https://openMini', app_type: 'h5' }, {}, { kind: 'mini', id: 'mini-id', name: 'mini-name', path: '' }],
    ['the door QR code', { entry_url: 'zorel://server/lingling_qrcode' }, {}, { kind: 'lock', params: { currentLockName: 'qrcode' } }],
    [
      'the door QR code where the community has none',
      { entry_url: 'zorel://server/lingling_qrcode' },
      { lockSetting: {} },
      { kind: 'toast', text: 'notAllowQrcode' },
    ],
    ['the speed gate', { entry_url: 'zorel://server/qr_speed_gate' }, {}, { kind: 'lock', params: { currentLockName: 'qrcode' } }],
    [
      'the speed gate without lock settings',
      { entry_url: 'zorel://server/qr_speed_gate' },
      { lockSetting: null },
      { kind: 'toast', text: 'notAllowQrcode' },
    ],
    [
      'the scanner alone',
      { entry_url: 'zorel://server/scan' },
      { lockSetting: null },
      { kind: 'lock', params: { currentLockName: 'scan', from: 'apps' } },
    ],
    ['the door screen', { entry_url: 'zorel://server/doorlock' }, {}, { kind: 'lock', params: {} }],
    ['news', { app_name: 'app.news', app_type: 'h5', entry_url: own }, {}, { kind: 'route', route: 'NewsList' }],
    ['events', { app_name: 'app.activities' }, {}, { kind: 'route', route: 'ActivityList', isActivity: 'activity' }],
    ['services', { app_name: 'app.activity_services' }, {}, { kind: 'route', route: 'ActivityList', isActivity: 'service' }],
    ['shop coupons', { app_name: 'app.coupon' }, {}, { kind: 'route', route: 'ShopCouponList' }],
    [
      'a web app of the space',
      { app_type: 'h5', app_name: 'app.smart_match', entry_url: own, title: 'Smart Match' },
      {},
      { kind: 'route', route: 'ZoRelWeb', params: { uri: own + signedIn, title: 'Smart Match', sharedUrl: own } },
    ],
    [
      'a web app before a native link (h5 wins over repair)',
      { app_type: 'h5', app_name: 'app.repair', entry_url: 'zorel://server/repair' },
      {},
      { kind: 'route', route: 'ZoRelWeb', params: { uri: 'zorel://server/repair', title: '', sharedUrl: 'zorel://server/repair' } },
    ],
    ['visiting', { entry_url: 'zorel://visitors/visiting' }, {}, { kind: 'route', route: 'Visitor', params: { type: 'visit' } }],
    ['inviting', { entry_url: 'zorel://visitors/invite' }, {}, { kind: 'route', route: 'VisitorPoster' }],
    [
      'a shop',
      { entry_url: 'zorel://server/shops', target_id: 81, title: 'Café' },
      {},
      { kind: 'route', route: 'Mall', params: { shopID: 81, shopTitle: 'Café' } },
    ],
    [
      'a shop without id or title',
      { entry_url: 'zorel://server/shops' },
      {},
      { kind: 'route', route: 'Mall', params: { shopID: '', shopTitle: '' } },
    ],
    ['repair', { entry_url: 'zorel://server/repair' }, {}, { kind: 'route', route: 'Repair', params: { taskType: 'repair' } }],
    ['cleaning', { entry_url: 'zorel://server/clean' }, {}, { kind: 'route', route: 'Repair', params: { taskType: 'clean' } }],
    [
      'feedback is a suggestion',
      { entry_url: 'zorel://server/feedback' },
      {},
      { kind: 'route', route: 'Repair', params: { taskType: 'suggest' } },
    ],
    ['a suggestion', { entry_url: 'zorel://server/suggest' }, {}, { kind: 'route', route: 'Repair', params: { taskType: 'suggest' } }],
    ['a complaint', { entry_url: 'zorel://server/complaint' }, {}, { kind: 'route', route: 'Repair', params: { taskType: 'complaint' } }],
    ['the community feed', { entry_url: 'zorel://community/about' }, {}, { kind: 'route', route: 'Commuinties' }],
    [
      'desk booking',
      { app_type: 'h5', app_name: 'app.desk_reservation', title: 'Desks' },
      {},
      { kind: 'desk', params: { uri: desk, title: 'Desks' } },
    ],
    ['the shop as a web app', { app_type: 'h5', app_name: 'app.shop', entry_url: own }, {}, { kind: 'none' }],
    ['an unknown link', { entry_url: 'zorel://server/unknown' }, {}, { kind: 'none' }],
    ['a blank cell', {}, {}, { kind: 'none' }],
  ])('%s', (_case, entry, change, action) => {
    // The spread is shallow, so a case giving `lockSetting: {}` replaces the whole object and
    // loses `can_show_qrcode`.
    expect(appLinkAction(entry, { ...facts, ...change })).toEqual(action);
  });
});

describe('the activation gate', () => {
  // The base facts allow the QR code, so the activation results below are due to the gate and not
  // to the lock settings.
  const closed = { ...facts, gateClosed: true };
  // The four door-related links ask for activation, while meeting rooms and visiting still open
  // with the gate closed.
  it.each([
    ['zorel://server/lingling_qrcode', { kind: 'activation' }],
    ['zorel://server/scan', { kind: 'activation' }],
    ['zorel://server/doorlock', { kind: 'activation' }],
    ['zorel://server/qr_speed_gate', { kind: 'activation' }],
    ['zorel://server/meetroom', { kind: 'route', route: 'Meeting', params: { type: 'meeting_room' } }],
    ['zorel://visitors/visiting', { kind: 'route', route: 'Visitor', params: { type: 'visit' } }],
  ])('%s with the gate closed', (url, action) => {
    expect(appLinkAction({ entry_url: url }, closed)).toEqual(action);
  });

  it('leaves the news open to an account not yet activated', () => {
    expect(appLinkAction({ app_name: 'app.news' }, closed)).toEqual({ kind: 'route', route: 'NewsList' });
  });
});

describe('web-app addresses', () => {
  // The added query carries the user's token, so it goes to own hosts and a foreign address stays
  // untouched. Hosts are matched whole and without regard to case, yet the address keeps its
  // spelling. An existing query is continued with '&', and the parameters go before a fragment:
  // `/a#top` becomes `/a?…#top`.
  it.each([
    ['the space host', own, {}, own + signedIn],
    [
      'the web-page base, with a query already',
      'http://127.0.0.1:3001/h5/survey?id=3',
      {},
      `http://127.0.0.1:3001/h5/survey?id=3&${signedIn.slice(1)}`,
    ],
    ['a host in capitals and a fragment', 'HTTPS://Harbour.zorel.test/a#top', {}, `HTTPS://Harbour.zorel.test/a${signedIn}#top`],
    ['a foreign host keeps the address as it stands', 'https://weibo.example.com/zorel?x=1', {}, 'https://weibo.example.com/zorel?x=1'],
    ['a look-alike host is foreign', 'https://harbour.zorel.test.evil.example/x', {}, 'https://harbour.zorel.test.evil.example/x'],
    ['English, or no language stored', own, { language: undefined }, own + signedIn.replace('zh-CN', 'en-US')],
    [
      'no space stored: space 0, and only the web-page base is own',
      'http://127.0.0.1:3001/h5/a',
      { space: null },
      'http://127.0.0.1:3001/h5/a?user_token=tok%205%26x&language=zh-CN&space_id=0&source=app',
    ],
    ['the wide grid adds the community', own, { wide: true }, own + signedIn.replace('&source', '&location_id=11&source')],
  ])('%s', (_case, url, change, address) => {
    expect(webAppAddress(url, { ...facts, ...change })).toBe(address);
  });

  // The community is part of the desk path, so a missing one gives `/locations/0/desks`, and the
  // wide setting adds no `location_id`.
  it('the desk page counts missing ids as 0 and ignores the wide grid', () => {
    expect(deskAddress({ ...facts, space: null, community: null, wide: true, language: 'en' })).toBe(
      'http://127.0.0.1:3001/h5/user/locations/0/desks?user_token=tok%205%26x&language=en-US&space_id=0&source=app',
    );
  });
});
