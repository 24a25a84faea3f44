import { action, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';

/** What a page message asks of the in-app web page. */
export type PageMessage = { method: 'setTitle'; title: string } | { method: 'pay'; invoiceId: number | string } | { method: 'surveyed' };

/** What the in-app web page does for each message, as its route's parameters allow. */
export interface PageMessageTarget {
  toPay?: (invoiceId: number | string) => void;
  surveyedBlock?: () => void;
  setTitle: (title: string) => void;
  close: () => void;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Reads a page message, a JSON text {method, params}. An empty text, a text that is not JSON and
 * any method but "setTitle", "tavrin", "invoicePay" and "surveyed" mean nothing; so does a payment
 * without an invoice id (a number or a non-empty text), which the cashier could not open.
 */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let record: Record<string, unknown>;
  try {
    record = recordOf(JSON.parse(text));
  } catch {
    if (__DEV__) console.log('page message is not JSON:', text);
    record = {};
  }
  const params = recordOf(record.params);
  switch (record.method) {
    case 'setTitle':
      return { method: 'setTitle', title: typeof params.title === 'string' ? params.title : '' };
    case 'tavrin':
    case 'invoicePay': {
      const invoiceId = params.invoice_id;
      const usable = (typeof invoiceId === 'number' && Number.isFinite(invoiceId)) || (typeof invoiceId === 'string' && invoiceId !== '');
      return usable ? { method: 'pay', invoiceId } : null;
    }
    case 'surveyed':
      return { method: 'surveyed' };
    default:
      return null;
  }
}

/** Does what a page message asks: a payment only when the opener gave `toPay`. */
export function runPageMessage(message: PageMessage | null, target: PageMessageTarget): void {
  if (!message) return;
  switch (message.method) {
    case 'setTitle':
      target.setTitle(message.title);
      return;
    case 'pay':
      target.toPay?.(message.invoiceId);
      return;
    case 'surveyed':
      target.surveyedBlock?.();
      target.close();
  }
}

/**
 * The load state of the in-app web page, and the survey pages left: the screen that opened a
 * survey page (with its key as `surveyOf`) follows them (`followSurveys`) to show the answer.
 */
export class ZoRelWebStore extends BaseStore {
  /** The last survey page left (finished, or closed by its back button), with its opener's key. */
  @observable.ref surveyLeft: { surveyOf: string } | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The survey page opened by `surveyOf` reported a finished survey, or was left. */
  @action surveyDone(surveyOf: string) {
    this.surveyLeft = { surveyOf };
  }

  /** Calls `apply` each time from now on that a survey page opened by `surveyOf` is left; the returned function stops it. */
  followSurveys(surveyOf: string, apply: () => void): IReactionDisposer {
    return followNotices(
      () => this.surveyLeft,
      () => apply(),
      (left) => left.surveyOf === surveyOf,
    );
  }

  /** A page started loading. */
  @action showProgressBar() {
    this.dataLoading();
  }

  /** The page finished loading (or failed to). */
  @action hideProgressBar() {
    this.dataSuccess();
  }
}

export default ZoRelWebStore;
