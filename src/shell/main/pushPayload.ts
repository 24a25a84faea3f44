/**
 * The three payload forms of push notices, read into one record.
 *
 * - JPush notification (`extras`): `system_notification.title` and
 *   `system_notification.trackable.{type, id, openResponse}`.
 * - JPush custom message (`content`): `extras.system_notification.trackable.{type, openResponse}`
 *   and `msg_content`.
 * - Phone-maker channel, flat (`extras` of the native event): `system_notification.{type, id,
 *   title, openResponse}` and `msg_content`.
 *
 * On Android the payload arrives as JSON text, on iOS JPush hands over the object itself. A
 * missing type, id or title reads as the empty text, a missing `openResponse` as 0, and a missing
 * `msg_content` leaves `msgContent` unset.
 */

export type PayloadForm = 'jpush' | 'custom' | 'flat';

export type Payload = Record<string, unknown>;

export interface PushNotice {
  type: string;
  /** The object's id as received (the empty text when absent). */
  id: unknown;
  title: string;
  openResponse: unknown;
  msgContent?: unknown;
}

/** A payload with the form it was sent in: what a later tap opens. */
export interface PushLink {
  form: PayloadForm;
  payload: Payload;
}

const isRecord = (value: unknown): value is Payload => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The payload as an object: JSON text is parsed, an object taken as it is. Undefined when it is
 * neither (unparseable text included): such a notice is not handled.
 */
export function parsePayload(raw: unknown): Payload | undefined {
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A nested part that may itself have been sent as JSON text. */
const part = (value: unknown): Payload => parsePayload(value) ?? {};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);
const orZero = (value: unknown): unknown => (value === undefined || value === null || value === '' ? 0 : value);

function withContent(notice: PushNotice, payload: Payload): PushNotice {
  return 'msg_content' in payload && payload.msg_content !== undefined ? { ...notice, msgContent: payload.msg_content } : notice;
}

/** The JPush notification form. */
export function readJpushNotice(payload: Payload): PushNotice {
  const notification = part(payload.system_notification);
  const trackable = part(notification.trackable);
  return {
    type: text(trackable.type),
    id: orEmpty(trackable.id),
    title: text(notification.title),
    openResponse: orZero(trackable.openResponse),
  };
}

/** The JPush custom-message form. */
export function readCustomNotice(payload: Payload): PushNotice {
  const trackable = part(part(part(payload.extras).system_notification).trackable);
  const notice = { type: text(trackable.type), id: orEmpty(trackable.id), title: '', openResponse: orZero(trackable.openResponse) };
  return withContent(notice, payload);
}

/** The flat form of the phone-maker channel. */
export function readFlatNotice(payload: Payload): PushNotice {
  const notification = part(payload.system_notification);
  const notice = {
    type: text(notification.type),
    id: orEmpty(notification.id),
    title: text(notification.title),
    openResponse: orZero(notification.openResponse),
  };
  return withContent(notice, payload);
}

export function readNotice(link: PushLink): PushNotice {
  if (link.form === 'flat') return readFlatNotice(link.payload);
  if (link.form === 'custom') return readCustomNotice(link.payload);
  return readJpushNotice(link.payload);
}

/** What a door result from the socket's "LockEvent" becomes: the `QRcodeOpen` event's payload. */
export interface QRcodeOpenPayload {
  openResponse: unknown;
  msgContent?: unknown;
}

export function lockEventResult(message: unknown): QRcodeOpenPayload {
  const data = part(part(part(message).payload).data);
  if (data.action === 'open_door') return { openResponse: 1 };
  return { openResponse: -1, msgContent: text(data.description) };
}
