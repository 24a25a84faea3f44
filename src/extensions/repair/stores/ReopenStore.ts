import { action, makeObservable } from 'mobx';
import { uploadKeys } from '@features/mine';
import { ADDCOMMENT, taskPath } from '../api';
import { addComment } from '../service';
import { PhotoFormStore } from './PhotoFormStore';

/** The comment and photos with which the user reopens completed work, and their sending. */
export class ReopenStore extends PhotoFormStore {
  constructor(_rootStore?: unknown) {
    super('newRepairReopen');
    makeObservable(this);
  }

  protected keyOf(slot: number, timestamp: number): string {
    return uploadKeys.newRepairReopen(slot, timestamp);
  }

  /** A failed token request only ends the loading state; the client's toast said why. */
  protected tokenFailed(): void {
    this.dataSuccess();
  }

  /** The comment and photos emptied, the first slot next. */
  @action clear(): void {
    this.subject = null;
    this.clearPhotos();
    this.index = 0;
  }

  /** Sends the comment on task `taskId`; `done` after the success toast. The comment and photos stay. */
  async addComment(taskId: number | string, done?: () => void): Promise<void> {
    if ((this.subject ?? '').trim() === '') return;
    const sent = await this.send(
      (xSpaceId) =>
        addComment(taskPath(ADDCOMMENT, taskId), {
          xSpaceId,
          id: taskId,
          body: this.subject ?? '',
          attachments: [...this.imgUrls],
          is_show: true,
        }),
      (error) => this.dataError(error),
    );
    if (!sent) return;
    this.dataSuccess();
    done?.();
  }
}

export default ReopenStore;
