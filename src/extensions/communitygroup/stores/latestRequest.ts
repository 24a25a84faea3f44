import type { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';

/** Numbers a store's requests: only the answer of the one started last still counts. */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the function tells whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** The answers of every request started so far count for nothing. */
  drop(): void {
    this.count += 1;
  }
}

/**
 * One record loaded with the store's status: loading, then the record applied and success, or
 * the error; an answer to a request that is no longer the latest changes nothing. `apply` says
 * whether the answer held the record: one that did not (`{}`, null, a page of HTML) is a failed
 * load, shown by the error view with the answer.
 */
export async function loadLatest(
  store: BaseStore,
  latest: LatestRequest,
  send: () => Promise<NetAnswer>,
  apply: (data: unknown) => boolean,
  ok?: (answer: NetAnswer) => void,
  fail?: () => void,
): Promise<void> {
  const current = latest.start();
  store.dataLoading();
  let answer: NetAnswer;
  try {
    answer = await send();
  } catch (error) {
    if (!current()) return;
    store.dataError(error);
    fail?.();
    return;
  }
  if (!current()) return;
  if (!apply(answer.data)) {
    store.dataError(answer);
    fail?.();
    return;
  }
  store.dataSuccess();
  ok?.(answer);
}
