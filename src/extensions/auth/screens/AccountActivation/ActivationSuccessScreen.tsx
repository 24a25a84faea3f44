/*
 * Shows that the activation succeeded and offers one button to leave. The screen keeps no state:
 * what the button does follows from the route parameters the activation screen passed along, which
 * are handed to `activationEnd` together with two navigation calls. The same component therefore
 * serves both the sign-in road and the home pages.
 */
import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { Ripple } from '@kit/ripple/Ripple';
import { theme } from '@kit/theme';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import paySuccess from '@features/auth/assets/paySuccess.png';
import { ext } from '@features/auth/strings';
import { activationEnd, activationModeOf } from './activationFlow';

interface Props extends BaseScreenProps {
  /**
   * Supplied by `inject`, so it is optional for the caller and read with `!` in the handler.
   */
  rootStore?: RootStore;
}

/**
 * The activation result: its only button ends the activation, by the activation's parameters
 * (`from`, `continuation`): during sign-in the sign-in goes on, from the home pages the tab host
 * comes back.
 */
class ActivationSuccess extends BaseScreen<Props> {
  /**
   * Parameters are read at the press. A `from` of 'login' selects the login mode, where
   * `continuation` matters; missing parameters fall back to the home mode through the optional
   * chaining. `activationEnd` only builds the closing function, so without the final call the
   * press would do nothing.
   */
  private readonly onKnow = () => {
    const params = this.props.route?.params;
    activationEnd(this.props.rootStore!, activationModeOf(params?.from), params?.continuation, {
      navigate: (route, next) => this.toScreenNamed(route, next),
      goTopBack: () => this.goTopBack(),
    })();
  };

  override render() {
    const { colors } = theme();
    return (
      <View style={styles.page} testID="auth.activationSuccess">
        <View style={[styles.body, { paddingTop: getTitlePixel(64) + getPixel(60) }]}>
          <Image source={paySuccess} style={{ width: getPixel(76), height: getPixel(76) }} accessibilityIgnoresInvertColors />
          <Text style={[styles.headline, { color: colors.objectGreen, fontSize: getPixel(24), marginTop: getPixel(20) }]}>
            {ext('activationSuccess')}
          </Text>
          <Text style={[styles.content, { fontSize: getPixel(14), marginTop: getPixel(12), marginHorizontal: getPixel(40) }]}>
            {ext('successContent')}
          </Text>
          <Ripple
            onPress={this.onKnow}
            rippleDuration={600}
            rippleContainerBorderRadius={getPixel(30)}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.objectGreen, marginTop: getPixel(123) }]}
          >
            <Text style={styles.buttonText}>{ext('know')}</Text>
          </Ripple>
        </View>
        <BaseHeader title={ext('activationResult')} leftType="none" leftName="" borderStyle={styles.headerLine} />
      </View>
    );
  }
}

/**
 * `inject` is the outer wrapper, so the observer inside receives `rootStore` as an ordinary prop.
 * The default export is the same component under a second name.
 */
export const ActivationSuccessScreen = inject('rootStore')(observer(ActivationSuccess));
export default ActivationSuccessScreen;

/**
 * Sizes here are computed once, when the module loads, whereas those written inline in `render`
 * are computed again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center' },
  headline: { fontWeight: '500' },
  content: { color: '#444444', textAlign: 'center', lineHeight: getPixel(20) },
  button: { width: getPixel(160), height: getPixel(51), borderRadius: getPixel(30), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: getPixel(16) },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
});
