/*
 * Maps the status text of a visit to the colours, pictures and string keys that headers and list
 * badges draw. Separate tables serve requests, invitations and list rows, because the same status
 * can look different in each. Lookups take unchecked server values and fall back to a fixed entry,
 * so callers get something to draw for an unknown status. Two further tables colour headers by the
 * older `state`, and `colourStep` computes the shades between two such colours.
 */
import type { VisitorStringKey } from './strings';
import type { VisitorRecord } from './records';

/** Red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The status pictures a header or a list badge draws. */
export type StatusPicture =
  | 'time'
  | 'cancel'
  | 'pass'
  | 'cancelList'
  | 'icon_visite_state_success'
  | 'icon_visite_state_pendding'
  | 'icon_visite_state_approved'
  | 'icon_visite_state_cancel';

export interface HeaderStatus {
  allColor: string;
  statusImage: StatusPicture;
  statusText: VisitorStringKey;
}

export interface InviteHeaderStatus extends HeaderStatus {
  /** The detail line; none leaves the line as it was. */
  detail?: VisitorStringKey;
}

export interface ListBadge {
  family: Rgb;
  picture: StatusPicture;
  text?: VisitorStringKey;
}

const ORANGE = 'rgba(243, 114, 74, 1)';
const GREY = 'rgba(113, 115, 119, 1)';
const GREEN = 'rgba(0, 166, 153, 1)';

/** The colour text of a triple at full opacity. */
export const rgbaText = ([r, g, b]: Rgb): string => `rgba(${r}, ${g}, ${b}, 1)`;

/**
 * Keyed by plain text, so the compiler does not notice a missing status. Such a status reads as
 * undefined at run time, and `requestStatus` then moves on to `REQUEST_OTHER`.
 */
const REQUEST_STATUS: Record<string, HeaderStatus> = {
  sended_invite: { allColor: ORANGE, statusImage: 'time', statusText: 'waitingForAcceptance' },
  approving: { allColor: ORANGE, statusImage: 'time', statusText: 'waitingForApproval' },
  organization_approving: { allColor: ORANGE, statusImage: 'time', statusText: 'organizationApproving' },
  disapproved: { allColor: GREY, statusImage: 'cancel', statusText: 'disapproved' },
  organization_disapproved: { allColor: GREY, statusImage: 'cancel', statusText: 'organizationDisApproved' },
  waiting_for_signin: { allColor: GREEN, statusImage: 'pass', statusText: 'approved' },
  rejected: { allColor: GREY, statusImage: 'cancel', statusText: 'rejected' },
  signined: { allColor: GREEN, statusImage: 'icon_visite_state_success', statusText: 'signined' },
  signouted: { allColor: GREY, statusImage: 'cancel', statusText: 'ended' },
  cancelled: { allColor: GREY, statusImage: 'cancel', statusText: 'visitCancelled' },
};
const REQUEST_OTHER: HeaderStatus = { allColor: GREY, statusImage: 'time', statusText: 'statusUnknown' };

/** The header of a visit request for its `visitor_status`; an unknown or absent one says the status is unknown. */
export const requestStatus = (status: unknown): HeaderStatus => (typeof status === 'string' && REQUEST_STATUS[status]) || REQUEST_OTHER;

/**
 * Left without a type annotation so that each constant keeps its literal type and still fits
 * `StatusPicture` in the tables below.
 */
const PENDING = 'icon_visite_state_pendding';
const APPROVED = 'icon_visite_state_approved';
const SUCCESS = 'icon_visite_state_success';
const CANCELLED = 'icon_visite_state_cancel';

/**
 * Covers the same statuses as `REQUEST_STATUS`, with other pictures and some other texts.
 * 'sended_invite', 'rejected', 'signouted' and 'cancelled' have no `detail`, so a header moving to
 * one of them keeps the line it had.
 */
const INVITE_STATUS: Record<string, InviteHeaderStatus> = {
  sended_invite: { allColor: ORANGE, statusImage: PENDING, statusText: 'waitingForAcceptance' },
  approving: { allColor: ORANGE, statusImage: PENDING, statusText: 'inviteItemApprovaling', detail: 'approvalingDe' },
  organization_approving: {
    allColor: ORANGE,
    statusImage: PENDING,
    statusText: 'organizationApproving',
    detail: 'organizationApprovingDe',
  },
  disapproved: { allColor: GREY, statusImage: CANCELLED, statusText: 'inviteItemRejected', detail: 'disApprovalingDe' },
  organization_disapproved: {
    allColor: GREY,
    statusImage: CANCELLED,
    statusText: 'organizationDisApproved',
    detail: 'organizationDisApprovalingDe',
  },
  waiting_for_signin: { allColor: GREEN, statusImage: APPROVED, statusText: 'inviteItemApprovaled', detail: 'acceptedDe' },
  rejected: { allColor: GREY, statusImage: CANCELLED, statusText: 'rejected' },
  signined: { allColor: GREEN, statusImage: SUCCESS, statusText: 'signined', detail: 'signinedDe' },
  signouted: { allColor: GREY, statusImage: CANCELLED, statusText: 'visitEnded' },
  cancelled: { allColor: GREY, statusImage: CANCELLED, statusText: 'visitCancelled' },
};
const INVITE_OTHER: InviteHeaderStatus = { allColor: GREY, statusImage: PENDING, statusText: 'statusUnknown' };

/** The header of an invitation for its `visitor_status`, with its detail line where it has one. */
export const inviteStatus = (status: unknown): InviteHeaderStatus => (typeof status === 'string' && INVITE_STATUS[status]) || INVITE_OTHER;

/**
 * Badge colours are kept as triples, not as finished colour text. The orange and green differ from
 * the header's, while the grey is the same 113, 115, 119.
 */
const ORANGE_FAMILY: Rgb = [255, 82, 28];
const GREEN_FAMILY: Rgb = [39, 166, 79];
const GREY_FAMILY: Rgb = [113, 115, 119];

/**
 * The colours do not follow the header tables throughout: 'sended_invite' is orange there but
 * green here, and it has no text. A status without an entry, such as 'rejected', gets
 * `LIST_OTHER`.
 */
const LIST_BADGE: Record<string, ListBadge> = {
  approving: { family: ORANGE_FAMILY, picture: PENDING, text: 'inviteItemApprovaling' },
  organization_approving: { family: ORANGE_FAMILY, picture: PENDING, text: 'organizationApproving' },
  waiting_for_signin: { family: GREEN_FAMILY, picture: APPROVED, text: 'inviteItemApprovaled' },
  sended_invite: { family: GREEN_FAMILY, picture: APPROVED },
  signined: { family: GREEN_FAMILY, picture: SUCCESS, text: 'signined' },
  signouted: { family: GREY_FAMILY, picture: 'cancelList', text: 'visitEnded' },
  disapproved: { family: GREY_FAMILY, picture: 'cancelList', text: 'inviteItemRejected' },
  cancelled: { family: GREY_FAMILY, picture: 'cancelList', text: 'visitCancelled' },
  organization_disapproved: { family: GREY_FAMILY, picture: 'cancelList', text: 'organizationDisApproved' },
};
/**
 * Has no text either, so whatever draws a badge must cope with `text` being absent.
 */
const LIST_OTHER: ListBadge = { family: GREY_FAMILY, picture: 'cancelList' };

/** The badge of a list row for its `visitor_status`. */
export const listBadge = (status: unknown): ListBadge => (typeof status === 'string' && LIST_BADGE[status]) || LIST_OTHER;

/**
 * These keys belong to the older `state` field and are not interchangeable with `visitor_status`;
 * 'approved', for instance, is no key in the tables above. A missing record, a missing state or an
 * unlisted one gives the grey family.
 */
const REQUEST_COLOURS: Record<string, Rgb> = {
  waiting_for_acceptance: [243, 114, 74],
  waiting_for_approval: [243, 114, 74],
  disapproved: [113, 115, 119],
  approved: [24, 144, 255],
  accepted: [0, 166, 153],
};
/**
 * The spread has to come first: later keys win, so the two entries below it replace the request
 * colours, and 'disapproved' and 'accepted' are taken over unchanged.
 */
const INVITE_COLOURS: Record<string, Rgb> = {
  ...REQUEST_COLOURS,
  waiting_for_acceptance: [67, 156, 238],
  approved: [67, 156, 238],
};

/** The header colour of a visit request by its older `state`. */
export const getColorByState = (record: VisitorRecord | null | undefined): Rgb =>
  (record?.state && REQUEST_COLOURS[record.state]) || GREY_FAMILY;

/** The header colour of an invitation by its older `state`. */
export const getInviteColorByState = (record: VisitorRecord | null | undefined): Rgb =>
  (record?.state && INVITE_COLOURS[record.state]) || GREY_FAMILY;

/** Step `count` (1 to 40) of the header's move from `from` to `to`. */
export const colourStep = (from: Rgb | null, to: Rgb | null, count: number): Rgb => {
  // A missing colour counts as black, at either end of the move.
  const c = from ?? [0, 0, 0];
  const t = to ?? [0, 0, 0];
  // Each channel covers `count` fortieths of its distance, rounded up to a whole number. From 243
  // to 113, step 1 gives 239.75 and so 240, step 20 gives 178 and step 40 gives 113. `count` is
  // not clamped, so a value above 40 would run past the target.
  const channel = (i: 0 | 1 | 2) => Math.ceil(c[i] - ((c[i] - t[i]) / 40) * count);
  return [channel(0), channel(1), channel(2)];
};
