import { action, makeObservable, observable } from 'mobx';
import type { LoadMoreType, Paging } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';
import { readPosts, type FeedType, type Post, type PostCategory } from '../records';
import type { CommunityGroupStore } from './CommunityGroupStore';

export const FEED_PER_PAGE = 10;

type Id = number | string;

/** The categories a feed list asks for ("follow" asks for the followed people's posts instead). */
export const feedCategories = (type: FeedType): PostCategory[] => (type === 'demand' ? ['demand'] : ['normal', 'poll']);

/**
 * The posts of one feed list (Following, Feeds or Business Needs), page by page. One page request
 * is in flight at a time and a newer first page makes older answers count for nothing.
 *
 * - first load and retry: a full page pages on; an empty list shows the empty view;
 * - pull: the rows are replaced; any row pages on, none ends paging (the end text, not the empty view);
 * - next page: any row pages on, an empty page ends paging, a failure shows the footer's retry;
 * - Following again: page 1 replaces the rows, a full page pages on (otherwise the state stays).
 */
export class FeedList extends BaseStore {
  @observable sendDynamic = true;
  readonly perPage = FEED_PER_PAGE;
  /** The posts; an empty page shows the empty view on a load or a retry, the end text on a pull. */
  readonly list: PagedResource<Post>;

  constructor(
    readonly type: FeedType,
    feed: CommunityGroupStore,
  ) {
    super();
    this.list = new PagedResource((_query, page, perPage) => FeedList.fetch(feed, type, page, perPage), {
      pageSize: FEED_PER_PAGE,
      moreAfterAnyRows: true,
      afterShort: 'keep',
      empty: 'rows',
    });
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging(): Paging<Post> {
    return this.list.paging;
  }

  private static fetch(feed: CommunityGroupStore, type: FeedType, page: number, perPage: number): Promise<Post[]> {
    return new Promise((resolve, reject) => {
      const ok = (answer: NetAnswer) => resolve(readPosts(answer.data));
      const fail = (answer: unknown) => reject(answer);
      if (type === 'follow') void feed.getFollowerPost(page, perPage, ok, fail);
      else void feed.getSearchList(feedCategories(type), page, perPage, ok, fail);
    });
  }

  get searchList(): readonly Post[] {
    return this.paging.rows;
  }

  get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  /** Page 1 with the rows replaced; the status follows (empty view for no rows, error view for a failure). */
  private async first(loadingView: boolean): Promise<void> {
    const rows = await this.list.first(undefined, undefined, { loadingView });
    if (rows?.length === 0) this.dataNull();
  }

  /** The first load, under the loading view. */
  load(): Promise<void> {
    return this.first(true);
  }

  /** The error view's retry, and Following chosen again: page 1 without the loading view. */
  reload(): Promise<void> {
    return this.first(false);
  }

  /** The pull: resolves with the footer's state (unchanged after a failure, which shows the error view); any row pages on. */
  async refresh(): Promise<LoadMoreType> {
    await this.list.pull(undefined, { afterShort: 'start', afterEmpty: 'null' });
    return this.paging.loadMoreType;
  }

  /** The next page, or the same page again after a failure; nothing while one is on its way. */
  async loadMore(): Promise<LoadMoreType> {
    await this.list.next();
    return this.paging.loadMoreType;
  }

  @action setSendDynamic(show: boolean) {
    this.sendDynamic = show;
  }

  /** Changes the post `id` in the list (wherever it stands now), if it is still there. */
  @action private update(id: Id | undefined, change: (post: Post) => Post) {
    this.paging.rows.forEach((post, index) => {
      if (post.id === id) this.paging.setRow(index, change(post));
    });
  }

  /** A like of the post changed (the request succeeded). */
  vote(id: Id | undefined, liked: boolean) {
    this.update(id, (post) => ({
      ...post,
      post_votes_count: Math.max(0, (post.post_votes_count ?? 0) + (liked ? 1 : -1)),
      is_voted: liked,
    }));
  }

  /** A comment on the post was sent. */
  commented(id: Id | undefined) {
    this.update(id, (post) => ({ ...post, post_comments_count: (post.post_comments_count ?? 0) + 1 }));
  }

  /** The viewer followed or unfollowed the author: every post of that author shows it. */
  @action followed(userId: Id | undefined, follows: boolean) {
    this.paging.rows.forEach((post, index) => {
      const user = post.user;
      if (!user || user.id !== userId) return;
      const count = Math.max(0, (user.followers_count ?? 0) + (follows ? 1 : -1));
      this.paging.setRow(index, { ...post, user: { ...user, followers_count: count, followed: follows } });
    });
  }
}
