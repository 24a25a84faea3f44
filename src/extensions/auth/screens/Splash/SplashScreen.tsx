import { StackActions } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getHeight, getWidth } from '@core/device';
import type { RootStore } from '@base/rootStore';
import type { CommunitiesStore } from '@features/main';
import type { SplashStore } from '@features/auth/stores/SplashStore';
import { applyAccent, applyLanguage, loadSpaceSettings, loadStoredSignIn, startChooserSpace, startRoute } from './startRouting';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The start screen: the space's start picture and accent colour, the display language, and the
 * route by the stored sign-in; then the space settings are refreshed from the server.
 */
class Splash extends BaseScreen<Props> {
  private readonly splashStore: SplashStore = this.props.rootStore!.authStore.SplashStore;
  private readonly communitiesStore: CommunitiesStore = this.props.rootStore!.mainStore.CommunitiesStore;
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
    this.splashStore.clear();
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
    this.splashStore.setSpaceSetting(settings);
    applyAccent(settings);
    const stored = await loadStoredSignIn();
    await applyLanguage();
    const route = startRoute(stored);
    // The start picture stays until the next screen covers it: wait for it to be on screen (not for
    // its load) and for the sign-in screen's code, so that no blank page comes between them.
    const picture = settings.ad_page;
    await Promise.all([
      this.afterLogout || typeof picture !== 'string' || picture === '' ? undefined : this.pictureDrawn,
      route === 'NewLogin' ? import('../NewLogin/NewLoginScreen') : undefined,
    ]);
    if (this.gone) return;
    if (route === 'SelectCommunities') this.communitiesStore.changeSpaceId(startChooserSpace(stored));
    if (route === 'NewLogin') {
      // Sign-in takes the start screen's place, so going back does not come here again.
      this.props.navigation?.dispatch(StackActions.replace('NewLogin'));
    } else {
      this.toScreen(route);
    }
    // The refresh outlives this screen: its result still reaches the store and the theme.
    void this.splashStore.getSpaceSetting(() => {
      void loadSpaceSettings().then(applyAccent);
    });
  }

  override render() {
    const picture = this.splashStore.spaceSetting.ad_page;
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
