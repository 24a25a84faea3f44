import { action, makeObservable, observable } from 'mobx';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { RootStore } from '@base/rootStore';
import * as service from '../service';

type Id = number | string;

/** Which people the list shows: the likers of a post, or the members of a circle. */
export type PersonListKind = 'likers' | 'members';

export const VOTE_PERSON_PER_PAGE = 10;

/** Whose people the list shows: a post's likers or a circle's members. */
type PersonQuery = { kind: PersonListKind; id: Id };

/**
 * The likers of a post or the members of a circle, page by page. Paging stops only at an empty
 * page; one page request is in flight at a time, and a refresh or another post makes older
 * answers count for nothing.
 */
export class DynamicVotePersonStore extends BaseStore {
  @observable groupId: Id | null = null;
  @observable searchId: Id | null = null;
  @observable kind: PersonListKind = 'likers';
  readonly perPage = VOTE_PERSON_PER_PAGE;
  readonly list = new PagedResource<unknown, PersonQuery>((query, page, perPage) => this.fetch(query, page, perPage), {
    pageSize: VOTE_PERSON_PER_PAGE,
    moreAfterAnyRows: true,
    afterShort: 'keep',
    empty: 'entry',
  });

  constructor(rootStore?: RootStore) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging() {
    return this.list.paging;
  }

  get voteList(): readonly unknown[] {
    return this.list.rows;
  }

  get loadType(): LoadMoreType {
    return this.list.loadMoreType;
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
    this.list.clear();
    this.searchId = null;
    this.groupId = null;
  }

  private get query(): PersonQuery {
    return this.kind === 'members' ? { kind: 'members', id: this.groupId ?? '' } : { kind: 'likers', id: this.searchId ?? '' };
  }

  private async fetch({ kind, id }: PersonQuery, page: number, perPage: number): Promise<unknown[]> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    const answer =
      kind === 'members'
        ? await service.getGroupList(service.detailPaths.members(id), { xSpaceId, id, page, per_page: perPage })
        : await service.getVoteList(service.detailPaths.likers(id), { xSpaceId, post_id: id, page, per_page: perPage });
    return Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  }

  /** The first page under the loading view (also the empty and error views' retry). */
  async getList(): Promise<void> {
    await this.list.first(this.query);
  }

  /** Page 1 again under the pull: a full page pages on, an empty one ends paging, a short one keeps the state. */
  async onPullRelease(): Promise<LoadMoreType | undefined> {
    const rows = await this.list.first(this.query, undefined, { loadingView: false, afterEmpty: 'null' });
    return rows === undefined ? undefined : this.list.loadMoreType;
  }

  /** The next page (or the same page again after a failure); nothing while one is on its way. */
  async loadMoreData(): Promise<LoadMoreType> {
    await this.list.next();
    return this.list.loadMoreType;
  }
}
