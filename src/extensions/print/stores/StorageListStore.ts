/*
 * Holds the locker categories of one cabinet and sends reservations for them. Both requests first
 * fetch the stored ids and end in a success, empty or error state. Reserving does not touch
 * `storageList`, so the caller has to load it again.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { LockerCategory } from '../records';
import { getStorageList, postReservations } from '../service';
import { printIds } from './ids';

/** The locker categories of one cabinet, and reserving a locker. */
export class StorageListStore extends BaseStore {
  /**
   * Only assigning a new array notifies observers; changing this one in place would not redraw the
   * list.
   */
  @observable.ref storageList: LockerCategory[] = [];

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.storageList = [];
  }

  async getStorageList(cabinetId: string | number, onLoaded?: () => void): Promise<void> {
    const { xSpaceId, communityId } = await printIds();
    this.dataLoading();
    try {
      const answer = await getStorageList({ xSpaceId, location_id: communityId, cabinet_id: cabinetId });
      const list = answer.data;
      // An answer that is not an array is treated like an empty one, and `onLoaded` does not run.
      if (!Array.isArray(list) || list.length === 0) {
        this.dataNull();
        return;
      }
      this.setList(list);
      onLoaded?.();
    } catch (error) {
      this.dataError(error);
    }
  }

  /**
   * Code after an `await` runs outside any action, so this separate action lets the rows and the
   * success state change in one batch.
   */
  @action private setList(list: LockerCategory[]) {
    this.storageList = list;
    this.dataSuccess();
  }

  /** Reserves a locker of the category; `onReserved` on success. */
  async postReservations(cabinetId: string | number, categoryId: number, onReserved?: () => void): Promise<void> {
    this.dataLoading();
    const { xSpaceId } = await printIds();
    try {
      await postReservations({ xSpaceId, cabinet_id: cabinetId, cabinet_locker_category_id: categoryId });
    } catch (error) {
      this.dataError(error);
      return;
    }
    this.dataSuccess();
    onReserved?.();
  }
}

export default StorageListStore;
