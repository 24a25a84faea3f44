import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { platformOS } from '@core/device';
import { SCANFAILED, SCANSUCCESS, WAITSCAN, type ScanResultState } from '@core/scanStates';
import { currentSpaceId } from '@core/session';
import type { PayableRecord } from '@features/pay';
import { unlockRequestOf } from '../doorLink';
import * as LockService from '../service';
import { ext } from '../strings';

type Done<T = void> = (answer: T) => void;
type Fail = (errorAnswer: unknown) => void;

/** The scanner's state and the requests its codes make. */
export class ScanStore extends BaseStore {
  @observable scanResponse: ScanResultState = WAITSCAN;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.scanResponse = WAITSCAN;
  }

  @action setScanResponse(state: ScanResultState) {
    this.scanResponse = state;
  }

  /**
   * Opens a door from a scanned door link. A text without "/unlock" makes no request: `onError`
   * with the text for it, then the failed state. Success: `onDone`, then the success state; a
   * refusal (the client has toasted the server's message) ends in the failed state.
   */
  async scanQRcode(text: string, onDone?: () => void, onError?: (message: string) => void): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? 0;
    const request = unlockRequestOf(text, xSpaceId, platformOS());
    if (!request) {
      onError?.(ext('lock_null_alert', { params: 'unlock' }));
      this.setScanResponse(SCANFAILED);
      return;
    }
    try {
      await LockService.scanQRcodeUnlock(request);
    } catch {
      this.setScanResponse(SCANFAILED);
      return;
    }
    onDone?.();
    this.setScanResponse(SCANSUCCESS);
  }

  /** A request of the printer and order codes: the loading state meanwhile, the answer or the error answer to the caller. */
  private async withLoading<T>(send: (xSpaceId: string | number) => Promise<{ data: T }>, onDone?: Done<T>, onError?: Fail) {
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    let answer: { data: T };
    try {
      answer = await send(xSpaceId);
    } catch (error) {
      this.dataSuccess();
      onError?.(error);
      return;
    }
    this.dataSuccess();
    onDone?.(answer.data);
  }

  printLogin(printData: string, onDone?: () => void, onError?: Fail) {
    return this.withLoading((xSpaceId) => LockService.xeroxLogin({ xSpaceId, data: printData }), onDone, onError);
  }

  printMpflogin(printData: string, onDone?: () => void, onError?: Fail) {
    return this.withLoading((xSpaceId) => LockService.xeroxMpflogin({ xSpaceId, data: printData }), onDone, onError);
  }

  productReservation(salesCustomerId: number, productsInfo: string, externalOrderId: string, onDone?: Done<PayableRecord>, onError?: Fail) {
    return this.withLoading(
      (xSpaceId) =>
        LockService.productReservation({
          xSpaceId,
          sales_customer_id: salesCustomerId,
          products_info: productsInfo,
          external_order_id: externalOrderId,
        }),
      onDone,
      onError,
    );
  }

  createCopyReservation(salesCustomerId: number, orderNo: string, stationId: string, onDone?: Done<PayableRecord>, onError?: Fail) {
    return this.withLoading(
      (xSpaceId) =>
        LockService.createCopyReservation({ xSpaceId, sales_customer_id: salesCustomerId, order_no: orderNo, station_id: stationId }),
      onDone,
      onError,
    );
  }
}
