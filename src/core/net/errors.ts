import { AppEvent, emitAppEvent } from '../events';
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
 * The text the error view shows for a failed answer: the server's `message` for a 4xx answer,
 * else the empty text. Status 416 emits `autoExit` (the forced logout) and gives the empty text.
 */
export function getErrorMsg(answer?: unknown): string {
  const status = answerStatus(answer);
  if (status === 416) {
    emitAppEvent(AppEvent.autoExit);
    return '';
  }
  if (status !== undefined && status >= 400 && status <= 499) return answerMessage(answer) ?? '';
  return '';
}
