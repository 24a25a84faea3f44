import type { AppEntry } from '@features/main/service';

/**
 * The in-app links of the service grid: which screen, door tab, web app or mini program each app
 * entry opens. Pure: the grid gathers the stored facts once per press and carries out the answer.
 */

/** The door-opening ways a community allows (`settings.lock` of the current community). */
export interface LockSetting {
  can_bluetooth?: boolean;
  can_show_qrcode?: boolean;
  can_show_passcode?: boolean;
  can_scan_qrcode?: boolean;
  can_face_feature?: boolean;
}

/** What a press needs to know besides the entry. */
export interface LinkFacts {
  /** The signed-in token. */
  token: string;
  /** The stored app language ("zh" or "en"; anything else counts as English). */
  language: unknown;
  /** The current space record (its `id`, and `subdomain_url`, the space's own web host). */
  space: unknown;
  /** The current community record (its `id`). */
  community: unknown;
  lockSetting: LockSetting | null | undefined;
  /** The activation gate is closed: the account must be activated before the door entries open. */
  gateClosed: boolean;
  /** The five-column grid of the wide layout. */
  wide: boolean;
  /** The base address of the server's web pages. */
  h5BaseUrl: string;
  /** The mini program's id and the name value the grid hands the WeChat call. */
  miniAppId: string;
  miniAppName: string;
}

export type LinkAction =
  | { kind: 'route'; route: string; params?: Record<string, unknown>; isActivity?: 'activity' | 'service' }
  /** The door-access screen at a tab (none: the last used one); `from` "apps" shows the scan tab alone. */
  | { kind: 'lock'; params: { currentLockName?: string; from?: string } }
  /** The desk-booking web page; the grid adds the hand-off to the cashier. */
  | { kind: 'desk'; params: { uri: string; title: string } }
  | { kind: 'mini'; id: string; name: string; path: '' }
  /** The activation gate is closed: the page's activation dialog. */
  | { kind: 'activation' }
  | { kind: 'toast'; text: 'notAllowQrcode' | 'notAllowBlue' | 'notAllowPsd' }
  | { kind: 'none' };

const NONE: LinkAction = { kind: 'none' };

const idOf = (record: unknown): string | number => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
};

const languageTag = (language: unknown): string => (language === 'zh' ? 'zh-CN' : 'en-US');

/** The scheme and host of an address, lower case ("https://h5.zorel.test"), or none for a relative or odd one. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(address.trim());
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
}

/** Whether an address lies on one of the space's own hosts: the web-page base and the space's `subdomain_url`. */
export function isOwnHost(address: string, facts: Pick<LinkFacts, 'h5BaseUrl' | 'space'>): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const subdomain = facts.space && typeof facts.space === 'object' ? (facts.space as { subdomain_url?: unknown }).subdomain_url : undefined;
  return [originOf(facts.h5BaseUrl), originOf(subdomain)].some((own) => own !== undefined && own === origin);
}

/** An address with name=value pairs added, each value encoded, after "&" when it has a query already. */
export function withQuery(address: string, pairs: ReadonlyArray<readonly [string, string | number]>): string {
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const query = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
  const joint = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joint}${query}${hash}`;
}

const signInPairs = (facts: LinkFacts): Array<[string, string | number]> => {
  const pairs: Array<[string, string | number]> = [
    ['user_token', facts.token],
    ['language', languageTag(facts.language)],
    ['space_id', idOf(facts.space)],
  ];
  if (facts.wide) pairs.push(['location_id', idOf(facts.community)]);
  pairs.push(['source', 'app']);
  return pairs;
};

/**
 * The address a web app opens at: on the space's own hosts with the sign-in token, language, space
 * (and, in the wide grid, community) added; any other host gets the address as it stands, so the
 * token never leaves the space's own pages.
 */
export function webAppAddress(entryUrl: string, facts: LinkFacts): string {
  return isOwnHost(entryUrl, facts) ? withQuery(entryUrl, signInPairs(facts)) : entryUrl;
}

/** The community's desk-booking page under the web-page base. */
export function deskAddress(facts: LinkFacts): string {
  const base = facts.h5BaseUrl.replace(/\/+$/, '');
  const pairs = signInPairs({ ...facts, wide: false });
  return withQuery(`${base}/user/locations/${encodeURIComponent(String(idOf(facts.community)))}/desks`, pairs);
}

const DOOR_QR = ['zorel://server/lingling_qrcode', 'zorel://server/qr_speed_gate'];

const TASKS: Record<string, string> = {
  'zorel://server/repair': 'repair',
  'zorel://server/clean': 'clean',
  'zorel://server/feedback': 'suggest',
  'zorel://server/suggest': 'suggest',
  'zorel://server/complaint': 'complaint',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The door entries pass the activation gate first. */
function doorEntry(url: string, facts: LinkFacts): LinkAction | undefined {
  const isQr = DOOR_QR.includes(url);
  if (!isQr && url !== 'zorel://server/scan' && url !== 'zorel://server/doorlock') return undefined;
  if (facts.gateClosed) return { kind: 'activation' };
  if (isQr)
    return facts.lockSetting?.can_show_qrcode
      ? { kind: 'lock', params: { currentLockName: 'qrcode' } }
      : { kind: 'toast', text: 'notAllowQrcode' };
  if (url === 'zorel://server/scan') return { kind: 'lock', params: { currentLockName: 'scan', from: 'apps' } };
  return { kind: 'lock', params: {} };
}

/** What a press on an app entry opens: the first rule of the link table that matches. */
export function appLinkAction(entry: AppEntry, facts: LinkFacts): LinkAction {
  const url = text(entry.entry_url);
  const name = text(entry.app_name);
  const title = text(entry.title);
  if (url === 'zorel://server/meetroom') return { kind: 'route', route: 'Meeting', params: { type: 'meeting_room' } };
  if (name === 'app.activity_room_reservation') return { kind: 'route', route: 'Meeting', params: { type: 'other_area' } };
  if (url === 'https://openMini') return { kind: 'mini', id: facts.miniAppId, name: facts.miniAppName, path: '' };
  const door = doorEntry(url, facts);
  if (door) return door;
  if (name === 'app.news') return { kind: 'route', route: 'NewsList' };
  if (name === 'app.activities') return { kind: 'route', route: 'ActivityList', isActivity: 'activity' };
  if (name === 'app.activity_services') return { kind: 'route', route: 'ActivityList', isActivity: 'service' };
  if (name === 'app.coupon') return { kind: 'route', route: 'ShopCouponList' };
  if (entry.app_type === 'h5' && name !== 'app.desk_reservation' && name !== 'app.shop') {
    return { kind: 'route', route: 'ZoRelWeb', params: { uri: webAppAddress(url, facts), title, sharedUrl: url } };
  }
  if (url === 'zorel://visitors/visiting') return { kind: 'route', route: 'Visitor', params: { type: 'visit' } };
  if (url === 'zorel://visitors/invite') return { kind: 'route', route: 'VisitorPoster' };
  if (url === 'zorel://server/shops') return { kind: 'route', route: 'Mall', params: { shopID: entry.target_id ?? '', shopTitle: title } };
  const task = TASKS[url];
  if (task) return { kind: 'route', route: 'Repair', params: { taskType: task } };
  if (url === 'zorel://community/about') return { kind: 'route', route: 'Commuinties' };
  if (name === 'app.desk_reservation') return { kind: 'desk', params: { uri: deskAddress(facts), title } };
  return NONE;
}
