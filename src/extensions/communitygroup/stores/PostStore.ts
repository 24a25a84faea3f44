import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import type { Post } from '../records';
import * as service from '../service';

type Id = number | string;

/** A post's like changed: its count moves by one and its flag follows. */
export const votedPost = (post: Post, liked: boolean): Post => ({
  ...post,
  is_voted: liked,
  post_votes_count: Math.max(0, (post.post_votes_count ?? 0) + (liked ? 1 : -1)),
});

/** A comment was sent on a post: its count rises by one. */
export const commentedPost = (post: Post): Post => ({ ...post, post_comments_count: (post.post_comments_count ?? 0) + 1 });

/** The posts of one user or one circle, the comment sent from those lists and who may publish in a circle. */
export class PostStore extends BaseStore {
  @observable userId: Id = 0;
  @observable groupId: Id = 0;
  @observable postId: Id = 0;
  @observable commentContent = '';
  @observable circlePost = false;
  @observable.shallow postList: Post[] = [];
  /** The place and entry of the post being commented in `postList` (user lists). */
  index: number | undefined = undefined;
  item: Post | undefined = undefined;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeuserId(id: Id) {
    this.userId = id;
  }

  @action changeGroupId(id: Id) {
    this.groupId = id;
  }

  @action changepostId(id: Id) {
    this.postId = id;
  }

  @action changeCommentText(text: string) {
    this.commentContent = text;
  }

  @action changeCirclePost(may: boolean) {
    this.circlePost = may;
  }

  @action changePostList(posts: readonly Post[]) {
    this.postList = [...posts];
  }

  /** Replaces the post at `index` of `postList` by what `change` makes of it. */
  @action updatePost(index: number, change: (post: Post) => Post) {
    const post = this.postList[index];
    if (post) this.postList[index] = change(post);
  }

  /** A new post goes first. */
  @action prependPost(post: Post) {
    this.postList = [post, ...this.postList];
  }

  @action clear() {
    this.userId = 0;
    this.postId = 0;
    this.groupId = 0;
    this.commentContent = '';
    this.circlePost = false;
    this.postList = [];
    this.index = undefined;
    this.item = undefined;
  }

  private static async space() {
    return (await currentSpaceId()) ?? '';
  }

  /** The user's posts; `fail` gets the failed answer. */
  async getSearchList(page: number, perPage: number, ok?: (answer: NetAnswer) => void, fail?: (answer: unknown) => void) {
    const userId = this.userId;
    try {
      ok?.(await service.getSearchListUser({ xSpaceId: await PostStore.space(), page, per_page: perPage, user_id: userId }));
    } catch (answer) {
      fail?.(answer);
    }
  }

  /** A page of the circle's posts; `fail` gets the failed answer. */
  async getSearchListGroup(page: number, perPage: number, ok?: (answer: NetAnswer) => void, fail?: (answer: unknown) => void) {
    const groupId = this.groupId;
    try {
      ok?.(await service.getSearchList({ xSpaceId: await PostStore.space(), page, per_page: perPage, group_id: groupId }));
    } catch (answer) {
      fail?.(answer);
    }
  }

  /** Sends `commentContent` on `postId`, both taken when called. */
  async sendComment(ok?: () => void, fail?: () => void) {
    const postId = this.postId;
    const content = this.commentContent;
    try {
      await service.sendComment(service.paths.comments(postId), { xSpaceId: await PostStore.space(), id: postId, content });
    } catch (error) {
      this.dataError(error);
      fail?.();
      return;
    }
    this.dataSuccess();
    ok?.();
  }
}
