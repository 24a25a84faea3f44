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

  /**
   * Shows how a first page came: the error view when it failed, the empty view when it brought no
   * rows, the loaded state otherwise, and nothing when a newer load made it count for nothing (no
   * rows at all). Resolves with what it showed.
   */
  async showFirstPage(load: Promise<readonly unknown[] | undefined>): Promise<'rows' | 'empty' | 'error' | undefined> {
    let rows: readonly unknown[] | undefined;
    try {
      rows = await load;
    } catch (error) {
      this.dataError(error);
      return 'error';
    }
    if (!rows) return undefined;
    if (rows.length === 0) {
      this.dataNull();
      return 'empty';
    }
    this.dataSuccess();
    return 'rows';
  }

  showToast(text: string) {
    emitAppEvent(AppEvent.showToast, text);
  }
}

export default BaseStore;
