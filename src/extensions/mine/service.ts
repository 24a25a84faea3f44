import { Net, pathWithId, requestNoToast } from '@core/net';
import { Request, type UploadParams } from '@core/net/upload';
import type { ActivityKind, ActivityOrderRecord } from '@core/activities';
import {
  ACTIVITY_LIST,
  CANCELORDER,
  COUPONINFP,
  CUSTOMER_MEMBERSHIPS,
  GET_GIFT_CODES,
  ORGANIZATION_USER_GROUPS,
  TAGS,
  LOGOUT,
  RESERVATIONS,
  RESETPASSWORD,
  SAVEFACE,
  SERVICEREQUESTS,
  TOKEN,
  USER,
} from './api';
import type {
  CouponInfo,
  CustomerMembership,
  FaceAnswer,
  GiftCode,
  Invoice,
  MineUser,
  ProfileBody,
  ProfileUser,
  ReservationRow,
  UploadToken,
  UserGroup,
} from './records';

/** The Me pages' requests: one call of the shared client each, returning its promise unchanged. */

type SpaceParam = { xSpaceId?: string | number };

export interface OrderListParams extends SpaceParam {
  page: number;
  status: 'unpaid';
  invoice_type: 'personal';
  per_page: number;
}

export const getOrderList = (params: OrderListParams) => requestNoToast<{ invoices?: Invoice[] }>('get', SERVICEREQUESTS, params);

/** `path`: `CANCELORDER` with the invoice id. */
export const cancelOrder = (path: string, params: SpaceParam & { id: number }) => Net('delete', path, params);

/** `path`: `COUPONINFP` with the user id. */
export const getCouponInfo = (path: string, params: SpaceParam & { user_id: number | string; organization_id?: number | string }) =>
  Net<CouponInfo>('get', path, params);

export const getGiftCodes = (params: SpaceParam & { page: number; perPage: number }) => Net<GiftCode[]>('get', GET_GIFT_CODES, params);

export const getCustomerMermberships = (params: SpaceParam & { sales_customer_id: unknown; page: number; per_page: number }) =>
  Net<CustomerMembership[]>('get', CUSTOMER_MEMBERSHIPS, params);

/** The user's enrolments of one kind, ten a page; `status` filters them ("active", "draft,cancelled,ended"). */
export interface MyActivityParams extends SpaceParam {
  page: number;
  per_page: number;
  location_id: unknown;
  activity_type: ActivityKind;
  status?: string;
}

export const getActivityList = (params: MyActivityParams) => Net<ActivityOrderRecord[]>('get', ACTIVITY_LIST, params);

/** `path`: `ACTIVITYDETAILS` with the order id. */
export const getApplicationDetailData = (path: string, params: SpaceParam & { id: unknown }) =>
  Net<ActivityOrderRecord>('get', path, params);

/** The profile of the signed-in user, with its identity group in the stored company. */
export const getUserInfo = (
  params: SpaceParam & { user_id: number | string; location_id: number | string; organization_id?: number | string },
) => Net<{ user?: ProfileUser }>('get', USER, params);

/** Saves the profile: the whole edited profile, or only a new `avatar`. */
export const changeUserInfo = (params: ProfileBody | (SpaceParam & { avatar: string })) => Net<{ user?: MineUser }>('put', USER, params);

/** The tags of one kind, keyed by name; with `name`, those matching it. */
export const getTags = (params: SpaceParam & { model: 'user'; columns: string; name?: string }) =>
  Net<Record<string, Record<string, unknown> | undefined>>('get', TAGS, params);

/** `path`: `ORGANIZATION_USER_GROUPS` with the company id. */
export const getIdentity = (path: string, params: SpaceParam & { organization_id: number | string; location_id: number | string }) =>
  Net<UserGroup[]>('get', path, params);

export const userGroupsPath = (companyId: number | string) => pathWithId(ORGANIZATION_USER_GROUPS, companyId);

/** The upload credential and the upload host's address prefix, for the photo upload. */
export const upToken = (params: SpaceParam) => Net<UploadToken>('get', TOKEN, params);

export const saveFace = (params: UploadParams) => Request<FaceAnswer>('put', SAVEFACE, params);

export const cancelOrderPath = (id: number | string) => pathWithId(CANCELORDER, id);
export const couponInfoPath = (userId: number | string) => pathWithId(COUPONINFP, userId);

export interface ReservationListParams extends SpaceParam {
  location_id: number | string;
  page: number;
  state: string;
  per_page: number;
}

/** My reservations, one state and page at a time, without error toasts. */
export const getMinOrder = (params: ReservationListParams) => requestNoToast<ReservationRow[]>('get', RESERVATIONS, params);

/** The new password, typed twice; it concerns the account whose token the request carries. */
export const confirm = (params: SpaceParam & { password?: string; password_confirmation?: string }) => Net('put', RESETPASSWORD, params);

/** Tells the server the user signed out on this phone (its push ids and the app). */
export const logout = (params: SpaceParam & { device_uuid: string; token: string; app_name: string }) => Net('post', LOGOUT, params);
