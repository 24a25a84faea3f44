import { action, makeObservable, observable } from 'mobx';
import { AppEvent, emitAppEvent } from '../events';

export const LOADING = 'LOADING_STATUS';
export const NULL = 'NULL_STATUS';
export const ERROR = 'ERROR_STATUS';

export type ScreenStatus = '' | typeof LOADING | typeof NULL | typeof ERROR;

/** Base of every store: one page-level load state and a toast. */
export class BaseStore {
  @observable screenStatus: ScreenStatus = '';
  @observable.ref errorRep: unknown = '';

  constructor(_rootStore?: unknown) {
    makeObservable(this);
  }

  @action dataLoading() {
    this.screenStatus = LOADING;
  }

  @action dataNull() {
    this.screenStatus = NULL;
  }

  @action dataError(response?: unknown) {
    this.screenStatus = ERROR;
    this.errorRep = response;
  }

  @action dataSuccess() {
    this.screenStatus = '';
  }

  showToast(text: string) {
    emitAppEvent(AppEvent.showToast, text);
  }
}

export default BaseStore;
