import { StackActions } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getHeight, getWidth } from '@core/device';
import { builtGroup, storeGroupsReady, whenStoreGroupsArrive, type RootStore } from '@base/rootStore';
import type { SpaceSettings } from '@features/auth/records';
import { loadSignIn } from '@features/auth/signInLoad';
import {
  applyAccent,
  applyLanguage,
  loadSpaceSettings,
  loadStoredSignIn,
  sameSettings,
  spaceSettingsAtHand,
  startChooserSpace,
  startRoute,
} from './startRouting';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The start screen: the space's start picture and accent colour, the display language, and the
 * route by the stored sign-in; then the space settings are refreshed from the server.
 */
class Splash extends BaseScreen<Props> {
  private readonly rootStore = this.props.rootStore!;
  /**
   * The settings this start read, drawn here: the sign-in group's `SplashStore`, which holds them
   * for the run, is handed them once it has come (with the sign-in screen's code, or, on a start
   * with a stored sign-in, once the app has settled). In the browser the stored ones are read at
   * once, so that the first draw shows the start picture and the start routes without drawing again.
   */
  @observable.ref private settings: SpaceSettings = spaceSettingsAtHand() ?? {};
  private gone = false;
  private pictureOnScreen: () => void = () => undefined;
  /** Settles when the start picture has reached the screen. */
  private readonly pictureDrawn = new Promise<void>((resolve) => {
    this.pictureOnScreen = resolve;
  });
  private readonly pictureRef = (node: unknown) => {
    if (node) this.pictureOnScreen();
  };

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    builtGroup(this.rootStore, 'authStore')?.SplashStore.clear();
  }

  @action private setSettings(settings: SpaceSettings) {
    this.settings = settings;
  }

  private get afterLogout(): boolean {
    return this.props.route?.params?.type === 'logout';
  }

  override mComponentDidMount(): void {
    void this.start();
  }

  override mComponentWillUnmount(): void {
    this.gone = true;
  }

  private async start(): Promise<void> {
    const settings = await loadSpaceSettings();
    if (!sameSettings(settings, this.settings)) this.setSettings(settings);
    whenStoreGroupsArrive(() => this.rootStore.authStore.SplashStore.setSpaceSetting(settings), ['authStore']);
    applyAccent(settings);
    const stored = await loadStoredSignIn();
    await applyLanguage();
    const route = startRoute(stored);
    // The start picture stays until the next screen covers it: wait for it to be on screen (not for
    // its load) and for the sign-in screen's code and store group, so that no blank page comes
    // between them and sign-in draws in one pass. Should they fail to load, sign-in's route shows
    // the failure, with a retry.
    const picture = settings.ad_page;
    await Promise.all([
      this.afterLogout || typeof picture !== 'string' || picture === '' ? undefined : this.pictureDrawn,
      route === 'NewLogin' ? Promise.all([loadSignIn(), storeGroupsReady(['authStore'])]).catch(() => undefined) : undefined,
    ]);
    if (this.gone) return;
    if (route === 'SelectCommunities') {
      // The chooser's space goes to the main group's store (the chooser waits for that group as well).
      await storeGroupsReady(['mainStore']).catch(() => undefined);
      if (this.gone) return;
      builtGroup(this.rootStore, 'mainStore')?.CommunitiesStore.changeSpaceId(startChooserSpace(stored));
    }
    if (route === 'NewLogin') {
      // Sign-in takes the start screen's place, so going back does not come here again.
      this.props.navigation?.dispatch(StackActions.replace('NewLogin'));
    } else {
      this.toScreen(route);
    }
    // The refresh outlives this screen: its result still reaches the store and the theme. It waits
    // for the group that holds the settings rather than asking for it, and is sent once the next
    // screen has drawn (the navigation above draws it before the next task).
    setTimeout(() =>
      whenStoreGroupsArrive(
        () =>
          void this.rootStore.authStore.SplashStore.getSpaceSetting(() => {
            void loadSpaceSettings().then(applyAccent);
          }),
        ['authStore'],
      ),
    );
  }

  override render() {
    const picture = this.settings.ad_page;
    return (
      <View style={styles.page} testID="auth.splash">
        {!this.afterLogout && typeof picture === 'string' && picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={{ width: getWidth(), height: getHeight() }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            testID="auth.splash.picture"
            ref={this.pictureRef}
          />
        ) : null}
      </View>
    );
  }
}

export const SplashScreen = inject('rootStore')(observer(Splash));
export default SplashScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
