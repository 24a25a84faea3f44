import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource, refused, type Refused } from '@kit/loadMore/resource';
import { BaseStore, ERROR } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import { readComment, readPostDetail } from '../detailRecords';
import type { Post, PostComment, PostVote } from '../records';
import * as service from '../service';
import { ext } from '../strings';

type Id = number | string;
type Done = () => void;
type PostDetail = ReturnType<typeof readPostDetail> & { post: Post };

async function fetchPost(id: Id): Promise<PostDetail | Refused> {
  const answer = await service.getSerachDetails(service.detailPaths.detail(id), { xSpaceId: (await currentSpaceId()) ?? '', id });
  const detail = readPostDetail(answer.data);
  // An answer that holds no post (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
  return detail.post?.id === undefined ? refused(answer) : (detail as PostDetail);
}

/**
 * One post shown in full: the post, its likers and its comments, and the reports and comment of
 * it. Each detail screen keeps its own instance and loads it with the post of its route, so a
 * detail stacked over another leaves the lower one's post alone.
 */
export class DynamicDetailStore extends BaseStore {
  @observable searchId: Id = 0;
  @observable.ref searchDetail: Post | '' = '';
  @observable.ref votes: PostVote[] | null = null;
  @observable.ref comments: PostComment[] | null = null;
  @observable commentText = '';
  @observable commentId: Id = 0;
  /** The post's load: its status is the page's, and only the answer of the latest load counts. */
  private readonly postLoad = new Resource<PostDetail, Id>(fetchPost);

  constructor(rootStore?: RootStore) {
    super(rootStore);
    this.showStatusOf(this.postLoad);
    makeObservable(this);
  }

  @action changeSearchId(id: Id) {
    this.searchId = id;
  }

  @action changeCommentText(text: string) {
    this.commentText = text;
  }

  @action changeCommentId(id: Id) {
    this.commentId = id;
  }

  @action clear() {
    this.postLoad.clear();
    this.searchId = 0;
    this.searchDetail = '';
    this.votes = null;
    this.comments = null;
    this.commentText = '';
    this.commentId = 0;
  }

  private static async space() {
    return (await currentSpaceId()) ?? '';
  }

  /** Loads the post `id` with its likers and comments; `fail` when it failed (the error view shows). */
  async load(id: Id, ok?: Done, fail?: Done) {
    runInAction(() => (this.searchId = id));
    const detail = await this.postLoad.load(id);
    if (!detail) {
      if (this.postLoad.key === id && this.screenStatus === ERROR) fail?.();
      return;
    }
    runInAction(() => {
      this.searchDetail = detail.post;
      if (detail.votes && detail.votes.length > 0) this.votes = detail.votes;
      if (detail.comments && detail.comments.length > 0) this.comments = detail.comments;
    });
    ok?.();
  }

  /** Loads the post `searchId` (see `load`). */
  getSerachDetails(ok?: Done, fail?: Done) {
    return this.load(this.searchId, ok, fail);
  }

  private async report(send: (xSpaceId: Id) => Promise<unknown>, ok?: Done, fail?: Done) {
    this.dataLoading();
    try {
      await send(await DynamicDetailStore.space());
    } catch (error) {
      this.dataError(error);
      fail?.();
      return;
    }
    this.showToast(ext('reportSuccess'));
    this.dataSuccess();
    ok?.();
  }

  reportPost(ok?: Done, fail?: Done) {
    const id = this.searchId;
    return this.report((xSpaceId) => service.reportPost(service.detailPaths.reportPost(id), { xSpaceId, id }), ok, fail);
  }

  reportComment(ok?: Done, fail?: Done) {
    const { searchId, commentId } = this;
    return this.report(
      (xSpaceId) => service.reportComment(service.detailPaths.reportComment(searchId, commentId), { xSpaceId, id: commentId }),
      ok,
      fail,
    );
  }

  /**
   * Sends `commentText` on the post. A success appends the new comment (starting the list on a
   * post without comments); a failure leaves the page as it was (the client has shown the
   * server's message) so that the writer can send the same text again.
   */
  async sendComment(ok?: (answer: NetAnswer) => void, fail?: Done) {
    const { searchId: id, commentText: content } = this;
    this.dataLoading();
    let answer: NetAnswer;
    try {
      answer = await service.sendComment(service.paths.comments(id), { xSpaceId: await DynamicDetailStore.space(), id, content });
    } catch {
      this.dataSuccess();
      fail?.();
      return;
    }
    const comment = readComment(answer.data);
    if (this.postLoad.key === id && comment) runInAction(() => (this.comments = [...(this.comments ?? []), comment]));
    this.dataSuccess();
    ok?.(answer);
  }

  /** The post's like changed (the request succeeded): its count and heart follow; the likers strip does not. */
  @action isvote(liked: boolean) {
    if (this.searchDetail === '') return;
    const count = this.searchDetail.post_votes_count ?? 0;
    this.searchDetail = { ...this.searchDetail, post_votes_count: Math.max(0, count + (liked ? 1 : -1)), is_voted: liked };
  }

  /** The viewer followed or unfollowed the author (the request succeeded). */
  @action authorFollowed(follows: boolean) {
    const user = this.searchDetail === '' ? undefined : this.searchDetail.user;
    if (this.searchDetail === '' || !user) return;
    const count = Math.max(0, (user.followers_count ?? 0) + (follows ? 1 : -1));
    this.searchDetail = { ...this.searchDetail, user: { ...user, followers_count: count, followed: follows } };
  }

  /** A comment's like changed. */
  @action isCommentVote(commentId: Id | undefined, liked: boolean) {
    if (!this.comments) return;
    this.comments = this.comments.map((comment) =>
      comment.id === commentId
        ? { ...comment, post_comment_votes_count: Math.max(0, (comment.post_comment_votes_count ?? 0) + (liked ? 1 : -1)), is_voted: liked }
        : comment,
    );
  }
}
