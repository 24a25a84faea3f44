import { AppEvent, emitAppEvent } from '../events';
import { markSession, sessionEnded } from '../session/session';
import { answerMessage, answerStatus } from './answer';

/** The toast of a failure that carries no text of the server's (the same in both languages). */
export const NETWORK_FAILED = '网络请求失败';

/**
 * Shows the text of a failed answer as one toast: the server's `message`, or "网络请求失败" when
 * there is none or there was no answer at all. A 401 also emits `exitLogin` with that text.
 */
export function toastRequestError(answer?: unknown): void {
  const text = answerMessage(answer) ?? NETWORK_FAILED;
  if (answerStatus(answer) === 401) {
    emitAppEvent(AppEvent.showToast, text);
    emitAppEvent(AppEvent.exitLogin, text);
    return;
  }
  emitAppEvent(AppEvent.showToast, text);
}

/**
 * Whether a failed answer says the session is over: status 416, and 401 (a token the server no
 * longer knows). An error view drawing such an answer starts the forced logout.
 */
export function endsSession(answer?: unknown): boolean {
  const status = answerStatus(answer);
  return status === 416 || status === 401;
}

/**
 * The text the error view shows for a failed answer: the server's `message` for a 4xx answer,
 * else the empty text; an answer that ends the session (416, 401) gives the empty text, as the
 * user is about to be signed out. Drawing only: the view emits `autoExit` itself, once per answer,
 * after it is drawn (`startForcedLogout`).
 */
export function getErrorMsg(answer?: unknown): string {
  if (endsSession(answer)) return '';
  const status = answerStatus(answer);
  if (status !== undefined && status >= 400 && status <= 499) return answerMessage(answer) ?? '';
  return '';
}

/** The sign-in for which the forced logout was asked for last. */
let loggedOutSignIn: number | undefined;

/**
 * Asks the tab host for the forced logout when the answer ends the session, once per session
 * however many error views draw such an answer (the order list's six tabs, say), and not at all
 * once the session has been ended; never during a render.
 */
export function startForcedLogout(answer?: unknown): void {
  if (!endsSession(answer) || sessionEnded()) return;
  const { signIns } = markSession();
  if (loggedOutSignIn === signIns) return;
  loggedOutSignIn = signIns;
  emitAppEvent(AppEvent.autoExit);
}
