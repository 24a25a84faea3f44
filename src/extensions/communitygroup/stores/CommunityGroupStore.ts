import { action, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import { faceOf, type RootStore } from '@base/rootStore';
import type { PostCategory } from '../records';
import * as service from '../service';

type Done = () => void;
type Failed = (answer: unknown) => void;
type Id = number | string;

/** What an action acts on, taken when it is called (several posts share this one store). */
interface Target {
  userId: Id;
  postId: Id;
  commentId: Id | null;
  commentContent: string;
}

/**
 * The feed's store: pages of posts, follows, likes of posts and comments, comments. A caller sets
 * the ids (and the comment text) and then calls the action; each action takes them at that moment,
 * so two quick taps on different posts each act on their own post.
 */
export class CommunityGroupStore extends BaseStore {
  @observable userId: Id = 0;
  @observable postId: Id = 0;
  @observable commentContent = '';
  @observable commentId: Id | null = null;
  /** The feed tab's segment: 0 Following, 1 Feeds, 2 Business Needs, 3 Groups. */
  @observable selectIndex = 0;
  @observable postUnreadCount = 0;
  /** The last like changed in a post's detail: the lists showing that post follow it (`followDetailLikes`). */
  @observable.ref detailLike: { postId: Id; liked: boolean } | null = null;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
    // The group can arrive after the first home load: start from that load's count.
    const count = faceOf(rootStore, 'mainStore')?.HomeStore?.homeData?.post_unread_count;
    this.postUnreadCount = Number(count ?? 0) || 0;
  }

  @action changeuserId(id: Id) {
    this.userId = id;
  }

  @action changepostId(id: Id) {
    this.postId = id;
  }

  @action changeCommentText(text: string) {
    this.commentContent = text;
  }

  @action changeCommentId(id: Id | null) {
    this.commentId = id;
  }

  @action changeIndex(index: number) {
    this.selectIndex = index;
  }

  /** A like of the post changed in its detail (the request succeeded). */
  @action likedInDetail(postId: Id, liked: boolean) {
    this.detailLike = { postId, liked };
  }

  /** Calls `apply` for each like changed in a detail from now on; the returned function stops it. */
  followDetailLikes(apply: (postId: Id, liked: boolean) => void): IReactionDisposer {
    return followNotices(
      () => this.detailLike,
      (like) => apply(like.postId, like.liked),
    );
  }

  @action clear() {
    this.userId = 0;
    this.postId = 0;
    this.commentContent = '';
    this.commentId = null;
  }

  private target(): Target {
    return { userId: this.userId, postId: this.postId, commentId: this.commentId, commentContent: this.commentContent };
  }

  private static async space() {
    return (await currentSpaceId()) ?? '';
  }

  /** A page of posts; `fail` gets the failed answer. */
  async getSearchList(categories: PostCategory[], page: number, perPage: number, ok?: (answer: NetAnswer) => void, fail?: Failed) {
    try {
      const answer = await service.getSearchList({
        xSpaceId: await CommunityGroupStore.space(),
        category: categories,
        page,
        per_page: perPage,
      });
      ok?.(answer);
    } catch (answer) {
      fail?.(answer);
    }
  }

  /** A page of the followed people's posts; `fail` gets the failed answer. */
  async getFollowerPost(page: number, perPage: number, ok?: (answer: NetAnswer) => void, fail?: Failed) {
    try {
      const answer = await service.getFollowerPost({ xSpaceId: await CommunityGroupStore.space(), page, per_page: perPage });
      ok?.(answer);
    } catch (answer) {
      fail?.(answer);
    }
  }

  /**
   * Runs one request with the store's status: success then ok, or the error then fail. While a
   * request on the same thing (`subject`: a user's follow, a post's or a comment's like) is under
   * way, another one sends nothing and calls nothing back: a second quick tap on a heart or a
   * follow toggle acts on the state the first one is still changing.
   */
  private async run(send: (xSpaceId: Id) => Promise<unknown>, ok?: Done, fail?: Done, subject?: string) {
    if (subject !== undefined) {
      if (this.underWay.has(subject)) return;
      this.underWay.add(subject);
    }
    try {
      await send(await CommunityGroupStore.space());
    } catch (error) {
      this.dataError(error);
      fail?.();
      return;
    } finally {
      if (subject !== undefined) this.underWay.delete(subject);
    }
    this.dataSuccess();
    ok?.();
  }

  /** The follows and likes on their way, by what they change. */
  private readonly underWay = new Set<string>();

  private static likeOf(postId: Id, commentId: Id | null): string {
    return commentId !== null ? `like:comment:${postId}:${commentId}` : `like:post:${postId}`;
  }

  followUser(ok?: Done, fail?: Done) {
    const { userId } = this.target();
    return this.run((xSpaceId) => service.followUser(service.paths.follow(userId), { xSpaceId, id: userId }), ok, fail, `follow:${userId}`);
  }

  unFollowUser(ok?: Done, fail?: Done) {
    const { userId } = this.target();
    return this.run(
      (xSpaceId) => service.unFollowUser(service.paths.unfollow(userId), { xSpaceId, id: userId }),
      ok,
      fail,
      `follow:${userId}`,
    );
  }

  /** Likes the comment `commentId` when it is set, else the post `postId`. */
  postVotes(ok?: Done, fail?: Done) {
    const { postId, commentId } = this.target();
    return this.run(
      (xSpaceId) =>
        commentId !== null
          ? service.setCommentVote(service.paths.commentVote(postId, commentId), { xSpaceId, post_id: postId, post_comment_id: commentId })
          : service.postVotes(service.paths.postVote(postId), { xSpaceId, id: postId }),
      ok,
      fail,
      CommunityGroupStore.likeOf(postId, commentId),
    );
  }

  downVotes(ok?: Done, fail?: Done) {
    const { postId, commentId } = this.target();
    return this.run(
      (xSpaceId) =>
        commentId !== null
          ? service.cancelCommentVote(service.paths.cancelCommentVote(postId, commentId), {
              xSpaceId,
              post_id: postId,
              post_comment_id: commentId,
            })
          : service.downVotes(service.paths.downVote(postId), { xSpaceId, id: postId }),
      ok,
      fail,
      CommunityGroupStore.likeOf(postId, commentId),
    );
  }

  sendComment(ok?: Done, fail?: Done) {
    const { postId, commentContent } = this.target();
    return this.run(
      (xSpaceId) => service.sendComment(service.paths.comments(postId), { xSpaceId, id: postId, content: commentContent }),
      ok,
      fail,
    );
  }
}
