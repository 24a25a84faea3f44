import { action, computed, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId, currentUser } from '@core/session';
import { Paging, type LoadMoreType } from '@kit';
import type { RootStore } from '@base/rootStore';
import { readUsers, type CommunityUser } from '../records';
import * as service from '../service';

type Done = (loadType: LoadMoreType) => void;

/**
 * The users the signed-in user follows, page by page, filtered by a name. The kit's paging asks
 * for one page at a time, and a new first page (a new search text) makes the answers of older
 * requests count for nothing.
 */
export class FollowsListStore extends BaseStore {
  @observable.ref paging: Paging<CommunityUser> = this.newPaging();
  @observable userId: number | string | null = null;
  @observable name: string | null = null;
  readonly perPage = 10;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  private newPaging() {
    return new Paging<CommunityUser>((page, perPage) => this.fetch(page, perPage), 10);
  }

  @computed get followsList(): readonly CommunityUser[] {
    return this.paging.rows;
  }

  @computed get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @computed get page(): number {
    return this.paging.page;
  }

  /** Empties the list: the answers of requests sent before change nothing. */
  @action clear() {
    this.paging = this.newPaging();
    this.userId = null;
    this.name = null;
  }

  @action changeName(name: string | null) {
    this.name = name;
  }

  @action private setUser(id: number | string) {
    this.userId = id;
  }

  private async fetch(page: number, perPage: number): Promise<CommunityUser[]> {
    const user = await currentUser();
    const xSpaceId = (await currentSpaceId()) ?? '';
    const userId = user?.id ?? '';
    this.setUser(userId);
    const { data } = await service.getFollowsList(service.paths.follows(userId), {
      xSpaceId,
      id: userId,
      page,
      per_page: perPage,
      ...(this.name ? { name: this.name } : {}),
    });
    return readUsers(data);
  }

  /** The first page with the loading view, then the rows, the empty view or the error view. */
  getFollowsList(done?: Done) {
    return this.firstPage(true, done);
  }

  /** The list pulled down: page 1 again, without the loading view. */
  onPullRelease(done?: Done) {
    return this.firstPage(false, done);
  }

  private async firstPage(withLoadingView: boolean, done?: Done) {
    const paging = this.paging;
    if (withLoadingView) this.dataLoading();
    try {
      await paging.loadFirst();
    } catch (error) {
      if (paging === this.paging) this.dataError(error);
      return;
    }
    if (paging !== this.paging) return;
    if (paging.rows.length === 0) this.dataNull();
    else this.dataSuccess();
    done?.(this.loadType);
  }

  /** The next page (end reached) or the footer's retry of a failed one. */
  async loadMoreData(done?: Done) {
    const paging = this.paging;
    if (await paging.loadNext()) done?.(paging.loadMoreType);
  }
}
