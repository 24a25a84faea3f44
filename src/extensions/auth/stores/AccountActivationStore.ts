import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '../../../core/base/BaseStore';
import { CURRENTSPACE, load } from '../../../core/storage';
import { confirmActivation } from '../service';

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
   * stored). Success: the loaded status, then `onSuccess`. Failure: the error status (the client
   * has shown the server's message), the code kept.
   */
  async confirmActivation(onSuccess?: () => void): Promise<void> {
    const space = await load<{ id?: unknown } | null>(CURRENTSPACE, null);
    const id = space && typeof space === 'object' ? space.id : undefined;
    this.dataLoading();
    try {
      await confirmActivation({ xSpaceId: typeof id === 'number' || typeof id === 'string' ? id : '', passcode: this.code ?? '' });
    } catch (error) {
      this.dataError(error);
      return;
    }
    this.dataSuccess();
    onSuccess?.();
  }
}

export default AccountActivationStore;
