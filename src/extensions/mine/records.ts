import type { ReservationRecord } from '@features/meeting';
import { readRecordList, type UserInfo } from '@core/session';
import type { MineKey } from './strings';

/** An unpaid invoice as the Me tab reads it. */
export interface Invoice {
  id: number;
  /** "reservation", "activity", "membership", "product_reservation", "point_plan" or another type. */
  invoice_type?: string;
  status?: string;
  title?: string;
  description?: string;
  total_points?: number | string;
  /** Unix seconds. */
  created_at?: number;
  total_amount?: number | string;
  images?: string[];
  sales_customer?: { id?: number; foreign_type?: string } | null;
  [field: string]: unknown;
}

/** The answer of the upload-token request: the credential, handed on untouched, and the upload host's address prefix. */
export interface UploadToken {
  token?: string;
  domain?: string;
}

/** The Me page counters. */
export interface CouponInfo {
  user_customer_coupon_count?: number | string;
  org_customer_coupon_count?: number | string;
  user_point?: number | string;
  org_point?: number | string;
}

/** One Me menu entry. */
export interface MineMenuItem {
  /** The label as made; the Me page shows the label of `key` in the current language. */
  name: string;
  /** The key of the label in the Me texts. */
  key?: MineKey;
  image: string;
  screen: string;
  rightName?: string | number;
}

/** A customer membership of the user. */
export interface CustomerMembership {
  id?: number;
  status?: string;
  expire_date?: string;
  membership?: { id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A gift code of the user. */
export interface GiftCode {
  id?: number;
  code?: string;
  [field: string]: unknown;
}

/**
 * The gift codes of an answer, each text of its own kind (a malformed one reads as missing),
 * without those whose code cannot be read (nothing to copy); no list reads as none.
 */
export const readGiftCodes = (body: unknown): GiftCode[] =>
  readRecordList<GiftCode>(body, { texts: ['code', 'exchange_url', 'title', 'state'] }).filter((entry) => !!entry.code);

/** The profile as the Me page header reads it. */
export interface MineUser extends UserInfo {
  images?: string[];
  avatar?: string;
  description?: string;
}

/** The profile as the server answers it and the editor reads it. */
export interface ProfileUser extends MineUser {
  gender?: string | null;
  birthday?: string | null;
  title?: string | null;
  interest_list?: unknown;
  skill_list?: unknown;
  organization_user_groups?: Array<{ id?: number; group_name?: string }> | null;
}

/** An identity group of a company (`organization_user_groups`). */
export interface UserGroup {
  id: number;
  group_name: string;
  [field: string]: unknown;
}

/** What a profile save sends. */
export interface ProfileBody {
  xSpaceId?: string | number;
  name: string;
  nickname: string;
  gender: '' | 'male' | 'female';
  birthday: string;
  title: string;
  interest_list: string[];
  skill_list: string[];
  description: string;
  images?: string[];
  organization_user_group_ids?: number;
  location_id: number | string;
  organization_id?: number | string;
}

/** The face upload answer. */
export interface FaceAnswer {
  user?: { face_photo?: { url?: string | null } | null };
}

/** A row of my reservations: the reservation record as the list answers it. */
export type ReservationRow = ReservationRecord;
