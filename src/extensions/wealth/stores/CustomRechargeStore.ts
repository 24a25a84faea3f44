import { action, makeObservable, observable, runInAction } from 'mobx';
import { startForcedLogout } from '@core/net';
import { currentSpaceId } from '@core/session';
import * as service from '../service';
import { PointPurchase } from './IntegralReChargeStore';

/**
 * Buying a typed number of points. Each change of the text asks its price; only the answer for
 * the text typed last is shown, so the price on the button is always that of what `pay` buys.
 */
export class CustomRechargeStore extends PointPurchase {
  @observable.ref total: number | string = 0;
  @observable.ref giftNumber: number | string | null = null;
  @observable.ref number: string[] = [];
  /** The text whose price `total` shows; null while its price is still asked. */
  @observable pricedText: string | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
    this.salesCustomerId = null;
  }

  @action clear() {
    this.total = 0;
    this.giftNumber = null;
    this.number = [];
    this.salesCustomerId = null;
    this.pricedText = null;
    this.screenStatus = '';
  }

  /** The typed text, as it stands; an empty one shows no price at once. */
  @action changeNumber(text: string) {
    if (text === '') {
      this.total = 0;
      this.giftNumber = null;
    }
    this.pricedText = text === '' ? '' : null;
    this.itemCount = text;
    this.number = [text];
  }

  /**
   * The price of the typed text; a failure keeps the last price (the client's toast says why). It
   * runs under the typing, without the loading cover.
   */
  async getTotal(done?: () => void): Promise<void> {
    const text = String(this.itemCount);
    try {
      const xSpaceId = (await currentSpaceId()) ?? '';
      const answer = await service.getTotal({ xSpaceId, item_counts: this.number.join(',') });
      const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (text !== String(this.itemCount)) return;
      runInAction(() => {
        if (first) {
          this.total = first.total_amount ?? '0';
          this.giftNumber = first.gift_number ?? '0';
        }
        this.pricedText = text;
      });
      done?.();
    } catch (failure) {
      // The client's toast reports it; the last price stays. An ended session signs out (no error
      // view shows for the price).
      startForcedLogout(failure);
    }
  }
}
