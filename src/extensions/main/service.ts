import { Net, pathWithId, requestNoToast } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { Community, Organization, SalesCustomer, Space, UserInfo } from '@features/auth';
import {
  DEVICE_TOKENS,
  HOME,
  LOCATIONS,
  DASHBOARD,
  USER_SETTINGS,
  APP_VARSION,
  VISITORS_SETTINGS,
  NEWS_LIST,
  ACTIVITY_LIST,
  ACTIVITY_ORDER,
  RECEIVED,
  MARKASREAD,
  MARKALLASREAD,
} from './api';
import type { ActivityKind, ActivityQuestion, ActivityRecord, CommentsAnswer, EnrolmentAnswer } from '@core/activities';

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

export type { ActivityKind, ActivityRecord } from '@core/activities';

export interface ActivityListParams {
  xSpaceId?: SpaceIdParam;
  page: number;
  per_page: number;
  location_id: unknown;
  activity_type: ActivityKind;
}

export interface EnrollParams {
  xSpaceId?: SpaceIdParam;
  activity_id: unknown;
  sales_customer_id: unknown;
  /** The ticket type and count ordered; absent when the activity has no ticket types. */
  ticket_id?: unknown;
  unit?: number;
  organization_id: unknown;
}

export const getActivityList = (params: ActivityListParams) => Net<ActivityRecord[]>('get', ACTIVITY_LIST, params);
/** `path` is `ACTIVITIESDETAILS` with the activity's id. */
export const getActivityData = (path: string, params: { xSpaceId?: SpaceIdParam; id: unknown }) => Net<ActivityRecord>('get', path, params);
/** `path` is `COMMENTS` with the activity's id; the paged review list adds `page` and `per_page`. */
export const getEvaluateList = (
  path: string,
  params: { xSpaceId?: SpaceIdParam; activity_id: unknown; page?: number; per_page?: number },
) => Net<CommentsAnswer>('get', path, params);
export const enrollActivity = (activityId: unknown, params: EnrollParams) =>
  Net<EnrolmentAnswer>('post', pathWithId(ACTIVITY_ORDER, activityId), params);
/** `path` is `ACTIVITY_QUESTIONS` with the activity's id. */
export const getActivityQuestions = (path: string, params: { xSpaceId?: SpaceIdParam; activity_id: unknown }) =>
  Net<ActivityQuestion[]>('get', path, params);
export const publishActivityQuestions = (
  path: string,
  params: { xSpaceId?: SpaceIdParam; activity_id: unknown; body: string; approval_status: 'approving' },
) => Net<{ body?: string }>('post', path, params);

/** A notification of the message centre, as the server lists it. */
export interface SystemNotification {
  id: number;
  /** "reservation", "visitor", "activity_order", "task", or another kind for a plain notice. */
  key?: string;
  title?: string;
  summary?: string;
  /** Unix seconds. */
  created_at?: number;
  read?: boolean;
  trackable?: { type?: string; id?: number | string; h5_url?: string } | null;
}

/** One page of the list. */
export interface MessageListAnswer {
  unread_count?: number;
  activities?: SystemNotification[];
}

type SpaceParam = { xSpaceId?: string | number };

/** The message requests: one call of the shared client each. */
export const getMessageList = (params: SpaceParam & { page: number; per_page: number }) => Net<MessageListAnswer>('get', RECEIVED, params);
export const markAsRead = (path: string, params: SpaceParam & { id: number }) => Net('put', path, params);
export const setAllRead = (params: SpaceParam) => Net('put', MARKALLASREAD, params);
export const markAsReadPath = (id: number | string) => pathWithId(MARKASREAD, id);
