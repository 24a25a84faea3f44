import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '../../../core/base/BaseStore';
import { CURRENTSPACE, load } from '../../../core/storage';
import { getHome } from './api';

/** The fields of the home answer's `data` that the app shell reads. */
export interface HomeData {
  msg_unread_count?: number;
  post_unread_count?: number;
  approval_visitor_count?: number;
  app_not_allows_init_user_to_login?: boolean;
  home_locations?: unknown[];
  [field: string]: unknown;
}

/** The home page's store. */
export class HomeStore extends BaseStore {
  /** The `data` of the last home answer. */
  @observable.ref homeData: HomeData | null = null;
  /** While true, a user whose stored `state` is not "active" may not open door access. */
  @observable notAllowVisitorToLigin = false;
  /** The communities of the current space that the home answer offers. */
  @observable.ref homeLocations: unknown[] | null = null;
  /** "customerShip" after every home load, "loginmember" when a sign-in path sets it. */
  @observable memberType = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setHomeData(data: HomeData | null) {
    this.homeData = data;
    this.notAllowVisitorToLigin = data?.app_not_allows_init_user_to_login === true;
  }

  /** The home answer of the stored space; calls `onSuccess` after it is kept. */
  async getAllData(onSuccess?: () => void): Promise<void> {
    const space = await load<{ id?: unknown } | null>(CURRENTSPACE, null);
    try {
      const answer = await getHome({ xSpaceId: space?.id ?? '', includes: 'home_locations', version: 'v4' });
      const data = ((answer.data as { data?: HomeData } | undefined)?.data ?? {}) as HomeData;
      runInAction(() => {
        this.setHomeData(data);
        if (Array.isArray(data.home_locations) && data.home_locations.length > 0) this.homeLocations = data.home_locations;
        this.memberType = 'customerShip';
        this.dataSuccess();
      });
      onSuccess?.();
    } catch (error) {
      this.dataError(error);
    }
  }
}

export default HomeStore;
