import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { confirmActivation } from '../service';
import { submitOnce } from './formChecks';

/** Account activation by the front desk's code. */
export class AccountActivationStore extends BaseStore {
  /** The typed code; null until something is typed. */
  @observable code: string | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.code = null;
  }

  @action changeCode(text: string) {
    this.code = text;
  }

  /**
   * Sends the code exactly as typed for the stored current space (the empty id when none is
   * stored), once at a time. Success: the loaded status, then `onSuccess`. Failure: the error
   * status (the client has shown the server's message), the code kept.
   */
  async confirmActivation(onSuccess?: () => void): Promise<void> {
    await submitOnce(this, async () => {
      const xSpaceId = (await currentSpaceId()) ?? '';
      this.dataLoading();
      try {
        await confirmActivation({ xSpaceId, passcode: this.code ?? '' });
      } catch (error) {
        this.dataError(error);
        return;
      }
      this.dataSuccess();
      onSuccess?.();
    });
  }
}

export default AccountActivationStore;
