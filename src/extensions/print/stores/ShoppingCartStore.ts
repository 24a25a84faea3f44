import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { centsText, toCents } from '@core/currency';
import { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';
import { newInvoiceOf, type PayableRecord } from '@features/pay';
import type { CartRow, CartSection, LockerReservation, PrintJob } from '../records';
import {
  completePath,
  deletePath,
  getReservations,
  getUnlockPrintList,
  printDelete,
  printReservation,
  storageReservation,
} from '../service';
import { printIds } from './ids';

export type CartType = 'print' | 'storage';

/** A job's price per page: the whole job's amount over its pages (1 when absent), two decimals. */
export const getUnitPrice = (job: PrintJob): string => {
  const pages = Number(job.total_pages) > 0 ? Number(job.total_pages) : 1;
  return centsText(Math.round(toCents(job.page_amount) / pages));
};

/** The sections of the rows: runs of equal device names, in list order. */
export function buildSections(rows: readonly CartRow[], type: CartType | null): CartSection[] {
  const sections: CartSection[] = [];
  let name: string | undefined;
  rows.forEach((row, index) => {
    const deviceName = String(
      type === 'storage' ? ((row as LockerReservation).cabinet_name ?? '') : ((row as PrintJob).printer?.name ?? ''),
    );
    const last = sections.at(-1);
    if (last && deviceName === name) last.data.push(row);
    else sections.push({ deviceName, data: [row], sectionIndex: index });
    name = deviceName;
  });
  return sections;
}

const PAY_STATES = new Set(['unpaid', 'partially_paid']);

/** The print jobs or the lockers held, the selection, and the orders made from it. */
export class ShoppingCartStore extends BaseStore {
  @observable.shallow printListArray: CartSection[] = [];
  @observable.shallow defalutArray: CartRow[] = [];
  /** The selected rows, in the order they were selected, each at most once. */
  @observable.shallow totalSelectList: CartRow[] = [];
  @observable type: CartType | null = null;
  /** The device name of the section opened last while sections are built. */
  printerName = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @computed get selectedIds(): ReadonlySet<number> {
    return new Set(this.totalSelectList.map((row) => row.id));
  }

  isSelected(row: CartRow): boolean {
    return this.selectedIds.has(row.id);
  }

  /** The selected rows' amount, in cents. */
  @computed get totalCents(): number {
    return this.totalSelectList.reduce((sum, row) => sum + toCents((row as PrintJob).page_amount), 0);
  }

  @computed get rowCount(): number {
    return this.printListArray.reduce((sum, section) => sum + section.data.length, 0);
  }

  @action setType(type: CartType) {
    this.type = type;
  }

  @action clear() {
    this.printListArray = [];
    this.defalutArray = [];
    this.totalSelectList = [];
    this.type = null;
  }

  @action private mark(rows: readonly CartRow[], selected: boolean) {
    for (const row of rows) row.itemSelect = selected;
  }

  @action itemSelect(row: CartRow) {
    if (this.isSelected(row)) return;
    this.totalSelectList.push(row);
    this.mark([row], true);
  }

  @action unItemSelect(row: CartRow) {
    this.totalSelectList = this.totalSelectList.filter((entry) => entry.id !== row.id);
    this.mark([row], false);
  }

  private sectionRows(section: CartSection): CartRow[] {
    return this.printListArray.find((entry) => entry.sectionIndex === section.sectionIndex)?.data ?? section.data;
  }

  @action sectionSelect(section: CartSection) {
    this.mark(this.totalSelectList, false);
    const rows = this.sectionRows(section);
    this.totalSelectList = [...rows];
    this.mark(rows, true);
  }

  @action unSectionSelect(section: CartSection) {
    const rows = this.sectionRows(section);
    const ids = new Set(rows.map((row) => row.id));
    this.totalSelectList = this.totalSelectList.filter((entry) => !ids.has(entry.id));
    this.mark(rows, false);
  }

  @action isAllSelect() {
    const rows = this.printListArray.flatMap((section) => section.data);
    this.totalSelectList = rows;
    this.mark(rows, true);
  }

  @action unIsAllSelect() {
    this.mark(this.totalSelectList, false);
    this.totalSelectList = [];
  }

  /** Whether every row of the section is selected. */
  isSectionSelected(section: CartSection): boolean {
    const rows = this.sectionRows(section);
    return rows.length > 0 && rows.every((row) => this.selectedIds.has(row.id));
  }

  @action private changeData() {
    this.printerName = '';
    this.printListArray = buildSections(this.defalutArray, this.type);
    this.printerName = this.printListArray.at(-1)?.deviceName ?? '';
  }

  /** A non-empty list becomes the rows and sections (none selected on screen); anything else is the empty state. */
  @action setData(answer: NetAnswer<unknown>, onLoaded?: () => void) {
    const body = answer.data;
    if (!Array.isArray(body) || body.length === 0) {
      this.dataNull();
      return;
    }
    this.defalutArray = (body as CartRow[]).map((row) => ({ ...row, itemSelect: false }));
    // The selection follows the reloaded rows by id: a row kept by the server stays selected.
    const byId = new Map(this.defalutArray.map((row) => [row.id, row]));
    this.totalSelectList = this.totalSelectList.map((row) => byId.get(row.id) ?? row);
    this.mark(
      this.totalSelectList.filter((row) => byId.has(row.id)),
      true,
    );
    this.changeData();
    this.dataSuccess();
    onLoaded?.();
  }

  async getUnlockPrintList(printerId: string | number, onLoaded?: () => void): Promise<void> {
    this.dataLoading();
    const { xSpaceId, communityId } = await printIds();
    try {
      const answer = await getUnlockPrintList({
        xSpaceId,
        location_id: communityId,
        printer_id: printerId,
        print_style: 'print',
        status: ['undo', 'suspend'],
        page: 1,
        per_page: 100,
      });
      this.setData(answer, onLoaded);
    } catch (error) {
      this.dataError(error);
    }
  }

  async getStorageReservationsList(onLoaded?: () => void): Promise<void> {
    const { xSpaceId, communityId } = await printIds();
    this.dataLoading();
    try {
      const answer = await getReservations({ xSpaceId, location_id: communityId, status: 'assigned', page: 1, per_page: 100 });
      this.setData(answer, onLoaded);
    } catch (error) {
      this.dataError(error);
    }
  }

  /** Orders the printing of the jobs; `onCreated` with the answer's payable record. */
  async printReservation(
    salesCustomerId: number,
    printerId: string | number,
    jobIds: number[],
    onCreated?: (record: PayableRecord) => void,
  ) {
    this.dataLoading();
    const { xSpaceId, communityId } = await printIds();
    try {
      const answer = await printReservation({
        xSpaceId,
        ...(communityId !== '' ? { location_id: communityId } : {}),
        sales_customer_id: salesCustomerId,
        job_ids: jobIds,
        printer_id: printerId,
      });
      this.dataSuccess();
      onCreated?.(answer.data);
    } catch (error) {
      this.dataError(error);
    }
  }

  /**
   * Ends the use of every given locker reservation, one after another. `onCompleted` gets the
   * record to go on with (the first whose invoice is still to pay, else the last one) and the ids
   * of the other invoices still to pay, so that every charge reaches the cashier. A failure stops
   * there: the lockers ended before it still go on to the cashier; with none ended, the error state.
   */
  async storageReservation(
    salesCustomerId: number,
    reservationIds: number[],
    onCompleted?: (record: PayableRecord, alsoToPay: Array<number | string>) => void,
  ) {
    this.dataLoading();
    const { xSpaceId } = await printIds();
    const records: PayableRecord[] = [];
    for (const id of reservationIds) {
      try {
        const answer = await storageReservation(completePath(id), { xSpaceId, id, sales_customer_id: salesCustomerId });
        records.push(answer.data);
      } catch (error) {
        if (records.length === 0) {
          this.dataError(error);
          return;
        }
        break;
      }
    }
    this.dataSuccess();
    const toPay = records.filter((record) => PAY_STATES.has(String(newInvoiceOf(record)?.status)));
    const record = toPay[0] ?? records.at(-1);
    const alsoToPay = toPay.slice(1).flatMap((other) => {
      const id = newInvoiceOf(other)?.id;
      return id === undefined ? [] : [id];
    });
    if (record) onCompleted?.(record, alsoToPay);
  }

  /** Deletes a job; it also leaves the selection. `onDeleted` on success. */
  async printDelete(job: CartRow, onDeleted?: () => void): Promise<void> {
    this.dataLoading();
    const { xSpaceId } = await printIds();
    try {
      await printDelete(deletePath([job.id]), { xSpaceId, ids: String(job.id) });
    } catch {
      this.dataSuccess();
      return;
    }
    runInAction(() => {
      this.unItemSelect(job);
      this.dataSuccess();
    });
    onDeleted?.();
  }
}

export default ShoppingCartStore;
