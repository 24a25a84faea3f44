import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { AppEvent, emitAppEvent } from '@core/events';
import { currentSpaceId } from '@core/session';
import { confirm } from '../service';
import { ext } from '../strings';
import { isSubmitting, submitOnce } from '@core/base/forms';

/** The password change: the new password typed twice, compared here and sent for the signed-in account. */
export class ModifyPsdStore extends BaseStore {
  @observable password: string | undefined = undefined;
  @observable passwordConfirm: string | undefined = undefined;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changePassword(text: string) {
    this.password = text;
  }

  @action changePasswordConfirm(text: string) {
    this.passwordConfirm = text;
  }

  /** Forgets what was typed: an opened screen starts empty and sends only what is typed in it. */
  @action reset() {
    this.password = undefined;
    this.passwordConfirm = undefined;
  }

  /** Sends the change when both entries agree (else the toast `confirmPsd`); `done` on success. One change in flight at a time. */
  async confirm(done?: () => void): Promise<void> {
    if (isSubmitting(this)) return;
    if (this.password !== this.passwordConfirm) {
      emitAppEvent(AppEvent.showToast, ext('confirmPsd'));
      return;
    }
    const { password, passwordConfirm } = this;
    const sent = await submitOnce(this, async () => {
      try {
        const xSpaceId = await currentSpaceId();
        this.dataLoading();
        await confirm({ xSpaceId, password, password_confirmation: passwordConfirm });
        return true;
      } catch {
        // The client has shown the server's message; the fields keep what was typed.
        return false;
      }
    });
    this.dataSuccess();
    if (sent) done?.();
  }
}

export default ModifyPsdStore;
