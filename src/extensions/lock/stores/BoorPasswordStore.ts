/*
 * Fetches or renews the passcode through the lock service and keeps it as text for observers, with
 * the loading state shown around each request.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { SpaceIdParam } from '@core/session';
import * as LockService from '../service';

/** The user's door passcode as last fetched. */
export class BoorPasswordStore extends BaseStore {
  @observable locksPasswordData = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setLocksPasswordData(passcode: string) {
    this.locksPasswordData = passcode;
  }

  async getLockPassword(params: { xSpaceId: SpaceIdParam; user_id: number | string }): Promise<void> {
    this.dataLoading();
    try {
      const answer = await LockService.getLocksPassword(params);
      // A missing passcode becomes empty text, and a numeric one is turned into text.
      this.setLocksPasswordData(String(answer.data?.user?.passcode ?? ''));
    } catch {
      // The client has toasted the server's message.
    }
    // Reached after success and failure alike, so the loading state ends either way; a failed
    // request leaves the earlier passcode in place.
    this.dataSuccess();
  }

  async setLockPassword(params: { xSpaceId: SpaceIdParam }): Promise<void> {
    this.dataLoading();
    try {
      const answer = await LockService.setLocksPassword(params);
      this.setLocksPasswordData(String(answer.data?.passcode ?? ''));
    } catch {
      // The client has toasted the server's message.
    }
    this.dataSuccess();
  }
}
