/*
 * Offers two actions for a scanned device, with the route's `type` deciding which pair: "storage"
 * gives the cabinet actions, other values the printer actions. The cabinet buttons navigate
 * straight away, while the printer buttons first ask `PrintSelectStore` to unlock the printer and
 * pass the navigation along as a callback. The same store supplies the status and error drawn over
 * the page.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { DeviceButtons } from '../components/DeviceButtons';
import type { PrintSelectParams } from '../routes';
import { ext } from '../strings';
import { rearmScanner } from './scanner';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it; the `!` assertions below rely on it being there.
   */
  rootStore?: RootStore;
}

/** What one can do at a scanned printer (copy, print) or locker cabinet (take things, store) (`PrintSelect`). */
class PrintSelectScreen extends BaseScreen<Props> {
  private get params(): Partial<PrintSelectParams> {
    // A route opened without params gives an empty object, so each field may be undefined for its
    // readers.
    return this.props.route?.params ?? {};
  }

  /**
   * An arrow property, so `this` stays bound when the header calls it.
   */
  private readonly back = (): void => {
    rearmScanner(this.props.rootStore);
    this.goBack();
  };

  /**
   * Sends the unlock request and leaves calling `next` to the store. Only an undefined id stops
   * it, so an id of 0 still goes through.
   */
  private unlockThen(next: () => void): void {
    const { printId } = this.params;
    if (printId === undefined) return;
    void this.props.rootStore!.printStore.PrintSelectStore.postUnlockPrint(printId, next);
  }

  override render() {
    const { colors, fonts, weight } = currentTheme();
    const { printId, from, type } = this.params;
    const storage = type === 'storage';
    // Its status and error are read during render, which is what lets `observer` redraw the page
    // when they change.
    const store = this.props.rootStore!.printStore.PrintSelectStore;
    const left = storage
      ? {
          icon: 'icon_storage_take_things',
          label: ext('takeThings'),
          // The cabinet number travels as `printId`, but in storage mode the cart loads the user's
          // reservations without using it.
          onPress: () => this.toScreen('ShoppingCart', { printId, type: 'storage' }),
        }
      : { icon: 'icon_copy', label: ext('copy'), onPress: () => this.unlockThen(() => this.toScreen('ScanSuccess', { from })) };
    const right = storage
      ? {
          icon: 'icon_storage',
          label: ext('storage'),
          // Here the same number is passed as `lockNum`, which the target route requires, hence
          // the check for undefined.
          onPress: () => printId !== undefined && this.toScreen('StorageList', { lockNum: printId }),
        }
      : {
          icon: 'icon_print',
          label: ext('print'),
          // The cart needs this id again to load the jobs waiting at the printer.
          onPress: () => this.unlockThen(() => this.toScreen('ShoppingCart', { printId, type: 'print' })),
        };
    const picture = getPixel(200);
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="print.select">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getPixel(40) }}>
          <View style={{ paddingHorizontal: getPixel(20) }}>
            <Text
              accessibilityRole="header"
              style={{
                fontSize: fonts.loginTitle,
                color: colors.communityTitle,
                fontWeight: weight.Medium,
                marginTop: getPixel(10),
              }}
            >
              {ext(storage ? 'storageTitle' : 'printTitle')}
            </Text>
            <Text style={{ marginTop: getPixel(10), fontSize: getPixel(14), color: '#818386' }}>
              {ext(storage ? 'storageContent' : 'printContent')}
            </Text>
          </View>
          <View style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2, marginVertical: getPixel(40) }]}>
            <Svgs icon={storage ? 'icon_storage' : 'icon_print'} size={getPixel(96)} color={colors.objectGreen} />
          </View>
          <DeviceButtons left={left} right={right} />
        </ScrollView>
        <BaseHeader leftType="back" leftPress={this.back} />
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
      </View>
    );
  }
}

export { PrintSelectScreen };
/**
 * The lazy route loads this default export, which gets `rootStore` from the provider; the bare
 * class above needs it passed as a prop.
 */
export default inject('rootStore')(observer(PrintSelectScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F4FB' },
});
