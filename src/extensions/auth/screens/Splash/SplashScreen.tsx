import { StackActions } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getHeight, getWidth } from '@core/device';
import type { RootStore } from '@base/rootStore';
import type { CommunitiesStore } from '@features/main/stores/CommunitiesStore';
import type { SplashStore } from '@features/auth/stores/SplashStore';
import { applyAccent, applyLanguage, loadSpaceSettings, loadStoredSignIn, startChooserSpace, startRoute } from './startRouting';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The start screen: the space's start picture and accent colour, the display language, and the
 * route by the stored sign-in; then the space settings are refreshed from the server.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Resolves once what was set before the call has been drawn. */
const afterNextFrame = async () => {
  await frame();
  await frame();
};

class Splash extends BaseScreen<Props> {
  private readonly splashStore: SplashStore = this.props.rootStore!.authStore.SplashStore;
  private readonly communitiesStore: CommunitiesStore = this.props.rootStore!.mainStore.CommunitiesStore;
  private gone = false;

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
    // Let the start picture reach the screen before the next route covers it (no wait for its load).
    if (!this.afterLogout) await afterNextFrame();
    if (this.gone) return;
    const route = startRoute(stored);
    if (route === 'SelectCommunities') this.communitiesStore.changeSpaceId(startChooserSpace(stored));
    if (route === 'NewLogin') {
      // Sign-in takes the start screen's place, so going back does not come here again; the
      // start picture stays visible beneath it while its card slides in.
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
