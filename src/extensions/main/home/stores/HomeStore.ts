import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { setCurrency } from '@core/currency';
import {
  clearCurrentCompany,
  communityMark,
  isCommunityCurrent,
  isCurrent,
  isRecord,
  markSession,
  readCommunities,
  readCommunity,
  readCompany,
  readRecordList,
  readRecordWithId,
  readSpace,
  readUser,
  saveUser,
  setCurrentCommunity,
  setCurrentCompany,
  setCurrentSpace,
  xSpaceId,
  type FieldKinds,
  type ServerRecord,
} from '@core/session';
import {
  COMMUNITYLASTOPEN,
  CURRENTCOMMUNITY,
  CURRENTCOMPANY,
  CURRENTSPACE,
  HOMECATCH,
  LANGUAGE,
  USERINFO,
  load,
  remove,
  save,
} from '@core/storage';
// Without the date library, which the tab host does not load.
import { DEFAULT_LOCATION_TIME_ZONE, phoneClockText, setLocationTimeZone } from '@core/time/clock';
import { platformOS } from '@platform/os';
import type { Community, Organization, SalesCustomer, Space } from '@features/auth';
import {
  getAppVersionInfo,
  getHomeData,
  getLocations,
  getVisitorSettings,
  saveUserSetting,
  type AppEntry,
  type HomeAnswer,
  type HomeParams,
  type VersionAnswer,
} from '@features/main/service';

/** The home record as the app keeps it: the answer's fields, narrowed to their types by `readHome`. */
export interface HomeData extends HomeAnswer {
  activities?: unknown[];
  activity_services?: unknown[];
  announcements?: unknown[];
  meeting_rooms?: unknown[];
  news?: unknown[];
}

/** What a load may be told instead of the stored choice: a space or community not yet stored. */
export interface HomeTarget {
  space?: Space | null;
  community?: Community | null;
}

const COUNTS = ['msg_unread_count', 'post_unread_count', 'approval_visitor_count'] as const;
const LISTS = ['activities', 'activity_services', 'announcements', 'meeting_rooms', 'news'] as const;

/** What the home sections draw of each list's records: a field of another kind reads as missing. */
const ACTIVITY_FIELDS: FieldKinds = { texts: ['title', 'cover', 'status_tag'], numbers: ['start_time', 'end_time'], lists: ['tags'] };
const LIST_FIELDS: Record<(typeof LISTS)[number], FieldKinds> = {
  activities: ACTIVITY_FIELDS,
  activity_services: ACTIVITY_FIELDS,
  announcements: { texts: ['image', 'link', 'title'] },
  meeting_rooms: { texts: ['name'], textLists: ['images', 'areatag_list'], numbers: ['actual_listing_price', 'capacity', 'size'] },
  news: { texts: ['image_url', 'title', 'url'], numbers: ['view_count', 'updated_at'] },
};

const withIds = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.map((item) => readRecordWithId<T>(item)).filter((item): item is T => item !== undefined) : [];

/** Whether an answer holds a home record: a record with at least one field. */
export const isHomeRecord = (body: unknown): body is Record<string, unknown> => isRecord(body) && Object.keys(body).length > 0;

/** The home record of an answer, every field the app reads narrowed to its type (others dropped). */
export function readHome(body: unknown): HomeData {
  if (!isRecord(body)) return {};
  const home: HomeData = { ...body };
  for (const count of COUNTS) if (count in home && typeof home[count] !== 'number') delete home[count];
  for (const list of LISTS) {
    if (!(list in home)) continue;
    if (Array.isArray(home[list])) home[list] = readRecordList(home[list], LIST_FIELDS[list]);
    else delete home[list];
  }
  if ('app_not_allows_init_user_to_login' in home) home.app_not_allows_init_user_to_login = body.app_not_allows_init_user_to_login === true;
  if ('home_locations' in body) home.home_locations = readCommunities(body.home_locations);
  if ('sales_customers' in body) home.sales_customers = withIds<SalesCustomer>(body.sales_customers);
  if ('organizations' in body) home.organizations = withIds<Organization>(body.organizations);
  if ('location' in body) home.location = readCommunity(body.location) ?? null;
  if ('space' in body) home.space = readSpace(body.space) ?? null;
  if ('user' in body) home.user = readUser(body.user) ?? null;
  return home;
}

/**
 * What the home cache keeps of a record: what the home page draws. No sign-in token, no door
 * passcode, no paying accounts: the cache outlives a logout.
 */
export function cacheableHome(data: HomeData): HomeData {
  const { sales_customers: _accounts, user, ...rest } = data;
  if (!user) return rest;
  const { jwt_token: _token, passcode: _passcode, ...drawn } = user;
  return { ...rest, user: drawn };
}

/** The cached home record of one space and community, with the user it was loaded for. */
export interface HomeCacheEntry {
  userId: string;
  data: HomeData;
}

/** Every part of the home record the full load asks for. */
export const HOME_INCLUDES =
  'sales_customers,organizations,locations,news,activities,apps,announcements,home_locations,unread_count,' +
  'employee_request_count,meeting_room,schedule,location_detail,community_badge,shop_setting';

const idText = (record: unknown): string => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
};

const idOrEmpty = (record: unknown): unknown => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? '' : id;
};

const asRecord = (value: unknown): ServerRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : null;

const nonEmptyList = <T>(value: readonly T[] | null | undefined): T[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;

const sameJson = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The list a field takes from a new record: the new one when it is non-empty and differs from the
 * current one, else the current one, so a section whose list did not change is not drawn again.
 */
const nextList = <T>(current: T[] | null, value: readonly T[] | null | undefined): T[] | null => {
  const list = nonEmptyList(value);
  return list && !sameJson(current, list) ? list : current;
};

/**
 * The cache key of a space and community: `HOMECATCH` + space id + community id. The entry names
 * the user it belongs to, so only that user's own cache is ever shown.
 */
export const homeCacheKey = (space: unknown, community: unknown): string => HOMECATCH + idText(space) + idText(community);

/** The zone of a community record, "Asia/Shanghai" when it has none. */
const zoneOf = (community: unknown): string => {
  const zone = asRecord(community)?.location_time_zone;
  return typeof zone === 'string' && zone !== '' ? zone : DEFAULT_LOCATION_TIME_ZONE;
};

/** The feed's last-open time as local ISO 8601 text with the offset, or none when never opened. */
export function communityLastOpen(millis: unknown): string | undefined {
  const value = typeof millis === 'number' ? millis : Number(millis);
  if (!Number.isFinite(value) || value === 0) return undefined;
  return phoneClockText(value);
}

/** The grid's layout of the one edition whose grid has five cells a row. */
export const WIDE_CUSTOMER = 'pelvane';
/** The `app_name` of the last home cell when the grid holds more than two rows: it opens every app. */
export const MORE_APP = 'zorel.more';
const VISIT_INVITE = 'app.visit_invite';
const ENGLISH_TITLES: Record<string, string> = { 智能匹配: 'Smart Match', 新浪微博: 'Weibo' };

/** The grid of an app list: every app padded to whole rows, and the home grid of at most two rows. */
export function layOutApps(list: AppEntry[], customer: string): { apps: AppEntry[]; homeApps: AppEntry[] } {
  const n = customer === WIDE_CUSTOMER ? 5 : 4;
  const apps = [...list];
  while (apps.length % n !== 0) apps.push({});
  if (apps.length === 0) return { apps, homeApps: Array.from({ length: n }, () => ({})) };
  if (apps.length <= 2 * n) return { apps, homeApps: apps };
  const homeApps = apps.slice(0, 2 * n).map((app) => ({ ...app }));
  homeApps[2 * n - 1] = { ...homeApps[2 * n - 1], app_name: MORE_APP };
  return { apps, homeApps };
}

/** Whether a company is in a community: one of its `location_ids` names the community. */
const companyIn = (company: ServerRecord, communityId: unknown): boolean =>
  Array.isArray(company.location_ids) && company.location_ids.some((entry) => String(asRecord(entry)?.location_id) === String(communityId));

/**
 * The apps of a home record as the grid shows them: without the visitor invitation when the
 * current company is not in the community, and, in English, with the two Chinese titles translated.
 */
export function shownApps(apps: unknown, company: unknown, communityId: unknown, language: unknown): AppEntry[] {
  const list = Array.isArray(apps) ? apps.filter((app): app is AppEntry => isRecord(app)) : [];
  const current = asRecord(company);
  const kept = current && !companyIn(current, communityId) ? list.filter((app) => app.app_name !== VISIT_INVITE) : list;
  if (language === 'zh') return kept;
  return kept.map((app) =>
    typeof app.title === 'string' && app.title in ENGLISH_TITLES ? { ...app, title: ENGLISH_TITLES[app.title] } : app,
  );
}

/**
 * The current company after a home load: the stored one when it is among the user's companies of
 * the space, else the first of them, else none.
 */
export function pickCompany(stored: unknown, organizations: readonly Organization[] | null | undefined): Organization | null {
  const list = organizations ?? [];
  const id = idText(stored);
  return list.find((company) => id !== '' && String(company.id) === id) ?? list[0] ?? null;
}

/** The home page's store: the last home record and the shared data most features read from it. */
/** How a full home load ended: applied, refused (401 apart), or outdated by a logout or another choice. */
type HomeLoadOutcome = 'loaded' | 'unauthorized' | 'failed' | 'outdated';

export class HomeStore extends BaseStore {
  /** The last home record applied, cached or fresh; `getAllData` replaces it with its smaller record. */
  @observable.ref homeData: HomeData | null = null;
  /** The space of the home record. */
  @observable.ref space: Space | null = null;
  /** While true, a user whose stored `state` is not "active" may not open door access. */
  @observable notAllowVisitorToLigin = false;
  /** The communities of the current space that the user may enter, the first being the default. */
  @observable.ref homeLocations: Community[] | null = null;
  /** The user's paying accounts (`foreign_type` "user" or "org"). */
  @observable.ref salesCustomers: SalesCustomer[] | null = null;
  /** The user's companies in the space. */
  @observable.ref organizations: Organization[] | null = null;
  @observable.ref activities: unknown[] | null = null;
  @observable.ref activitiesDevices: unknown[] | null = null;
  @observable.ref announcements: unknown[] | null = null;
  @observable.ref meetingRooms: unknown[] | null = null;
  @observable.ref news: unknown[] | null = null;
  /** Every app of the record after filtering, padded to whole rows. */
  @observable.ref apps: AppEntry[] | null = null;
  /** The cells of the home grid: at most two rows. */
  @observable.ref homeApps: AppEntry[] | null = null;
  /** The grid's layout: "pelvane" gives five cells a row, any other value four. */
  @observable customer = 'zorel';
  /** The home page's vertical scroll offset, in points. */
  @observable scrollY = 0;
  /** The visitor settings of the current community. */
  @observable.ref visitorSetting: unknown = null;
  /** The stored community's name and telephone, taken at the start of every home load. */
  @observable locationName = '';
  @observable locationTel: string | number = 0;
  /** "customerShip" after every home load, "loginmember" when a sign-in path sets it. */
  @observable memberType = '';
  /** Set by the pay-success screen after a membership purchase; the home page shows its dialog once. */
  @observable memberActiveDialge = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Takes the record's activation rule (and keeps it as `homeData`). */
  @action setHomeData(data: HomeData | null) {
    this.homeData = data;
    this.notAllowVisitorToLigin = data?.app_not_allows_init_user_to_login === true;
  }

  /** What the sign-in paths leave for the membership choice. */
  @action setSignInFacts(salesCustomers: SalesCustomer[], memberType: string) {
    this.salesCustomers = salesCustomers;
    this.memberType = memberType;
  }

  @action setHomeLocations(list: Community[] | null) {
    this.homeLocations = list;
  }

  @action setMemberActiveDialge(show: boolean) {
    this.memberActiveDialge = show;
  }

  /** One more view of the news item at `index` of the home's news, as its row shows it. */
  @action addNewsView(index: number) {
    const item = this.news?.[index];
    if (!this.news || !item || typeof item !== 'object') return;
    const counted = item as { view_count?: unknown };
    const views = typeof counted.view_count === 'number' ? counted.view_count : 0;
    this.news = this.news.map((entry, i) => (i === index ? { ...counted, view_count: views + 1 } : entry));
  }

  @action changeScrollY(y: number) {
    this.scrollY = y;
  }

  /** Lays out the grid of an app list (see `layOutApps`). */
  @action setApps(list: AppEntry[]) {
    const { apps, homeApps } = layOutApps(list, this.customer);
    if (!sameJson(this.apps, apps)) this.apps = apps;
    if (!sameJson(this.homeApps, homeApps)) this.homeApps = homeApps;
  }

  /** Which list sections the home page draws: those whose list is set; the end mark under a grid of apps. */
  @computed.struct get shownSections(): {
    shop: boolean;
    announcements: boolean;
    activities: boolean;
    services: boolean;
    news: boolean;
    meetingRooms: boolean;
    end: boolean;
  } {
    return {
      shop: this.shopSettings !== null,
      announcements: this.announcements !== null,
      activities: this.activities !== null,
      services: this.activitiesDevices !== null,
      news: this.news !== null,
      meetingRooms: this.meetingRooms !== null,
      end: this.apps !== null,
    };
  }

  /** The home page's title bar has something to show: the space (its logo) or a scrolled page. */
  @computed get titleBarWanted(): boolean {
    return this.space !== null || this.scrollY > 0;
  }

  /** The community's motto over the service grid. */
  @computed get motto(): string {
    const motto = this.homeData?.motto;
    return typeof motto === 'string' ? motto : '';
  }

  /** The community's shop when the home record names both its picture and its id. */
  @computed.struct get shopSettings(): { shop_id: unknown; shop_url: string } | null {
    const shop = this.homeData?.shop_settings as { shop_id?: unknown; shop_url?: unknown } | null | undefined;
    if (!shop || typeof shop.shop_url !== 'string' || shop.shop_url === '') return null;
    if (shop.shop_id === undefined || shop.shop_id === null || shop.shop_id === '') return null;
    return { shop_id: shop.shop_id, shop_url: shop.shop_url };
  }

  /** Empties the home data: every record and list, the community's name and telephone, `memberType`. */
  @action clear() {
    this.homeData = null;
    this.space = null;
    this.homeLocations = null;
    this.salesCustomers = null;
    this.organizations = null;
    this.activities = null;
    this.activitiesDevices = null;
    this.announcements = null;
    this.meetingRooms = null;
    this.news = null;
    this.apps = null;
    this.homeApps = null;
    this.scrollY = 0;
    this.visitorSetting = null;
    this.locationName = '';
    this.locationTel = 0;
    this.memberType = '';
    this.memberActiveDialge = false;
    this.screenStatus = '';
  }

  /** The display data of a home record: every list is replaced only by a non-empty one. */
  @action private applyDisplay(data: HomeData, company: unknown, communityId: unknown, language: unknown) {
    this.setHomeData(data);
    if (!sameJson(this.space, data.space ?? null)) this.space = data.space ?? null;
    this.homeLocations = nextList(this.homeLocations, data.home_locations);
    this.salesCustomers = nextList(this.salesCustomers, data.sales_customers);
    this.organizations = nextList(this.organizations, data.organizations);
    this.activities = nextList(this.activities, data.activities);
    this.activitiesDevices = nextList(this.activitiesDevices, data.activity_services);
    this.announcements = nextList(this.announcements, data.announcements);
    this.meetingRooms = nextList(this.meetingRooms, data.meeting_rooms);
    this.news = nextList(this.news, data.news);
    this.memberType = 'customerShip';
    if (data.location) setLocationTimeZone(zoneOf(data.location));
    this.setApps(shownApps(data.apps, company, communityId, language));
  }

  /** The stored community's currency, name, telephone and zone, taken at the start of every load. */
  @action private takeCommunity(community: unknown) {
    const record = asRecord(community);
    setCurrency(typeof record?.currency === 'string' ? record.currency : '');
    this.locationName = typeof record?.name === 'string' ? record.name : '';
    const tel = record?.telephone;
    this.locationTel = typeof tel === 'string' || typeof tel === 'number' ? tel : 0;
    setLocationTimeZone(zoneOf(record));
  }

  /**
   * The communities of the stored space (or of `target.space`, not yet stored): keeps the record as
   * `homeData` and its communities as `homeLocations` when it offers some, then calls `onSuccess`.
   * A failure sets the error status (the client has shown its toast) and calls nothing.
   */
  async getAllData(onSuccess?: () => void, target?: HomeTarget): Promise<void> {
    const space = target?.space ?? (await load<unknown>(CURRENTSPACE, null));
    const mark = markSession();
    try {
      const answer = await getHomeData({ xSpaceId: xSpaceId(space), includes: 'home_locations', version: 'v4' });
      // A logout, another sign-in or a space switch since: this answer changes nothing.
      if (!isCurrent(mark)) return;
      if (!isHomeRecord(answer.data)) {
        this.dataError(answer);
        return;
      }
      const data = readHome(answer.data);
      runInAction(() => {
        this.setHomeData(data);
        const locations = nonEmptyList(data.home_locations);
        if (locations) this.homeLocations = locations;
        this.memberType = 'customerShip';
        this.dataSuccess();
      });
      onSuccess?.();
    } catch (error) {
      if (isCurrent(mark)) this.dataError(error);
    }
  }

  /**
   * The full home load of the stored space and community, or of `target`. A chosen community alone
   * is stored at once (a failed load keeps the choice); a space with its community only once the
   * load has succeeded (a new space drops the stored company, which belongs to the old one). On
   * success the record is applied, cached for its user, space and community, and the server's
   * community, space and user are stored again; then `onSuccess`. On failure the error status
   * and, for status 401, `on401`. An answer that arrives after a logout, another sign-in or a
   * space switch changes nothing.
   */
  async getHomeData(
    showLoading?: boolean,
    onSuccess?: () => void,
    on401?: () => void,
    _onCached?: () => void,
    target?: HomeTarget,
  ): Promise<void> {
    await this.fullLoad(showLoading, onSuccess, on401, target, false);
  }

  /**
   * `getHomeData`, sharing requests: a call while the same load is on its way waits for it; and a
   * home page that opens (`takeHanded`) takes the load made for it just before (the space or
   * community choice's, which opens the home page with it), instead of asking a second time.
   */
  private async fullLoad(
    showLoading: boolean | undefined,
    onSuccess: (() => void) | undefined,
    on401: (() => void) | undefined,
    target: HomeTarget | undefined,
    takeHanded: boolean,
  ): Promise<void> {
    const storedCommunity = await load<unknown>(CURRENTCOMMUNITY, null);
    const storedSpace = await load<unknown>(CURRENTSPACE, null);
    const community = target?.community ?? storedCommunity;
    const space = target?.space ?? storedSpace;
    this.takeCommunity(community);
    if (showLoading) this.dataLoading();
    if (target?.community && !target.space) setCurrentCommunity(target.community);
    const mark = markSession();
    const picked = communityMark();
    const params: HomeParams = { xSpaceId: xSpaceId(space), includes: HOME_INCLUDES, location_id: idOrEmpty(community), version: 'v4' };
    const lastOpen = communityLastOpen(await load<unknown>(COMMUNITYLASTOPEN, 0));
    if (lastOpen) params.community_last_open = lastOpen;
    const key = JSON.stringify([params, target ?? null, mark]);
    const handed = takeHanded && this.handed?.key === key ? this.handed.outcome : undefined;
    if (takeHanded) this.handed = undefined;
    const shared = handed ?? (this.running?.key === key ? this.running.outcome : undefined);
    let result: HomeLoadOutcome;
    if (shared) {
      result = await shared;
      // This call may have shown the loading view since: the shared load's end stands.
      runInAction(() => {
        if (result === 'loaded') this.dataSuccess();
        else if (result !== 'outdated') this.dataError(this.errorRep);
      });
    } else {
      const entry = { key, outcome: this.loadHome(params, { target, space, community, storedSpace, mark, picked }) };
      this.running = entry;
      if (!takeHanded) this.handed = entry;
      result = await entry.outcome;
      if (this.running === entry) this.running = undefined;
    }
    if (result === 'loaded') onSuccess?.();
    else if (result === 'unauthorized') on401?.();
  }

  /** The full home load on its way: what it asked for, and how it ends. */
  private running?: { key: string; outcome: Promise<HomeLoadOutcome> };
  /** The last full load no opening home page has taken yet (the one a choice made before opening it). */
  private handed?: { key: string; outcome: Promise<HomeLoadOutcome> };

  /** The home request and what its answer changes (`getHomeData`); answers how it ended. */
  private async loadHome(
    params: HomeParams,
    facts: {
      target?: HomeTarget;
      space: unknown;
      community: unknown;
      storedSpace: unknown;
      mark: ReturnType<typeof markSession>;
      picked: ReturnType<typeof communityMark>;
    },
  ): Promise<HomeLoadOutcome> {
    const { target, space, community, storedSpace, mark, picked } = facts;
    let data: HomeData | undefined;
    let failure: unknown;
    try {
      const answer = await getHomeData(params);
      // An empty or malformed record (`{}`, null, a page of HTML) is a failed load, not an empty home.
      if (isHomeRecord(answer.data)) data = readHome(answer.data);
      else failure = answer;
    } catch (error) {
      failure = error;
    }
    if (data === undefined) {
      if (!isCurrent(mark)) return 'outdated';
      this.dataError(failure);
      return (failure as { status?: unknown } | undefined)?.status === 401 ? 'unauthorized' : 'failed';
    }
    if (!isCurrent(mark)) return 'outdated';
    const user = data.user ?? undefined;
    const cacheUser = user ?? (await load<unknown>(USERINFO, null));
    const storedCompany = await load<unknown>(CURRENTCOMPANY, null);
    const language = await load<unknown>(LANGUAGE, 'zh');
    if (!isCurrent(mark)) return 'outdated';
    save(homeCacheKey(space, community), { userId: idText(cacheUser), data: cacheableHome(data) } satisfies HomeCacheEntry);
    // Another community was chosen while this answer was on its way: it must not bring this one back.
    if (!isCommunityCurrent(picked, idOrEmpty(community))) return 'outdated';
    if (target?.space) setCurrentSpace(target.space, { sameAs: storedSpace, keepCommunity: true });
    if (target?.space && target.community) setCurrentCommunity(target.community);
    if (data.location) setCurrentCommunity(data.location);
    if (data.space) setCurrentSpace(data.space, { sameAs: target?.space ?? storedSpace, keepCommunity: true });
    if (user) saveUser(user);
    // The companies are re-picked from an answer that lists them; one without the list leaves the choice.
    const company = data.organizations ? pickCompany(storedCompany, data.organizations) : (readCompany(storedCompany) ?? null);
    if (data.organizations) {
      if (company) setCurrentCompany(company);
      else clearCurrentCompany();
    }
    runInAction(() => {
      this.applyDisplay(data, company, idOrEmpty(data.location ?? community), language);
      this.dataSuccess();
    });
    return 'loaded';
  }

  /**
   * Shows the cached home record of the stored space and community at once, when it is the
   * signed-in user's own (only its display data: the cache never writes a token, user, space or
   * community back), and calls `onCached`; otherwise shows the loading view. Then the full load
   * runs without the loading view.
   */
  /** Forgets the cached home answer of the stored space and community (one that failed to draw). */
  async dropCachedHome(): Promise<void> {
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const space = await load<unknown>(CURRENTSPACE, null);
    remove(homeCacheKey(space, community));
  }

  async getCatchData(_flag?: unknown, onSuccess?: () => void, on401?: () => void, onCached?: () => void): Promise<void> {
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const space = await load<unknown>(CURRENTSPACE, null);
    const user = await load<unknown>(USERINFO, null);
    this.takeCommunity(community);
    const cached = await load<HomeCacheEntry | null>(homeCacheKey(space, community), null);
    const userId = idText(user);
    const own =
      cached && typeof cached === 'object' && userId !== '' && cached.userId === userId
        ? isHomeRecord(cached.data)
          ? cached.data
          : null
        : null;
    if (own) {
      const company = await load<unknown>(CURRENTCOMPANY, null);
      const language = await load<unknown>(LANGUAGE, 'zh');
      runInAction(() => {
        this.applyDisplay(readHome(own), company, idOrEmpty(community), language);
        this.dataSuccess();
      });
      onCached?.();
    } else {
      this.dataLoading();
    }
    await this.fullLoad(false, onSuccess, on401, undefined, true);
  }

  /**
   * The community of the stored space nearest to a position: the first of the answer goes to
   * `callback`. The position rides as the `X-Coordinate` header, emptied again however the request ends.
   */
  async getLocations(callback: (community: unknown) => void, longitude: unknown, latitude: unknown): Promise<void> {
    const space = await load<unknown>(CURRENTSPACE, null);
    this.dataLoading();
    try {
      // The position rides on this request alone.
      const answer = await getLocations({ space_id: idOrEmpty(space), XCoordinate: longitude, YCoordinate: latitude });
      const first = readCommunities(answer.data)[0];
      if (first !== undefined) callback(first);
      this.dataSuccess();
    } catch (error) {
      this.dataError(error);
    }
  }

  /** The newest version record of this platform goes to `onResult`; a failure calls nothing. */
  async getAppVersionInfo(onResult: (record: VersionAnswer) => void): Promise<void> {
    const space = await load<unknown>(CURRENTSPACE, null);
    try {
      const answer = await getAppVersionInfo({ xSpaceId: xSpaceId(space), space_id: idOrEmpty(space), platform: platformOS() });
      onResult(answer.data);
    } catch {
      // The client has shown its toast; the check runs again at the next start.
    }
  }

  /** The visitor settings of the current community; a failure changes nothing. */
  async getVisitorSettings(): Promise<void> {
    const space = await load<unknown>(CURRENTSPACE, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    try {
      const answer = await getVisitorSettings({ xSpaceId: xSpaceId(space), location_id: idOrEmpty(community) });
      runInAction(() => {
        this.visitorSetting = answer.data;
      });
    } catch {
      // Quiet: the visitor pages show no visit rule.
    }
  }

  /** Reports the stored app language to the server; `done` runs after success and failure alike. */
  async saveUserClientSetting(done?: () => void): Promise<void> {
    const language = await load<unknown>(LANGUAGE, 'zh');
    const space = await load<unknown>(CURRENTSPACE, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    try {
      await saveUserSetting({
        xSpaceId: xSpaceId(space),
        setting_name: 'client_locale',
        setting_value: language === 'zh' ? 'zh-CN' : 'en-US',
        location_id: idOrEmpty(community),
      });
    } catch {
      // The client has shown its toast.
    }
    done?.();
  }
}

export default HomeStore;
