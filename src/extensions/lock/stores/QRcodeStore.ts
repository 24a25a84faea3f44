import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import * as LockService from '../service';

/** The personal door code's countdown, and the server's code of the user. */
export class QRcodeStore extends BaseStore {
  /** Seconds left before the code on show is replaced (15 down to 1). */
  @observable timeCutton = 0;
  @observable locksQRcodeData = '';
  @observable getLockResponseError = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setTimeCutton(seconds: number) {
    this.timeCutton = seconds;
  }

  async getLockQRcode(params: object, callback?: (answer: unknown) => void): Promise<void> {
    runInAction(() => {
      this.getLockResponseError = false;
    });
    this.dataLoading();
    try {
      const answer = await LockService.getLocksQRcode(params);
      this.dataSuccess();
      runInAction(() => {
        this.locksQRcodeData = answer.data?.qr_code ?? '';
      });
      callback?.(answer);
    } catch {
      this.dataSuccess();
      runInAction(() => {
        this.getLockResponseError = true;
        this.locksQRcodeData = '';
      });
    }
  }
}
