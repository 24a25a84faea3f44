import { action, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { LoadRounds } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import { readCircle, readUsers, type Circle, type CommunityUser } from '../records';
import * as service from '../service';

type Id = number | string;
type Ok = (answer?: NetAnswer) => void;
type Fail = () => void;

export interface CircleLists {
  circleList: Circle[] | null;
  mycircleList: Circle[] | null;
}

/**
 * After a join: the recommended entry reads joined and a copy of it ends My Groups. A circle with
 * no recommended entry adds nothing (there is no record of it to copy).
 */
export function joinUpdate({ circleList, mycircleList }: CircleLists, id: Id): CircleLists {
  const entry = circleList?.find((circle) => circle.id === id);
  if (!entry) return { circleList, mycircleList };
  return {
    circleList: circleList!.map((circle) => (circle.id === id ? { ...circle, is_in_group: true } : circle)),
    mycircleList: [...(mycircleList ?? []), { ...entry, is_in_group: true }],
  };
}

/** After a leave: the recommended entry reads not joined and every entry of it leaves My Groups. */
export function leaveUpdate({ circleList, mycircleList }: CircleLists, id: Id): CircleLists {
  return {
    circleList: circleList ? circleList.map((circle) => (circle.id === id ? { ...circle, is_in_group: false } : circle)) : null,
    mycircleList: mycircleList ? mycircleList.filter((circle) => circle.id !== id) : null,
  };
}

const readCircles = (value: unknown): Circle[] | undefined =>
  Array.isArray(value) ? value.map(readCircle).filter((circle): circle is Circle => circle !== undefined) : undefined;

/** The circles of the Groups segment, a circle's detail, joining and leaving. */
export class CircleStore extends BaseStore {
  @observable.ref mycircleList: Circle[] | null = null;
  @observable.ref circleList: Circle[] | null = null;
  @observable circleId: Id | null = null;
  /** The last join or leave made on a circle's detail, with the key of the list that opened it. */
  @observable.ref membership: { openedBy: string; id: Id; joined: boolean } | null = null;
  @observable.ref circleDetail: Circle | '' = '';
  @observable.ref circleMember: CommunityUser[] | null = null;
  @observable circleEnable = false;
  /**
   * The two lists load beside each other in one round, which `clear` ends: an answer to a request
   * sent before it changes nothing; the first failed list's answer stays shown for the round.
   */
  private readonly rounds = new LoadRounds();

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  /** A join (`joined`) or a leave made on the detail of circle `id`, opened by the list `openedBy`. */
  @action membershipChanged(openedBy: string, id: Id, joined: boolean) {
    this.membership = { openedBy, id, joined };
  }

  /** Calls `apply` for each join or leave made on a detail the list `openedBy` opened; the returned function stops it. */
  followMembership(openedBy: string, apply: (id: Id, joined: boolean) => void): IReactionDisposer {
    return followNotices(
      () => this.membership,
      (change) => apply(change.id, change.joined),
      (change) => change.openedBy === openedBy,
    );
  }

  @action clear() {
    this.mycircleList = null;
    this.circleId = null;
    this.circleList = null;
    this.circleMember = null;
    this.circleDetail = '';
    this.rounds.next();
  }

  @action changeId(id: Id) {
    this.circleId = id;
  }

  @action changeCircleEnable(enable: boolean) {
    this.circleEnable = enable;
  }

  @action applyJoin(id: Id) {
    const next = joinUpdate(this, id);
    this.circleList = next.circleList;
    this.mycircleList = next.mycircleList;
  }

  @action applyLeave(id: Id) {
    const next = leaveUpdate(this, id);
    this.circleList = next.circleList;
    this.mycircleList = next.mycircleList;
  }

  /** A circle of My Groups marked as joined or not, where it stays (a personal page's circles). */
  @action markMine(id: Id, joined: boolean) {
    if (this.mycircleList)
      this.mycircleList = this.mycircleList.map((circle) => (circle.id === id ? { ...circle, is_in_group: joined } : circle));
  }

  /** Another circle than the detail held: what is held of it goes, so that nothing of it shows for the new one. */
  @action openDetail(id: Id) {
    const held = this.circleDetail;
    if (!held || String(held.id) !== String(id)) {
      this.circleDetail = '';
      this.circleMember = null;
    }
    this.circleId = id;
  }

  /** The detail's membership after a join or a leave made on it. */
  @action markDetail(joined: boolean) {
    if (this.circleDetail) this.circleDetail = { ...this.circleDetail, is_in_group: joined };
  }

  /** Makes My Groups an empty list when it is not there (before a join from a card). */
  @action ensureMyList() {
    if (this.mycircleList === null) this.mycircleList = [];
  }

  getCircleList(ok?: Ok, fail?: Fail) {
    return this.loadList('circleList', { recommend: true }, ok, fail);
  }

  getMyCircleList(userId: Id, ok?: Ok, fail?: Fail) {
    return this.loadList('mycircleList', { user_id: userId }, ok, fail);
  }

  /**
   * One of the two lists. A failure, or an answer that is no list of circles, shows the error
   * view, which the other list's answer does not hide: the segment shows both lists or says why.
   */
  private async loadList(field: 'circleList' | 'mycircleList', which: { recommend?: true; user_id?: Id }, ok?: Ok, fail?: Fail) {
    const round = this.rounds.current;
    this.rounds.forget();
    this.dataLoading();
    let answer: NetAnswer;
    try {
      answer = await service.getCircleList({ xSpaceId: (await currentSpaceId()) ?? '', page: 1, per_page: 1000, ...which });
    } catch (error) {
      if (!this.rounds.counts(round)) return;
      this.listFailed(round, error);
      fail?.();
      return;
    }
    if (!this.rounds.counts(round)) return;
    const circles = readCircles(answer.data);
    if (!circles) {
      this.listFailed(round, answer);
      fail?.();
      return;
    }
    // The other list failed meanwhile (read afresh: it may have answered while this one was on its way).
    const failed = this.rounds.failureOf(round);
    if (failed) {
      if (circles.length > 0) this.setList(field, circles);
      this.dataError(failed.answer);
      return;
    }
    if (circles.length === 0) {
      if (!this.circleList?.length && !this.mycircleList?.length) this.dataNull();
      return;
    }
    this.setList(field, circles);
    this.dataSuccess();
    ok?.(answer);
  }

  private listFailed(round: number, answer: unknown): void {
    this.rounds.fail(round, answer);
    this.dataError(this.rounds.failureOf(round)?.answer ?? answer);
  }

  @action private setList(field: 'circleList' | 'mycircleList', circles: Circle[]) {
    this[field] = circles;
  }

  async getCircleDetail(ok?: Ok, fail?: Fail) {
    const id = this.circleId ?? '';
    this.dataLoading();
    let answer: NetAnswer;
    try {
      answer = await service.getCircleDetail(service.paths.circle(id), { xSpaceId: (await currentSpaceId()) ?? '', id });
    } catch (error) {
      if (id !== (this.circleId ?? '')) return;
      this.dataError(error);
      fail?.();
      return;
    }
    if (id !== (this.circleId ?? '')) return;
    // An answer that holds no circle (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    if (!this.setDetail(answer.data)) {
      this.dataError(answer);
      fail?.();
      return;
    }
    this.dataSuccess();
    ok?.(answer);
  }

  /** Takes the circle of an answer; whether it held one. */
  @action private setDetail(value: unknown): boolean {
    const circle = readCircle(value);
    this.circleDetail = circle ?? '';
    const members = readUsers((value as { members?: unknown } | null)?.members);
    if (members.length > 0) this.circleMember = members;
    return circle?.id !== undefined;
  }

  joinGroup(ok?: Ok, fail?: Fail) {
    return this.member(service.joinGroup, service.paths.join, ok, fail);
  }

  leaveGroup(ok?: Ok, fail?: Fail) {
    return this.member(service.leaveGroup, service.paths.leave, ok, fail);
  }

  private async member(send: typeof service.joinGroup, path: (id: Id) => string, ok?: Ok, fail?: Fail) {
    const id = this.circleId ?? '';
    this.dataLoading();
    try {
      const answer = await send(path(id), { xSpaceId: (await currentSpaceId()) ?? '', id });
      this.dataSuccess();
      ok?.(answer);
    } catch (error) {
      this.dataError(error);
      fail?.();
    }
  }
}

let listKeys = 0;
/** A key of its own for a list that opens circles' details (`CircleDetail`'s `openedBy`). */
export const nextCircleListKey = (): string => `circles-${(listKeys += 1)}`;
