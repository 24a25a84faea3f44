import { getTimeStr } from '@core/time';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { startForcedLogout, type NetAnswer } from '@core/net';
import { currentSpaceId, isCurrent, markSession, type SessionMark } from '@core/session';
import { membershipPath } from '../api';
import { readMembership, type CustomerMembership, type MemberCardEntry, type Membership } from '../records';
import * as service from '../service';

/** The membership start as the server receives it: the phone's wall clock to the minute ("2027-01-01 20:41"). */
export const startDateOf = (now: Date = new Date()): string => getTimeStr(now, 'YYYY-MM-DD HH:mm');

/** The space's membership types, the type the user holds, and the paying account's unpaid membership. */
export class MemberStore extends BaseStore {
  @observable.ref mermberData: MemberCardEntry[] = [];
  @observable.ref memberDetail: Membership | '' = '';
  @observable.ref initData: CustomerMembership | undefined = undefined;

  /** The sign-in and space these records belong to: another one's first request starts from nothing. */
  private session: SessionMark = markSession();
  private listQuery = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The space of the request, after forgetting what another sign-in or space left here. */
  private async space(): Promise<string | number> {
    if (!isCurrent(this.session)) {
      this.clear();
      this.session = markSession();
    }
    return (await currentSpaceId()) ?? '';
  }

  /** The types, in the order shown: a list replaces them, a single type is added at the end. */
  async getMemberships(ok?: () => void, fail?: () => void): Promise<void> {
    const query = ++this.listQuery;
    const xSpaceId = await this.space();
    const mark = this.session;
    this.dataLoading();
    try {
      const answer = await service.getMemberships({ xSpaceId });
      if (query !== this.listQuery || !isCurrent(mark)) return;
      const body: unknown = answer.data ?? [];
      runInAction(() => {
        const one = readMembership(body);
        if (Array.isArray(body)) this.mermberData = body.map(readMembership).filter((entry): entry is Membership => entry !== undefined);
        else if (one) this.mermberData = [...this.mermberData, one];
        this.dataSuccess();
      });
      ok?.();
    } catch (error) {
      if (query !== this.listQuery) return;
      this.dataSuccess();
      // The list never shows the error view, which is what signs an ended session out: it does so itself.
      startForcedLogout(error);
      fail?.();
    }
  }

  @action setMermberData(list: MemberCardEntry[]) {
    this.mermberData = list;
  }

  /** The type the user holds, by its id. */
  async getMembershipsId(id: number | string, ok?: () => void, fail?: () => void): Promise<void> {
    const xSpaceId = await this.space();
    const mark = this.session;
    this.dataLoading();
    let failure: unknown;
    try {
      const answer = await service.getMembershipsId(membershipPath(id), { xSpaceId, id });
      if (!isCurrent(mark)) return;
      const held = readMembership(answer.data);
      if (held) {
        runInAction(() => {
          this.memberDetail = held;
          this.dataSuccess();
        });
        ok?.();
        return;
      }
      failure = answer;
    } catch (error) {
      if (!isCurrent(mark)) return;
      failure = error;
    }
    // Without the type the user holds, the cards cannot tell which one is the user's (each would
    // offer to buy it): the error view, whose retry loads the cards again.
    this.dataError(failure);
    fail?.();
  }

  /** The paying account's first unpaid membership, if any; a failure shows the error view and keeps the last one. */
  async getMember(salesCustomerId: number, ok?: () => void): Promise<void> {
    const xSpaceId = await this.space();
    const mark = this.session;
    this.dataLoading();
    try {
      const answer = await service.getMember({ xSpaceId, sales_customer_id: salesCustomerId, status: 'init' });
      if (!isCurrent(mark)) return;
      runInAction(() => {
        this.initData = Array.isArray(answer.data) && answer.data.length > 0 ? answer.data[0] : undefined;
        this.dataSuccess();
      });
      ok?.();
    } catch (error) {
      this.dataError(error);
    }
  }

  /** Buys `months` months of a type for a paying account; `ok` gets the answer, whose body is the new membership with its invoices. */
  async openmember(
    membershipId: number | string,
    salesCustomerId: number,
    months: number,
    ok?: (answer: NetAnswer<CustomerMembership>) => void,
    fail?: (error: unknown) => void,
  ): Promise<void> {
    const xSpaceId = await this.space();
    const mark = this.session;
    this.dataLoading();
    try {
      const answer = await service.openmember({
        xSpaceId,
        membership_id: membershipId,
        sales_customer_id: salesCustomerId,
        membership_count: months,
        start_date: startDateOf(),
      });
      if (!isCurrent(mark)) return;
      this.dataSuccess();
      ok?.(answer);
    } catch (error) {
      this.dataError(error);
      fail?.(error);
    }
  }

  @action clear() {
    this.mermberData = [];
    this.memberDetail = '';
    this.initData = undefined;
  }
}

export default MemberStore;
