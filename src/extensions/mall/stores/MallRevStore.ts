import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource, refused } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import type { PayableRecord } from '@features/pay';
import { readFloors, type FloorPositions, type LocationPosition, type SalesProduct } from '../records';
import * as service from '../service';
import type { ReservationBody } from '../service';

/** Whether a position is one of these floors'. */
const positionIn = (floors: readonly FloorPositions[], id: number | undefined): boolean =>
  id !== undefined && floors.some((floor) => floor.floor_info?.location_positions?.some((position) => position.id === id));

/** The purchase's body: the cart in order, the paying account, the chosen position when one applies, the shop. */
export function reservationBody(
  products: readonly SalesProduct[],
  salesCustomerId: number | string,
  position: LocationPosition | null,
  shopId: number | string,
): ReservationBody {
  const body: ReservationBody = {
    products_info: products.map((product) => ({ product_id: product.id, quantity: product.selectedCount })),
    sales_customer_id: salesCustomerId,
    shop_id: shopId,
  };
  if (position?.id !== undefined) body.location_position_id = position.id;
  return body;
}

/**
 * The purchase screen's store: the community's pick-up positions by floor, the one chosen, and the
 * purchase of the cart. A chosen position stays chosen only while it is one of the positions last
 * loaded, so an order never goes out with another community's position.
 */
export class MallRevStore extends BaseStore {
  @observable.ref selectLocationPosition: LocationPosition = {};
  /** A purchase is under way: Buy waits for it. */
  @observable buying = false;
  /** The current community's positions by floor; a failed load keeps those there were. */
  readonly floors = new Resource<FloorPositions[]>(async () => {
    const [spaceId, community] = await Promise.all([currentSpaceId(), currentCommunity()]);
    const answer = await service.getGroupByFloorInfo({ xSpaceId: spaceId ?? '', location_id: community?.id ?? '' });
    // An answer that is no list of floors (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    return Array.isArray(answer.data) ? readFloors(answer.data) : refused(answer);
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.floors);
    makeObservable(this);
  }

  get floorList(): FloorPositions[] {
    return this.floors.record ?? [];
  }

  @action choosePosition(position: LocationPosition): void {
    this.selectLocationPosition = position;
  }

  /** Loads the current community's positions; a failure shows the error view and keeps what was there. */
  async getGroupByFloorInfo(): Promise<void> {
    const floors = await this.floors.load();
    if (!floors) return;
    runInAction(() => {
      if (!positionIn(floors, this.selectLocationPosition.id)) this.selectLocationPosition = {};
    });
  }

  /**
   * Sends the cart as a product reservation, once at a time; `withPosition` is false for a plain
   * shop, whose orders carry no position. On the answer, `ok` gets the payable record; a failure
   * has shown the server's toast and calls nothing.
   */
  async buyProduct(
    products: readonly SalesProduct[],
    ok: (record: PayableRecord) => void,
    salesCustomerId: number | string,
    shopId: number | string,
    withPosition = true,
  ): Promise<void> {
    if (this.buying) return;
    runInAction(() => {
      this.buying = true;
    });
    const body = reservationBody(products, salesCustomerId, withPosition ? this.selectLocationPosition : null, shopId);
    try {
      // The space rides in the header; the body is the purchase alone.
      const space = { xSpaceId: (await currentSpaceId()) ?? '' };
      this.dataLoading();
      const answer = await service.postProductReservation(body, space);
      this.dataSuccess();
      ok(answer.data ?? {});
    } catch {
      this.dataSuccess();
    } finally {
      runInAction(() => {
        this.buying = false;
      });
    }
  }
}
