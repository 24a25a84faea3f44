import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';
import { currentSpaceId, isCurrent, markSession, type SessionMark } from '@core/session';
import type { PayableRecord } from '@features/pay';
import { readPointPlans, type PointPlan } from '../records';
import * as service from '../service';

/** Every plan in one page. */
export const ALL_PLANS = 10000;

/** Buys `itemCount` points for `salesCustomerId`; one purchase at a time. Shared by the plan list and the custom amount. */
export class PointPurchase extends BaseStore {
  @observable salesCustomerId: number | string | null = '';
  @observable itemCount: number | string = '';
  private buying = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeId(id: number | string | null | undefined) {
    this.salesCustomerId = id ?? '';
  }

  /** `done` gets the whole answer, whose body is the new payable record; a failure shows the error view. */
  async pay(done?: (answer: NetAnswer<PayableRecord>) => void): Promise<void> {
    if (this.buying) return;
    this.buying = true;
    this.dataLoading();
    try {
      const xSpaceId = (await currentSpaceId()) ?? '';
      const answer = await service.pay({ xSpaceId, sales_customer_id: this.salesCustomerId, item_count: this.itemCount });
      this.dataSuccess();
      done?.(answer);
    } catch (error) {
      this.dataError(error);
    } finally {
      this.buying = false;
    }
  }
}

/** The point plans, and buying one of them. */
export class IntegralReChargeStore extends PointPurchase {
  @observable.ref integerList: PointPlan[] = [];
  /** The sign-in and space the plans belong to: another one's first load starts from no plans. */
  private session: SessionMark = markSession();

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeCount(count: number | string | undefined) {
    this.itemCount = count ?? '';
  }

  async getIntegralData(done?: () => void): Promise<void> {
    if (!isCurrent(this.session)) {
      this.session = markSession();
      runInAction(() => {
        this.integerList = [];
      });
    }
    this.dataLoading();
    try {
      const xSpaceId = (await currentSpaceId()) ?? '';
      const answer = await service.getIntegralData({ xSpaceId, per_page: ALL_PLANS });
      runInAction(() => {
        if (Array.isArray(answer.data)) this.integerList = readPointPlans(answer.data);
        this.dataSuccess();
      });
      done?.();
    } catch (error) {
      this.dataError(error);
    }
  }
}
