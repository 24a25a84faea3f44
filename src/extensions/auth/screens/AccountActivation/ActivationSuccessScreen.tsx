import { inject, observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { Ripple } from '@kit/ripple/Ripple';
import { theme } from '@kit/theme';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import paySuccess from '@features/auth/assets/paySuccess.png';
import { ext } from '@features/auth/strings';

/** The activation result: its only button runs the route parameter `callBack`. */
class ActivationSuccess extends BaseScreen<BaseScreenProps> {
  private readonly onKnow = () => {
    const callBack = this.props.route?.params?.callBack;
    if (typeof callBack === 'function') (callBack as () => void)();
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

export const ActivationSuccessScreen = inject('rootStore')(observer(ActivationSuccess));
export default ActivationSuccessScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center' },
  headline: { fontWeight: '500' },
  content: { color: '#444444', textAlign: 'center', lineHeight: getPixel(20) },
  button: { width: getPixel(160), height: getPixel(51), borderRadius: getPixel(30), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: getPixel(16) },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
});
