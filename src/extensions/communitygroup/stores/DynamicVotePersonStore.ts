import { action, makeObservable, observable } from 'mobx';
import { Paging, type LoadMoreType } from '@kit/loadMore/paging';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { RootStore } from '@base/rootStore';
import * as service from '../service';

type Id = number | string;

/** Which people the list shows: the likers of a post, or the members of a circle. */
export type PersonListKind = 'likers' | 'members';

export const VOTE_PERSON_PER_PAGE = 10;

/**
 * The likers of a post or the members of a circle, page by page. Paging stops only at an empty
 * page; one page request is in flight at a time, and a refresh makes older answers count for nothing.
 */
export class DynamicVotePersonStore extends BaseStore {
  @observable groupId: Id | null = null;
  @observable searchId: Id | null = null;
  @observable kind: PersonListKind = 'likers';
  readonly perPage = VOTE_PERSON_PER_PAGE;
  readonly paging: Paging<unknown>;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    this.paging = new Paging((page, perPage) => this.fetch(page, perPage), { pageSize: VOTE_PERSON_PER_PAGE, moreAfterAnyRows: true });
    makeObservable(this);
  }

  get voteList(): readonly unknown[] {
    return this.paging.rows;
  }

  get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action changeSearchId(id: Id) {
    this.kind = 'likers';
    this.searchId = id;
  }

  @action changeGroupId(id: Id) {
    this.kind = 'members';
    this.groupId = id;
  }

  @action clear() {
    this.paging.clear();
    this.searchId = null;
    this.groupId = null;
  }

  private async fetch(page: number, perPage: number): Promise<unknown[]> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    const answer =
      this.kind === 'members'
        ? await service.getGroupList(service.detailPaths.members(this.groupId ?? ''), {
            xSpaceId,
            id: this.groupId ?? '',
            page,
            per_page: perPage,
          })
        : await service.getVoteList(service.detailPaths.likers(this.searchId ?? ''), {
            xSpaceId,
            post_id: this.searchId ?? '',
            page,
            per_page: perPage,
          });
    return Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  }

  /** The first page under the loading view (also the empty and error views' retry). */
  async getList(): Promise<void> {
    this.dataLoading();
    try {
      const rows = await this.paging.loadFirst({ afterShort: 'keep' });
      if (rows === undefined) return;
    } catch (error) {
      this.dataError(error);
      return;
    }
    if (this.paging.rows.length === 0) this.dataNull();
    else this.dataSuccess();
  }

  /** Page 1 again under the pull: a full page pages on, an empty one ends paging, a short one keeps the state. */
  async onPullRelease(): Promise<LoadMoreType | undefined> {
    try {
      const rows = await this.paging.loadFirst({ afterShort: 'keep' });
      if (rows === undefined) return undefined;
      if (rows.length === 0) this.paging.loadMoreType = 'null';
    } catch (error) {
      this.dataError(error);
      return undefined;
    }
    this.dataSuccess();
    return this.paging.loadMoreType;
  }

  /** The next page (or the same page again after a failure); nothing while one is on its way. */
  async loadMoreData(): Promise<LoadMoreType> {
    await this.paging.loadNext();
    return this.paging.loadMoreType;
  }
}
