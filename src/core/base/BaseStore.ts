import { AppEvent, emitAppEvent } from '../events';
import { LoadStatus, type ScreenStatus } from './LoadStatus';

export { LOADING, NULL, ERROR, LoadStatus, type ScreenStatus } from './LoadStatus';

/** The part of a record or list loader the store's page shows: its load state. */
export interface ShowsStatus {
  readonly loadStatus: LoadStatus;
}

/**
 * Base of every store: one page-level load state and a toast. A store that shows one record or
 * list of its own loader (a `Resource`, a `PagedResource`) shows that loader's state instead
 * (`showStatusOf`).
 */
export class BaseStore {
  /** The load state the store's page shows. */
  protected loadStatus = new LoadStatus();

  constructor(_rootStore?: unknown) {}

  /** From now on the store's page shows the load state of `source`. */
  protected showStatusOf(source: ShowsStatus): void {
    this.loadStatus = source.loadStatus;
  }

  get screenStatus(): ScreenStatus {
    return this.loadStatus.screenStatus;
  }

  set screenStatus(status: ScreenStatus) {
    this.loadStatus.setScreenStatus(status);
  }

  get errorRep(): unknown {
    return this.loadStatus.errorRep;
  }

  set errorRep(response: unknown) {
    this.loadStatus.setErrorRep(response);
  }

  dataLoading() {
    this.loadStatus.dataLoading();
  }

  dataNull() {
    this.loadStatus.dataNull();
  }

  dataError(response?: unknown) {
    this.loadStatus.dataError(response);
  }

  dataSuccess() {
    this.loadStatus.dataSuccess();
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
