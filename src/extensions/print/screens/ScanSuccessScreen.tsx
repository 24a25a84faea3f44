/*
 * Shows the outcome of an unlock or a file synchronisation and offers two ways on: the main screen
 * or another scan. Icon and texts depend only on the route's `type`, and nothing is loaded or kept
 * here. Both buttons re-arm the scanner before they navigate.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { DeviceButtons } from '../components/DeviceButtons';
import type { ScanSuccessParams } from '../routes';
import { ext } from '../strings';
import { rearmScanner } from './scanner';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** A printer unlocked or a print file synchronised (`ScanSuccess`): back home or scan again. */
class ScanSuccessScreen extends BaseScreen<Props> {
  override render() {
    const { colors, weight } = currentTheme();
    // The route may be opened with no params at all; the empty object then leaves `type`
    // undefined, which shows the texts for an unlocked printer.
    const { type, from } = (this.props.route?.params ?? {}) as NonNullable<ScanSuccessParams>;
    const file = type === 'file';
    // Goes to `Main` by name instead of one step back, so the result does not depend on which
    // screen led here.
    const home = () => {
      rearmScanner(this.props.rootStore);
      this.toScreen('Main');
    };
    // Hands `from` on to the scanner, so the place it was first opened from survives another round
    // of scanning.
    const scan = () => {
      rearmScanner(this.props.rootStore);
      this.toScreen('Lock', { currentLockName: 'scan', from });
    };
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="print.scanSuccess">
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: getTitlePixel(64) + getPixel(40), paddingHorizontal: getPixel(20) }]}
        >
          <Svgs icon={file ? 'icon_update_selected' : 'icon_check'} size={getPixel(120)} color={colors.objectGreen} />
          <Text
            accessibilityRole="header"
            style={{
              marginTop: getPixel(24),
              fontSize: getPixel(20),
              color: colors.communityTitle,
              fontWeight: weight.Medium,
              textAlign: 'center',
            }}
          >
            {ext(file ? 'fileSuccess' : 'lockSuccess')}
          </Text>
          <Text
            style={{ marginTop: getPixel(10), fontSize: getPixel(14), color: '#818386', textAlign: 'center', marginBottom: getPixel(40) }}
          >
            {ext(file ? 'scanToLock' : 'lockSuccessText')}
          </Text>
        </ScrollView>
        <View style={{ paddingBottom: getPixel(40) }}>
          <DeviceButtons left={{ label: ext('go_back_title'), onPress: home }} right={{ label: ext('scan_title'), onPress: scan }} />
        </View>
      </View>
    );
  }
}

export { ScanSuccessScreen };
/**
 * The default export is the one the lazy route loads, with `rootStore` injected; the named class
 * takes it as a plain prop.
 */
export default inject('rootStore')(observer(ScanSuccessScreen));

/**
 * The buttons sit beside the scroll view, not inside it, so they stay in view while long texts
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
});
