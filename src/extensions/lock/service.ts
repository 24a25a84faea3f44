/*
 * Gives the lock stores one typed function for each server request, fixing the HTTP method, the
 * path constant and the answer type while passing the parameters or body on unchanged. Nothing is
 * caught here, so a rejection travels to the calling store, which decides what state to end in.
 */
import { Net, requestNoToast } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { PayableRecord } from '@features/pay';
import {
  apiLockEvents,
  apiLocks,
  apiQRcode,
  apiSetBoorPassword,
  apiUnlockByNetworking,
  apiUserInfo,
  createCopyReservation as COPY_RESERVATION,
  productReservation as PRODUCT_RESERVATION,
  xeroxLogin as XEROX_LOGIN,
  xeroxMpflogin as XEROX_MPFLOGIN,
} from './api';
import type { DoorLock, LockEventRecord, LockHistoryItem, NetworkUnlockRequest } from './records';

/**
 * The door-access requests, one call of the shared client each. `Net` toasts an error answer's
 * message before rejecting; the printer, coffee and copy-order requests go through
 * `requestNoToast`, whose callers show the message themselves.
 */

type Space = { xSpaceId: SpaceIdParam };

export const getLocksData = (params: Space) => Net<DoorLock[]>('get', apiLocks, params);
/**
 * The passcode sits under `user` here, but at the top level in the answer to `setLocksPassword`;
 * the two cannot share a reader.
 */
export const getLocksPassword = (params: Space & { user_id: number | string }) =>
  Net<{ user?: { passcode?: string } }>('get', apiUserInfo, params);
/**
 * Sends no passcode: the new one comes back in the answer.
 */
export const setLocksPassword = (params: Space) => Net<{ passcode?: string }>('put', apiSetBoorPassword, params);
/**
 * Also without a toast; `getLockQRcode` turns a failure into its `getLockResponseError` flag.
 */
export const getLocksQRcode = (params: object) => requestNoToast<{ qr_code?: string }>('get', apiQRcode, params);
export const setLockEvents = (body: LockEventRecord) => Net('post', apiLockEvents, body);
export const getLockEvents = (params: Space & { page: number; per_page: number }) => Net<LockHistoryItem[]>('get', apiLockEvents, params);
/**
 * Since `Net` toasts a refusal, `scanQRcode` does not call `onError` for one.
 */
export const scanQRcodeUnlock = (body: NetworkUnlockRequest) => Net('post', apiUnlockByNetworking, body);
export const xeroxLogin = (body: Space & { data: string }) => requestNoToast('post', XEROX_LOGIN, body);
export const xeroxMpflogin = (body: Space & { data: string }) => requestNoToast('post', XEROX_MPFLOGIN, body);
export const productReservation = (body: Space & { sales_customer_id: number; products_info: string; external_order_id: string }) =>
  requestNoToast<PayableRecord>('post', PRODUCT_RESERVATION, body);
export const createCopyReservation = (body: Space & { sales_customer_id: number; order_no: string; station_id: string }) =>
  requestNoToast<PayableRecord>('post', COPY_RESERVATION, body);
