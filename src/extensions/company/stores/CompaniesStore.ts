import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { createWithCode } from '../service';

/** Joining a company. */
export class CompaniesStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /**
   * Asks to join the company whose invitation code this is, in the current space. On success the
   * store is loaded and `done` runs. A refused code ends loaded too (no error view): the client's
   * toast is the only report, and the screen keeps the typed code.
   */
  async createWithCode(code: string, done?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      await createWithCode({ xSpaceId, invite_code: code });
    } catch {
      this.dataSuccess();
      return;
    }
    this.dataSuccess();
    done?.();
  }
}

export default CompaniesStore;
