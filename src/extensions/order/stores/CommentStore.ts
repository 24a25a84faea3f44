import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { toastRequestError } from '@core/net';
import { currentSpaceId, isRecord } from '@core/session';
import { PUTACTIVITYCOMMENT, orderPath } from '../api';
import * as service from '../service';

/** The review of an activity: its stars and its text, and the request that sends them. */
export class CommentStore extends BaseStore {
  /** Stars chosen, 1 to 5; 0 while none is. */
  @observable score = 0;
  @observable comment: string | null = null;
  /** True while a review is on its way: a second press sends nothing. */
  @observable publishing = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeScore(score: number): void {
    this.score = score;
  }

  @action changeComment(text: string): void {
    this.comment = text;
  }

  @action clear(): void {
    this.comment = null;
    this.score = 0;
  }

  /** Sends the review of the activity; the answer goes whole to `ok`. One review at a time: a press while one is on its way sends nothing. */
  async publish(activityId: number | string, ok?: (answer: unknown) => void): Promise<boolean> {
    if (this.publishing) return false;
    runInAction(() => (this.publishing = true));
    try {
      return await this.send(activityId, ok);
    } finally {
      runInAction(() => (this.publishing = false));
    }
  }

  private async send(activityId: number | string, ok?: (answer: unknown) => void): Promise<boolean> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const answer = await service.publish(orderPath(PUTACTIVITYCOMMENT, activityId), {
        xSpaceId,
        activity_id: activityId,
        score: this.score,
        comment: this.comment,
      });
      // An answer that holds no review (a page of HTML from a proxy, say) did not store one.
      if (!isRecord(answer.data)) {
        toastRequestError();
        this.dataError(answer);
        return false;
      }
      this.dataSuccess();
      ok?.(answer);
      return true;
    } catch (error) {
      this.dataError(error);
      return false;
    }
  }
}

export default CommentStore;
