import { action, makeObservable, observable } from 'mobx';
import Config from '@config';
import { BaseStore } from '@core/base/BaseStore';
import { xSpaceId } from '@core/session';
import { SPACESETTING, save } from '@core/storage';
import { DEFAULT_PRIMARY_COLOR } from '@core/theme';
import { getSpaceSetting, readSpaceSettings, type SpaceSettings } from '../spaceSettings';

/** The settings used until a space's own are stored: the build's three pictures and the default accent. */
export const defaultSpaceSettings = (): SpaceSettings => ({
  ad_page: Config.defaultAdPage,
  lock_icon: Config.defaultLockIcon,
  signin_background: Config.defaultSigninBackground,
  primay_color: DEFAULT_PRIMARY_COLOR,
});

/** The accent colour of a settings record, the default when it has none. */
export const primaryColorOf = (settings: SpaceSettings | null | undefined): string => {
  const color = settings?.primay_color;
  return typeof color === 'string' && color !== '' ? color : DEFAULT_PRIMARY_COLOR;
};

/** The space's app settings for the whole run (start picture, door button, sign-in background, accent). */
export class SplashStore extends BaseStore {
  @observable.ref spaceSetting: SpaceSettings = {};

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.spaceSetting = {};
  }

  @action setSpaceSetting(settings: SpaceSettings) {
    this.spaceSetting = settings;
  }

  /** Refreshes the settings of the build's space; stores them and calls `done` on success. */
  async getSpaceSetting(done?: () => void): Promise<void> {
    this.dataLoading();
    let settings: SpaceSettings;
    try {
      const answer = await getSpaceSetting({
        xSpaceId: xSpaceId(),
        target_type: 'Space',
        inherit: true,
      });
      settings = readSpaceSettings(answer.data?.app_settings);
    } catch (error) {
      this.dataError(error);
      return;
    }
    this.setSpaceSetting(settings);
    save(SPACESETTING, settings);
    this.dataSuccess();
    done?.();
  }
}

export default SplashStore;
