/*
 * Sends the unlock request for one printer, with the loading state around it, and reports success
 * through a callback.
 */
import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { postUnlockPrint } from '../service';

/** The printer unlock. */
export class PrintSelectStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Unlocks the printer; `onUnlocked` only when the server accepted. */
  async postUnlockPrint(printerId: string | number, onUnlocked?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      await postUnlockPrint({ xSpaceId, printer_id: printerId });
    } catch {
      // A refusal ends the loading state; without the return, `onUnlocked` would run although the
      // request failed.
      this.dataSuccess();
      return;
    }
    this.dataSuccess();
    onUnlocked?.();
  }
}

export default PrintSelectStore;
