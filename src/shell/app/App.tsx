import { action, makeObservable, observable } from 'mobx';
import { observer, Provider } from 'mobx-react';
import React from 'react';
import { Linking, LogBox, StatusBar, StyleSheet, View, type EmitterSubscription, type StatusBarStyle } from 'react-native';
import { GestureHandlerRootView } from './GestureRoot';
import Config from '@config';
import { SplashScreen } from '@platform/splashScreen';
import { registerApp } from '@platform/wechat';
import { WheelPickerHost } from '@platform/wheelPicker/host';
import { OverlayHost } from '@kit/overlay/Overlay';
import { startAnalytics } from '@core/analytics';
import { whenSettled } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { autoLogout } from '../main/autoLogout';
import { isLinkedBanner } from '../main/linkedBanner';
import { clearUserStores, userStores } from '../main/shellStores';
import { installSimEventRecorder } from '../main/simEvents';
import { wiringState } from '../main/wiringState';
import { AppNavigator, restartAtSplash } from '../navigation/AppNavigator';
import { rootStore } from '../store';
import { CentreToast } from './CentreToast';
import { ErrorBoundary } from './ErrorBoundary';
import { MessageToastSlot, type MessageToastHandle } from './MessageToastSlot';
import { SafeAreaRoot } from './SafeAreaRoot';
import { UpdateDialogSlot, type UpdateDialogHandle } from './UpdateDialogSlot';
import { updateContent } from './updateDialogState';

// Development builds show no warning overlay over the app.
LogBox.ignoreAllLogs(true);
installSimEventRecorder();

/** The version record of the home page's version check. */
export interface AppVersionRecord {
  version?: string;
  notes?: string | null;
  update_url?: string | null;
  force_update?: boolean;
}

const BAR_STYLES: readonly StatusBarStyle[] = ['light-content', 'dark-content', 'default'];

/** Whether a download address is an https one with a host (the only kind the upgrade opens). */
export function isHttpsUrl(url: unknown): url is string {
  // A pattern, not URL(): the phone's URL class does not parse.
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url.trim());
}

/** Opens the record's download address when it is https; any other, or an unopenable one, does nothing visible. */
function openUpdateUrl(url: unknown): void {
  if (!isHttpsUrl(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/**
 * The root component, mounted for the whole run: the status bar, the navigator with the root
 * store handed to every screen and the layers drawn over every screen, and over them the centre toast, the message banner and the update
 * dialog, each driven by app events.
 */
class AppView extends React.Component {
  /** The last version record received with `setAppUpdata`. */
  @observable.ref msg: AppVersionRecord | null = null;
  @observable barStyle: StatusBarStyle = 'dark-content';
  /** Counts the fresh starts of the navigator after it failed to draw. */
  @observable generation = 0;

  private readonly toast = React.createRef<CentreToast>();
  private readonly banner = React.createRef<MessageToastHandle>();
  private readonly updateDialog = React.createRef<UpdateDialogHandle>();
  private subscriptions: EmitterSubscription[] = [];
  private cancelGroupPrefetch: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    SplashScreen.hide();
    this.subscriptions = [
      onAppEvent(AppEvent.showToast, (text: unknown) => this.toast.current?.show(text)),
      onAppEvent(AppEvent.showMsg, (payload: unknown) => {
        if (isLinkedBanner(payload)) this.banner.current?.show(payload.text, payload.link);
        else this.banner.current?.show(payload === undefined || payload === null ? '' : String(payload));
      }),
      onAppEvent(AppEvent.setBarStyle, (style: unknown) => this.setBarStyle(style)),
      onAppEvent(AppEvent.setAppUpdata, (record: unknown) => this.showUpdate(record)),
      onAppEvent(AppEvent.autoExit, () => this.autoExitWithoutTabHost()),
    ];
    registerApp(Config.weChatIdQuarvelton).catch(() => undefined);
    startAnalytics();
    // The store groups the first screen did not need, ahead of the next screens.
    this.cancelGroupPrefetch = whenSettled(() => void rootStore.load().catch(() => undefined));
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.cancelGroupPrefetch?.();
  }

  private loggingOut = false;

  /**
   * The forced logout where no tab host is mounted to take `autoExit` (the space and community
   * choices, the membership choice): the same steps, then the start screen.
   */
  private autoExitWithoutTabHost(): void {
    if (wiringState.running || this.loggingOut) return;
    this.loggingOut = true;
    void autoLogout({
      // A group not built yet (no tab host has been drawn) holds no user.
      selectHome: () => userStores(rootStore).main?.setActiveIndex(0),
      clearStores: () => clearUserStores(userStores(rootStore)),
      toRoute: () => restartAtSplash(),
    }).finally(() => {
      this.loggingOut = false;
    });
  }

  /** The way back from a failure no route caught: the navigator anew, from the start screen. */
  @action private restartNavigator(): void {
    this.generation += 1;
  }

  @action private setBarStyle(style: unknown): void {
    if (BAR_STYLES.includes(style as StatusBarStyle)) this.barStyle = style as StatusBarStyle;
  }

  /** A new record is shown; one already open stays open (with the new texts). */
  @action private showUpdate(record: unknown): void {
    this.msg = record && typeof record === 'object' ? record : {};
    this.updateDialog.current?.show();
  }

  override render() {
    const msg = this.msg;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaRoot>
          <View style={styles.fill}>
            <StatusBar backgroundColor="transparent" translucent barStyle={this.barStyle} />
            <ErrorBoundary key={this.generation} onBack={() => this.restartNavigator()}>
              <Provider rootStore={rootStore}>
                <AppNavigator />
                <OverlayHost />
              </Provider>
            </ErrorBoundary>
            <WheelPickerHost />
            <CentreToast ref={this.toast} />
            <MessageToastSlot ref={this.banner} />
            <UpdateDialogSlot
              ref={this.updateDialog as never}
              content={updateContent(msg?.notes)}
              submitFunc={() => openUpdateUrl(msg?.update_url)}
              isForceUpdate={msg?.force_update === true}
              version={msg?.version ?? ''}
            />
          </View>
        </SafeAreaRoot>
      </GestureHandlerRootView>
    );
  }
}

const App = observer(AppView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
