import { Net, pathWithId, requestNoToast } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { Community, Organization, SalesCustomer, Space, UserInfo } from '@features/auth/records';

/** Paths of the home feature's requests that the app shell makes. */
export const DEVICE_TOKENS = '/api/v2/device_tokens';
export const HOME = '/api/v2/home';
/** The newest app version for this platform and edition. */

export interface DeviceTokenParams {
  xSpaceId?: SpaceIdParam;
  app_type: string;
  device_type: string;
  device_uuid: string;
  token: string;
  app_name: string;
}

/** The version record of the version check. */
export interface VersionRecord {
  version: string;
  notes?: string | null;
  update_url?: string | null;
  force_update?: boolean;
}

/** One service of the grid; a blank cell is the empty record. */
export interface AppEntry {
  app_name?: string;
  title?: string;
  entry_url?: string;
  app_type?: string;
  [field: string]: unknown;
}

/** The home answer: the home record itself. */
export interface HomeAnswer {
  msg_unread_count?: number;
  post_unread_count?: number;
  approval_visitor_count?: number;
  app_not_allows_init_user_to_login?: boolean;
  home_locations?: Community[];
  sales_customers?: SalesCustomer[];
  organizations?: Organization[];
  location?: Community | null;
  space?: Space | null;
  user?: UserInfo | null;
  apps?: AppEntry[];
  [field: string]: unknown;
}

/** A city of the recommended communities: its communities and spaces. */
export interface DashboardCity {
  city?: { id?: number; name?: string; [field: string]: unknown };
  locations?: Community[];
  spaces?: Space[];
  [field: string]: unknown;
}

/** The device-token answer: the app reads nothing of it. */
export type DeviceTokenAnswer = unknown;

export const postDeviceTokens = (params: DeviceTokenParams) => Net<DeviceTokenAnswer>('post', DEVICE_TOKENS, params);

export const getHome = (params: { xSpaceId?: SpaceIdParam; includes: string; version: string }) => Net<HomeAnswer>('get', HOME, params);

/** The communities of a space (the community choice, and the nearest community by position). */
export const LOCATIONS = '/api/v2/locations';
/** Recommended communities and spaces by city (the other-communities screen). */
export const DASHBOARD = '/api/v2/dashboard';
/** The user's client settings (the app language). */
export const USER_SETTINGS = '/api/v2/user_settings';

/** Every form of the home request: the communities only, or the full home record of one community. */
export interface HomeParams {
  xSpaceId?: SpaceIdParam;
  includes: string;
  version: string;
  location_id?: unknown;
  community_last_open?: string;
}

export interface LocationsParams {
  space_id: unknown;
  show_customer_location?: boolean;
  /** The position, longitude and latitude; they travel as the `X-Coordinate` header. */
  XCoordinate?: unknown;
  YCoordinate?: unknown;
}

export interface UserSettingParams {
  xSpaceId?: SpaceIdParam;
  setting_name: 'client_locale';
  setting_value: 'zh-CN' | 'en-US';
  location_id: unknown;
}

export const getHomeData = (params: HomeParams) => Net<HomeAnswer>('get', HOME, params);
export const getLocations = (params: LocationsParams) => Net<Community[]>('get', LOCATIONS, params);
export const getDashboard = () => Net<DashboardCity[]>('get', DASHBOARD);
export const saveUserSetting = (params: UserSettingParams) =>
  Net<{ setting_name?: string; setting_value?: string }>('post', USER_SETTINGS, params);

/** The version record of this platform in the space. */
export const APP_VARSION = '/api/v2/version';
/** The visitor settings of a community. */
export const VISITORS_SETTINGS = '/api/v2/visitors/settings';
export const NEWS_LIST = '/api/v2/news';
export const NEWS_INFO = '/api/v2/news/{0}';

/** The version answer: the record, or an empty record when the space has none for the platform. */
export type VersionAnswer = Partial<VersionRecord> | null;

/** One community news item. */
export interface NewsRecord {
  id: number;
  title?: string;
  url?: string | null;
  image_url?: string | null;
  view_count?: number;
  updated_at?: number;
  details?: string | null;
  detail_url?: string | null;
  [field: string]: unknown;
}

export const getAppVersionInfo = (params: { xSpaceId?: SpaceIdParam; space_id: unknown; platform: string }) =>
  Net<VersionAnswer>('get', APP_VARSION, params);
export const getVisitorSettings = (params: { xSpaceId?: SpaceIdParam; location_id: unknown }) =>
  requestNoToast<unknown>('get', VISITORS_SETTINGS, params);
export const getNewsList = (params: { xSpaceId?: SpaceIdParam; page: number; per_page: number; location_id: unknown }) =>
  Net<NewsRecord[]>('get', NEWS_LIST, params);
/** `path` is `NEWS_INFO` with the item's id. */
export const getNewsInfo = (path: string, params: { xSpaceId?: SpaceIdParam; id: unknown }) => Net<NewsRecord>('get', path, params);

/** The activity paths; "{0}" is the activity's id. */
export const ACTIVITY_LIST = '/api/v2/activities/activities';
export const ACTIVITIESDETAILS = '/api/v2/activities/activities/{0}';
export const COMMENTS = '/api/v2/activities/activities/{0}/comments';
export const ACTIVITY_ORDER = '/api/v2/activities/activities/{0}/orders';
export const ACTIVITY_QUESTIONS = '/api/v2/activities/activities/{0}/questions';

/** "activity" lists the community's events, "service" its services. */
export type ActivityKind = 'activity' | 'service';

/** An event or service as the home sections and the activity screens read it. */
export interface ActivityRecord {
  id: number;
  title?: string;
  cover?: string | null;
  tags?: string[];
  status_tag?: string;
  start_time?: number;
  end_time?: number;
  [field: string]: unknown;
}

export interface ActivityListParams {
  xSpaceId?: SpaceIdParam;
  page: number;
  per_page: number;
  location_id: unknown;
  activity_type: ActivityKind;
  me?: boolean;
}

export interface EnrollParams {
  xSpaceId?: SpaceIdParam;
  activity_id: unknown;
  sales_customer_id: unknown;
  ticket_id: unknown;
  unit: number;
  organization_id?: unknown;
}

export const getActivityList = (params: ActivityListParams) => Net<ActivityRecord[]>('get', ACTIVITY_LIST, params);
/** `path` is `ACTIVITIESDETAILS` with the activity's id. */
export const getActivityData = (path: string, params: { xSpaceId?: SpaceIdParam; id: unknown }) => Net<ActivityRecord>('get', path, params);
/** `path` is `COMMENTS` with the activity's id; the paged review list adds `page` and `per_page`. */
export const getEvaluateList = (
  path: string,
  params: { xSpaceId?: SpaceIdParam; activity_id: unknown; page?: number; per_page?: number },
) => Net<{ array?: unknown[]; score?: number }>('get', path, params);
export const enrollActivity = (activityId: unknown, params: EnrollParams) =>
  Net<unknown>('post', pathWithId(ACTIVITY_ORDER, activityId), params);
/** `path` is `ACTIVITY_QUESTIONS` with the activity's id. */
export const getActivityQuestions = (path: string, params: { xSpaceId?: SpaceIdParam; activity_id: unknown }) =>
  Net<unknown[]>('get', path, params);
export const publishActivityQuestions = (
  path: string,
  params: { xSpaceId?: SpaceIdParam; activity_id: unknown; body: string; approval_status: 'approving' },
) => Net<{ body?: string }>('post', path, params);
