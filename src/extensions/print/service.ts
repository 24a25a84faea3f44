/*
 * Turns typed parameters into calls of `Net`, giving each request its method, path and answer
 * type. Nothing is caught here, so a rejected request reaches the calling store, which decides on
 * the screen state. Completing a reservation and deleting jobs take a ready path, to be built
 * first with `completePath` or `deletePath`.
 */
import { Net, pathWithId } from '@core/net';
import type { PayableRecord } from '@features/pay';
import {
  getStorageList as STORAGE_LIST,
  printDelete as PRINT_DELETE,
  printReservation as PRINT_RESERVATION,
  storageReservationComplete,
  storageReservations,
  unlock,
  unlockList,
} from './api';
import type { CartRow, LockerCategory } from './records';

/** The printer and locker requests: one call of the shared client each, returning its promise unchanged. */

type SpaceParam = { xSpaceId?: string | number };
type CommunityParam = { location_id: string | number };

export const postUnlockPrint = (params: SpaceParam & { printer_id: string | number }) => Net('post', unlock, params);

/**
 * The `status` array travels as one comma-separated query value: `['undo', 'suspend']` becomes
 * `undo,suspend`.
 */
export const getUnlockPrintList = (
  params: SpaceParam &
    CommunityParam & { printer_id: string | number; print_style: 'print'; status: string[]; page: number; per_page: number },
) => Net<CartRow[]>('get', unlockList, params);

/**
 * `location_id` is optional here, unlike in the list requests, because the cart store leaves it
 * out when no community is stored.
 */
export const printReservation = (
  params: SpaceParam & { location_id?: string | number; sales_customer_id: number; job_ids: number[]; printer_id: string | number },
) => Net<PayableRecord>('post', PRINT_RESERVATION, params);

export const getStorageList = (params: SpaceParam & CommunityParam & { cabinet_id: string | number }) =>
  Net<LockerCategory[]>('get', STORAGE_LIST, params);

export const postReservations = (params: SpaceParam & { cabinet_id: string | number; cabinet_locker_category_id: number }) =>
  Net('post', storageReservations, params);

/**
 * Shares its path with `postReservations`; only the method tells listing from reserving.
 */
export const getReservations = (params: SpaceParam & CommunityParam & { status: 'assigned'; page: number; per_page: number }) =>
  Net<CartRow[]>('get', storageReservations, params);

/** `path`: `storageReservationComplete` with the reservation id. */
export const storageReservation = (path: string, params: SpaceParam & { id: number; sales_customer_id: number }) =>
  Net<PayableRecord>('post', path, params);

/** `path`: `printDelete` with "?ids=" and the ids. */
export const printDelete = (path: string, params: SpaceParam & { ids: string }) => Net('delete', path, params);

/**
 * For id 7202 this gives `/api/v2/smart_locker/reservations/7202/complete`.
 */
export const completePath = (id: number | string) => pathWithId(storageReservationComplete, id);
/**
 * Ids are joined by commas, so `[7101, 7103]` ends in `?ids=7101,7103`.
 */
export const deletePath = (ids: ReadonlyArray<number | string>) => `${PRINT_DELETE}?ids=${ids.join(',')}`;
