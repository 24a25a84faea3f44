import { readCustomNotice, readNotice, type PushLink, type QRcodeOpenPayload } from './pushPayload';

/** What the handling of a notice may do; the wiring supplies the real effects. */
export interface PushEffects {
  raiseUnread(): void;
  qrcodeOpen(result: QRcodeOpenPayload): void;
  /** Shows the notice's title in the message banner; a tap on it opens `link`. */
  showBanner(title: string, link: PushLink): void;
  /** Logs that a notice was opened. */
  logOpened(): void;
  /** Routes to what the notice is about (`disposePushMessage`). */
  open(type: string, id: unknown): void;
}

/**
 * A notice received while the app runs (a JPush notification, or a notice of the phone-maker
 * channel): one more unread message, then a door result goes to the QR-code tab and anything
 * else shows its title in the banner.
 */
export function handleReceivedNotice(link: PushLink, effects: PushEffects): void {
  const notice = readNotice(link);
  effects.raiseUnread();
  if (notice.type === 'QRcodeOpen') {
    effects.qrcodeOpen({ openResponse: notice.openResponse, msgContent: link.form === 'jpush' ? null : notice.msgContent });
    return;
  }
  effects.showBanner(notice.title, link);
}

/** A JPush custom message: only a door result is handled; it never counts as unread. */
export function handleCustomMessage(link: PushLink, effects: PushEffects): void {
  const notice = readCustomNotice(link.payload);
  if (notice.type === 'QRcodeOpen') effects.qrcodeOpen({ openResponse: notice.openResponse, msgContent: notice.msgContent });
}

/** A notice the user opened (from the tray, or by tapping its banner). */
export function handleOpenedNotice(link: PushLink, effects: PushEffects): void {
  const notice = readNotice(link);
  effects.logOpened();
  effects.open(notice.type, notice.id);
}
