import { narrowFields, readRecordList, readRecordWithId, type FieldKinds } from '@core/session';

/** The visitor records as the server sends them. Any field may be missing. */

/** One entry of a visitor type's form. */
export interface VisitorField {
  field_name: string;
  translated_name?: string;
  /** "text", "phone", "email", "number", "integer" (a text input) or "options"; other kinds are not drawn. */
  field_type?: string;
  required?: boolean;
  custom?: boolean;
  options?: string[];
}

/** One kind of visit a community accepts. */
export interface VisitorType {
  type_name: string;
  translated_name?: string;
  enabled?: boolean;
  fields?: VisitorField[];
}

/** A community's visitor settings. */
export interface VisitorSettings {
  config?: {
    signin?: { visitor_types?: VisitorType[] };
    welcome?: { visit_rule?: string };
  };
}

/** A visit's status. */
export type VisitorStatus =
  | 'sended_invite'
  | 'approving'
  | 'organization_approving'
  | 'disapproved'
  | 'organization_disapproved'
  | 'waiting_for_signin'
  | 'rejected'
  | 'signined'
  | 'signouted'
  | 'cancelled';

export interface VisitorLocation {
  id?: number;
  name?: string;
  physical_address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** One visit: a visit request the user made, or an invitation a host sent. */
export interface VisitorRecord {
  id?: number;
  request_type?: 'request' | 'invite' | string;
  visitor_status?: VisitorStatus | string;
  /** The older status set: it picks the header colour and what the visit request detail offers. */
  state?: string;
  name?: string;
  phone_num?: string;
  email?: string;
  visitor?: { avatar?: string };
  host?: { name?: string; avatar?: string };
  visitor_type_def?: { translated_name?: string };
  /** "YYYY-MM-DD", a day in the community's zone. */
  expect_arrival_date?: string;
  /** Minutes after midnight. */
  expect_arrival_time?: number;
  location?: VisitorLocation | null;
  lock_types?: string[];
  invite_url?: string;
  extra_info?: Record<string, unknown>;
  fields?: Array<{ custom?: boolean; name?: string; translated_name?: string; value?: unknown }>;
  additional_visitors?: number;
  accept_invite_at?: number;
  nda_agreed_at?: number;
  signed_in_at?: number;
  signed_out_at?: number;
}

/** A page of the host's visits. */
export interface VisitorInvitePage {
  visitors?: VisitorRecord[];
  approving_count?: number;
}

/** The visit the form builds: the custom fields, the other fields by name, then these keys. */
export interface VisitorInfo {
  extra_info: Record<string, string>;
  [field: string]: unknown;
  request_type: 'invite' | 'request';
  visitor_type: string;
  expect_arrival_date: string;
  expect_arrival_time: number;
  company: string;
  organization_id: number | string;
}

const VISITOR_FIELDS: FieldKinds = {
  texts: ['request_type', 'visitor_status', 'state', 'name', 'phone_num', 'email', 'expect_arrival_date', 'invite_url'],
  numbers: ['expect_arrival_time', 'additional_visitors', 'accept_invite_at', 'nda_agreed_at', 'signed_in_at', 'signed_out_at'],
  records: ['visitor', 'host', 'visitor_type_def', 'location', 'extra_info'],
  textLists: ['lock_types'],
  lists: ['fields'],
};
const FIELD_FIELDS: FieldKinds = { texts: ['name', 'translated_name'] };
const PERSON_FIELDS: FieldKinds = { texts: ['name', 'avatar'] };
const LOCATION_FIELDS: FieldKinds = { texts: ['name', 'physical_address'], numbers: ['latitude', 'longitude'] };

/**
 * A visit as its detail reads it: a record with an id, each field it draws of its own kind (a
 * malformed field reads as missing); nothing for an answer that holds no visit (`{}`, null, a page
 * of HTML).
 */
export function readVisitor(body: unknown): VisitorRecord | undefined {
  const record = readRecordWithId<Record<string, unknown>>(body);
  if (!record) return undefined;
  const visit = narrowFields<VisitorRecord>(record, VISITOR_FIELDS);
  if (visit.fields) visit.fields = readRecordList(visit.fields, FIELD_FIELDS);
  if (visit.host) visit.host = narrowFields(visit.host, PERSON_FIELDS);
  if (visit.visitor) visit.visitor = narrowFields(visit.visitor, PERSON_FIELDS);
  if (visit.visitor_type_def) visit.visitor_type_def = narrowFields(visit.visitor_type_def, { texts: ['translated_name'] });
  if (visit.location) visit.location = narrowFields(visit.location as Record<string, unknown>, LOCATION_FIELDS);
  return visit;
}
