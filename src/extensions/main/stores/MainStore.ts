import { action, makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { BaseStore } from '@core/base/BaseStore';
import { appDeviceInfo } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentSpaceId } from '@core/session';
import homePicture from '../assets/icon_home.png';
import lockPicture from '../assets/icon_tabbar_lock_green.png';
import messagePicture from '../assets/icon_message.png';
import minePicture from '../assets/icon_mine.png';
import tripPicture from '../assets/icon_trip.png';
import { postDeviceTokens } from '@features/main/service';
import { HOME_PAGE } from '@base/navigation/tabPages';

/** One entry of the tab host's bottom bar. */
export interface TabEntry {
  /** The shown label (the empty text for the centre button). */
  name: string;
  /** The icon's name in the icon table; none for the centre button. */
  icon?: string;
  /** The picture of the selected look (the centre button draws the space's own door picture instead). */
  activeIcon: ImageSourcePropType;
  /** True only for the centre door button, which is no page. */
  customer: boolean;
}

// The page indexes of the tab host, in a module of their own so that the shell reads them without the stores.
export { HOME_PAGE, MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE } from '@base/navigation/tabPages';

/** The tab host's state: its bar and which page is shown. */
export class MainStore extends BaseStore {
  /** The shown page: 0 Home, 1 Meeting Rooms, 2 Messages, 3 Me. */
  @observable activeIndex = HOME_PAGE;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The five entries of the bar, in order, labelled in the current language. */
  get tabList(): TabEntry[] {
    return [
      { name: mainExt('home'), icon: 'icon_home', activeIcon: homePicture, customer: false },
      { name: mainExt('meeting'), icon: 'icon_trip', activeIcon: tripPicture, customer: false },
      { name: '', activeIcon: lockPicture, customer: true },
      { name: mainExt('message'), icon: 'icon_message', activeIcon: messagePicture, customer: false },
      { name: mainExt('mine'), icon: 'icon_mine', activeIcon: minePicture, customer: false },
    ];
  }

  @action setActiveIndex(index: number) {
    this.activeIndex = index;
  }

  /**
   * Registers a push identifier with the server for the current space. Nothing is returned and the
   * answer is ignored; a failure shows the HTTP client's toast.
   */
  async setDeviceTokens(token: string, appType: string, deviceType: string): Promise<void> {
    const spaceId = await currentSpaceId();
    try {
      await postDeviceTokens({
        xSpaceId: spaceId,
        app_type: appType,
        device_type: deviceType,
        device_uuid: token,
        token,
        app_name: appDeviceInfo.appName,
      });
    } catch {
      // The client has shown its toast; the registration is tried again at the next mount.
    }
  }
}

export default MainStore;
