import { action, computed, makeObservable, observable } from 'mobx';
import { ERROR, LOADING, NULL, type ScreenStatus } from '@core/base/BaseStore';
import type { LoadMoreType, Paging } from '@kit';
import { PagedResource } from '@kit/loadMore/resource';
import type { NetAnswer } from '@core/net';
import { readPosts, type CommunityUser, type Post } from '../records';
import { commentedPost, votedPost, type PostStore } from './PostStore';

type Id = number | string;

export interface PostTabListOptions {
  /** The user (a user's posts) or the circle (a circle's posts). */
  id: Id;
  postType: 'personal' | 'circle';
  /** Given: one request of this many posts in a plain list; missing: pages of 10. */
  perPage?: number;
}

/** Whether the signed-in user may publish in the circle `circleId`: a member of that very circle. */
export function memberOfCircle(
  detail: { id?: Id; is_in_group?: boolean; members?: CommunityUser[] } | '',
  circleId: Id,
  me: Id | undefined,
): boolean {
  if (!detail || String(detail.id) !== String(circleId)) return false;
  return detail.is_in_group === true || (me !== undefined && me !== '' && (detail.members ?? []).some((user) => user.id === me));
}

/**
 * The state of one post list of a personal page or a circle: its posts, its status and paging,
 * the post being commented and the picture viewer. A user's posts come in one request into
 * `postList` of the shared `PostStore`; a circle's come ten a page, one page request in flight,
 * and a reload makes the answers of older requests count for nothing.
 */
export class PostTabListModel {
  @observable imageModalShow = false;
  @observable.ref images: { url: string; index: number }[] = [];
  @observable curentImageIndex = 0;
  readonly perPage: number;
  /** A circle's posts; its load state is the list's in either mode. */
  readonly list: PagedResource<Post>;
  private userRequest = 0;
  /** The post being commented: its place and entry. */
  commentIndex: number | undefined = undefined;

  constructor(
    private readonly store: PostStore,
    readonly options: PostTabListOptions,
  ) {
    this.perPage = options.perPage ?? 10;
    this.list = new PagedResource<Post>((_query, page, perPage) => this.fetchGroup(page, perPage), {
      pageSize: this.perPage,
      moreAfterAnyRows: true,
    });
    makeObservable(this);
  }

  get paging(): Paging<Post> {
    return this.list.paging;
  }

  get status(): ScreenStatus {
    return this.list.screenStatus;
  }

  /** The failed answer the error view shows (and whose ended session signs out). */
  get errorRep(): unknown {
    return this.list.errorRep;
  }

  get userMode(): boolean {
    return this.options.perPage !== undefined;
  }

  @computed get searchList(): readonly Post[] {
    return this.userMode ? this.store.postList : this.paging.rows;
  }

  get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action private setStatus(status: ScreenStatus, errorRep?: unknown) {
    if (status === ERROR) this.list.loadStatus.dataError(errorRep);
    else this.list.loadStatus.setScreenStatus(status);
  }

  private fetchGroup(page: number, perPage: number): Promise<Post[]> {
    return new Promise((resolve, reject) => {
      void this.store.getSearchListGroup(
        page,
        perPage,
        (answer: NetAnswer) => resolve(readPosts(answer.data)),
        (answer) => reject(answer),
      );
    });
  }

  /** The first load (`replace`: the error view's retry and a reload after publishing). */
  async load(replace = false): Promise<void> {
    if (this.userMode) return this.loadUser(replace);
    this.store.changeGroupId(this.options.id);
    await this.list.first(undefined, undefined, { afterShort: 'keep' });
  }

  private async loadUser(replace: boolean): Promise<void> {
    const request = ++this.userRequest;
    this.store.changeuserId(this.options.id);
    if (!replace) this.setStatus(LOADING);
    let answer: NetAnswer | undefined;
    let failure: unknown;
    await this.store.getSearchList(
      1,
      this.perPage,
      (a) => (answer = a),
      (failed) => (failure = failed),
    );
    if (request !== this.userRequest || String(this.store.userId) !== String(this.options.id)) return;
    if (!answer) {
      this.setStatus(ERROR, failure);
      return;
    }
    if (Array.isArray(answer.data)) this.store.changePostList(readPosts(answer.data));
    this.setStatus(this.store.postList.length === 0 ? NULL : '');
  }

  /** Pull to refresh (a circle's list): page 1 replaces the posts; a short page ends paging. */
  async refresh(): Promise<void> {
    this.store.changeGroupId(this.options.id);
    await this.list.pull();
  }

  /** The next page (end reached, or the footer's retry after a failure). */
  loadMore(): Promise<boolean> {
    return this.list.next();
  }

  /** A like made on the card or in the detail, for the post at `index`. */
  vote(index: number, liked: boolean): void {
    if (this.userMode) this.store.updatePost(index, (post) => votedPost(post, liked));
    else {
      const post = this.paging.rows[index];
      if (post) this.paging.setRow(index, votedPost(post, liked));
    }
  }

  /** The comment icon of the post at `index`: it becomes the post the comment goes to. */
  startComment(index: number): void {
    const post = this.searchList[index];
    this.commentIndex = index;
    if (this.userMode) {
      this.store.index = index;
      this.store.item = post;
    }
    this.store.changepostId(post?.id ?? '');
  }

  /**
   * Sends the comment bar's text on the post chosen by `startComment`; on success its count rises
   * by one and `opened` gets the post's place and id (to open its detail). Resolves whether it was sent.
   */
  async sendComment(text: string, opened: (index: number, searchId: Id) => void): Promise<boolean> {
    const index = this.commentIndex;
    if (index === undefined) return false;
    const post = this.searchList[index];
    this.store.changepostId(post?.id ?? '');
    this.store.changeCommentText(text);
    let sent = false;
    await this.store.sendComment(() => (sent = true));
    if (!sent) return false;
    if (this.userMode) this.store.updatePost(index, commentedPost);
    else if (post) this.paging.setRow(index, commentedPost(this.paging.rows[index] ?? post));
    opened(index, post?.id ?? '');
    return true;
  }

  @action showImages(post: Post, index: number): void {
    this.images = (post.images ?? []).map((url, i) => ({ url, index: i }));
    this.curentImageIndex = index;
    this.imageModalShow = true;
  }

  @action hideImages(): void {
    this.imageModalShow = false;
  }

  /** Puts the signed-in user's new post first (the personal page's publish button). */
  addNewPost(post: Post | undefined): void {
    if (post && this.store.postList.length > 0) this.store.prependPost(post);
  }

  /** The answer of a first page is no longer awaited (the list went away). */
  dispose(): void {
    this.userRequest += 1;
    this.list.clear();
  }
}
