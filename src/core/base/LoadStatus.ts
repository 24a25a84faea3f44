import { action, makeObservable, observable } from 'mobx';

export const LOADING = 'LOADING_STATUS';
export const NULL = 'NULL_STATUS';
export const ERROR = 'ERROR_STATUS';

export type ScreenStatus = '' | typeof LOADING | typeof NULL | typeof ERROR;

/** A page-level load state: the loading, empty or error view, or the content; `errorRep` is what the error view shows. */
export class LoadStatus {
  @observable screenStatus: ScreenStatus = '';
  @observable.ref errorRep: unknown = '';

  constructor() {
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

  @action setScreenStatus(status: ScreenStatus) {
    this.screenStatus = status;
  }

  @action setErrorRep(response: unknown) {
    this.errorRep = response;
  }
}
