import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore, ERROR, LOADING } from '@core/base/BaseStore';
import { AppEvent, emitAppEvent } from '@core/events';
import { endsSession, startForcedLogout } from '@core/net';
import { currentSpaceId, readCompany } from '@core/session';
import { CURRENTCOMPANY, USERINFO, load } from '@core/storage';
import { ext, type MineKey } from '../strings';
import {
  readGiftCodes,
  type CouponInfo,
  type CustomerMembership,
  type GiftCode,
  type Invoice,
  type MineMenuItem,
  type MineUser,
} from '../records';
import {
  cancelOrder,
  cancelOrderPath,
  changeUserInfo,
  couponInfoPath,
  getCouponInfo,
  getCustomerMermberships,
  getGiftCodes,
  getOrderList,
  logout,
} from '../service';
import Config from '@config';
import { pushIdentifiers } from '@core/device';
import { saveUser } from '@core/session';
import { serverOffsetMs } from '@core/time/countdown';
import { PAYMENT_WINDOW_S, windowSeconds } from '@features/pay';
import { PhotoUpload, uploadKeys, type UploadEnd } from '../upload/PhotoUpload';

const item = (key: MineKey, image: string, screen: string): MineMenuItem => ({ name: ext(key), key, image, screen, rightName: '' });

/** Whether an entry is the one of a label key (entries made elsewhere carry the label only). */
export const isEntry = (entry: MineMenuItem, key: MineKey): boolean => entry.key === key || entry.name === ext(key);

/** The order entry of the first group. */
export const orderEntry = (): MineMenuItem => item('mineOrder', 'icon_myOrder', 'Order');

/** The Me menu as it starts: three groups (the second opening the memberships and the points), the face entry only when the community offers it. */
export function startMenu(withFace = true): MineMenuItem[][] {
  return [
    [
      orderEntry(),
      item('make', 'icon_make', 'MineOrder'),
      item('myInvite', 'icon_mine_visiter', 'HomeVisitorList'),
      item('myActivity', 'icon_wealth', 'MineActivitiyList'),
    ],
    [
      item('myMembership', 'icon_crown', 'Member'),
      item('myPoints', 'icon_integeralHistory', 'Wealth'),
      ...(withFace ? [item('face', 'icon_mine_face', 'Face')] : []),
      item('setting', 'icon_mine_setting', 'Setting'),
    ],
    [item('team', 'icon_team', 'Employees'), item('checkoutCompany', 'icon_company', 'Company')],
  ];
}

/** The Me page hub: the user, the menu, the unpaid order and its window, counters, memberships, gift codes. */
export class MineStore extends BaseStore {
  @observable.ref data: MineUser | '' = {};
  @observable itemList: MineMenuItem[][] = startMenu();
  @observable.ref waitOrder: Invoice | null = null;
  /** Seconds left of the pending order's payment window on the server's clock, when it came. */
  @observable changeTime = 0;
  /** How far the server's clock was ahead of the phone's at the unpaid-order check, in milliseconds. */
  serverOffset = 0;
  @observable scrollY = 0;
  @observable.ref memberList: Array<CustomerMembership | ''> = [];
  @observable.ref couponInfo: CouponInfo | '' | null = null;
  @observable currentCompanyName: string | null = null;
  @observable.ref giftCodeListData: GiftCode[] = [];
  /** The avatar's upload, under the tag "avatar"; subscribed once, for the whole run. */
  private readonly avatarUpload = new PhotoUpload<undefined>('avatar', (end) => this.avatarUploaded(end));

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /**
   * Puts a new avatar (base64 data, picked at `timestamp` ms) up; once it is on the upload host its
   * address becomes the user's avatar. `done` once the upload has started.
   */
  async upToken(picture: string, timestamp: number, done?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    const user = await load<MineUser | null>(USERINFO, null);
    let started: boolean;
    try {
      started = await this.avatarUpload.start(picture, uploadKeys.avatar(user?.id ?? '', timestamp), undefined, xSpaceId);
    } catch {
      // The client's toast reports it.
      this.dataSuccess();
      return;
    }
    if (started) done?.();
  }

  /** Only an avatar that reached the upload host is saved on the profile; a failed one says so. */
  private avatarUploaded(end: UploadEnd<undefined>): void {
    if (!end.success) {
      this.dataSuccess();
      this.showToast(ext('uploadFailed'));
      return;
    }
    void this.changeUserInfo(end.address);
  }

  private hasEntry(label: MineKey): boolean {
    return (this.itemList[0] ?? []).some((entry) => isEntry(entry, label));
  }

  @action setData(data: MineUser | '') {
    this.data = data;
  }

  @action setCurrentCompanyName(name: string | null) {
    this.currentCompanyName = name;
  }

  @action setItemList(list: MineMenuItem[][]) {
    this.itemList = list;
  }

  /** Gives the first entry of any group that opens `screen` the right-hand text. */
  @action setRightName(screen: string, rightName: string | number) {
    for (const group of this.itemList) {
      const entry = group.find((row) => row.screen === screen);
      if (entry) {
        entry.rightName = rightName;
        return;
      }
    }
  }

  @action changeScrollY(offset: number) {
    this.scrollY = offset;
  }

  /** The stored user into `data` (the empty text when none is stored). */
  async getUser(): Promise<void> {
    const user = await load<MineUser | ''>(USERINFO, '');
    this.setData(user ?? '');
  }

  /**
   * The unpaid-order check: the newest unpaid personal invoice, its payment window and the
   * `orderShow` / `orderHide` events. The order entry leaves the menu while an order waits.
   */
  async getOrderList(): Promise<void> {
    const xSpaceId = await currentSpaceId();
    let invoices: Invoice[] | undefined;
    try {
      const answer = await getOrderList({ xSpaceId, page: 1, status: 'unpaid', invoice_type: 'personal', per_page: 5 });
      this.serverOffset = serverOffsetMs(answer.headers.date, Date.now());
      invoices = Array.isArray(answer.data?.invoices) ? answer.data.invoices : undefined;
    } catch {
      runInAction(() => {
        this.waitOrder = null;
      });
      return;
    }
    const first = invoices?.[0];
    runInAction(() => {
      if (first) {
        this.waitOrder = first;
        this.changeTime = windowSeconds(first.created_at, Date.now() + this.serverOffset) ?? 0;
        if (this.hasEntry('mineOrder')) this.itemList[0]?.shift();
      } else {
        this.waitOrder = null;
        this.changeTime = 0;
        if (!this.hasEntry('mineOrder')) this.itemList[0]?.unshift(orderEntry());
      }
    });
    if (first && this.changeTime <= PAYMENT_WINDOW_S) emitAppEvent(AppEvent.orderShow);
    if (!first) emitAppEvent(AppEvent.orderHide);
  }

  /** Cancels `waitOrder` on the server; `done` on success. */
  async cancelOrder(done?: () => void): Promise<void> {
    const order = this.waitOrder;
    if (!order) return;
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      await cancelOrder(cancelOrderPath(order.id), { xSpaceId, id: order.id });
    } catch {
      this.dataSuccess();
      return;
    }
    this.dataSuccess();
    done?.();
  }

  /** The four counters of the stored user, with the stored company's. */
  async getCouponInfo(): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    const user = await load<MineUser | null>(USERINFO, null);
    const company = readCompany(await load<unknown>(CURRENTCOMPANY, null));
    const userId = user && typeof user === 'object' && user.id !== undefined ? user.id : 0;
    try {
      const answer = await getCouponInfo(couponInfoPath(userId), {
        xSpaceId,
        user_id: userId,
        ...(company ? { organization_id: company.id } : {}),
      });
      runInAction(() => {
        this.couponInfo = answer.data ?? '';
      });
    } catch (failure) {
      // The client's toast reports it and the counters stay; an ended session reaches the error view.
      if (endsSession(failure)) {
        this.dataError(failure);
        return;
      }
    }
    this.dataSuccess();
  }

  /**
   * The user's gift codes; with `addEntry` (the Me page), the gift-code entry joins the first group
   * once. `done` gets the failed answer when the codes could not be read (a failure, or a body that
   * is no list), and nothing once they came; the list keeps what it had after a failure. The
   * status it sets never hides the error view of the Me page's counters.
   */
  async getGiftCodes(page: number, addEntry?: boolean, done?: (failure?: { answer: unknown }) => void): Promise<void> {
    if (this.screenStatus !== ERROR) this.dataLoading();
    const xSpaceId = await currentSpaceId();
    let failure: { answer: unknown } | undefined;
    try {
      const answer = await getGiftCodes({ xSpaceId, page, perPage: 100 });
      if (Array.isArray(answer.data)) {
        const list = readGiftCodes(answer.data);
        runInAction(() => {
          this.giftCodeListData = list;
          if (addEntry && list.length > 0 && !this.hasEntry('giftCode'))
            this.itemList[0]?.push(item('giftCode', 'icon_exchange', 'GiftCodeList'));
        });
      } else failure = { answer };
    } catch (answer) {
      // The client's toast reports it. The Me page shows no error view for the codes: an ended
      // session signs out from here.
      failure = { answer };
      if (addEntry) startForcedLogout(answer);
    }
    done?.(failure);
    if (this.screenStatus === LOADING) this.dataSuccess();
  }

  /** The active memberships of a paying account; `callback` on success. */
  async homeGetCustomerMermberships(salesCustomerId: unknown, callback?: () => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    try {
      const answer = await getCustomerMermberships({ xSpaceId, sales_customer_id: salesCustomerId, page: 1, per_page: 10000 });
      const list = answer.data;
      runInAction(() => {
        this.memberList = Array.isArray(list) ? list.filter((entry) => entry?.status === 'active') : [''];
      });
    } catch {
      this.dataSuccess();
      return;
    }
    callback?.();
  }

  /** Saves a new avatar address on the server, at the current space, and keeps the answer's user. */
  async changeUserInfo(avatar: string, callback?: () => void): Promise<void> {
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      const answer = await changeUserInfo({ xSpaceId: xSpaceId ?? '', avatar });
      const user = answer.data?.user;
      runInAction(() => {
        this.data = user ?? '';
      });
      if (user) saveUser(user);
    } catch {
      this.dataSuccess();
      return;
    }
    this.dataSuccess();
    callback?.();
  }

  /**
   * Tells the server about the logout, with the phone's push ids, at the current space. Settles
   * with the request (a failure has shown the client's toast and is not passed on); the caller
   * clears the phone's sign-in itself.
   */
  async logout(): Promise<void> {
    const xSpaceId = await currentSpaceId();
    await logout({
      xSpaceId,
      device_uuid: pushIdentifiers.deviceUUid,
      token: pushIdentifiers.androidPushToken,
      app_name: Config.appNameStr,
    }).catch(() => undefined);
  }

  /** The reset at logout: nothing of the user stays (the menu keeps its entries, without their texts). */
  @action clear() {
    this.data = {};
    this.couponInfo = null;
    this.currentCompanyName = null;
    this.itemList = this.itemList.map((group) => group.map((entry) => ({ ...entry, rightName: '' })));
    this.waitOrder = null;
    this.scrollY = 0;
    this.changeTime = 0;
    this.memberList = [];
    this.giftCodeListData = [];
  }
}

export default MineStore;
