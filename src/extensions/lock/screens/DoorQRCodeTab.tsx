/*
 * Keeps a short-lived door code on screen and shows the door's answer to it. Once the user is
 * known, `getCodeUrl` makes a code and starts a one-second countdown that calls it again at the
 * end; returning to the foreground and the alert's refresh button call it too. The countdown lives
 * in the store and the code in `url`, each drawn by its own observer, so a tick does not redraw
 * the QR code. Answers arrive separately as app events and set `openResponse`, which shows the
 * alert while it is not 0.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { addAppStateListener, type AppStateSubscription } from '@platform/appState';
import { ElevatorManager } from '@platform/elevator';
import { ScreenBrightness } from '@platform/screenBrightness';
import { vibrateOnce } from '@platform/vibration';
import { DoorTabHeader } from '../components/DoorTabHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { faceOf, type RootStore } from '@base/rootStore';
import { getWidth, isAndroid } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { currentUser } from '@core/session';
import { DoorQRCode } from '../components/DoorQRCode';
import { UnlockResultAlert } from '../components/UnlockResultAlert';
import { DOOR_CODE_REFRESH_S, userDoorCode } from '../doorCode';
import { elevatorCodeRequest, elevatorWithFloors } from '../elevatorCode';
import type { QRcodeStore } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const RAISED_BRIGHTNESS = 0.9;

/** The countdown under the code: the only part redrawn every second. */
const CountdownHint = observer(function CountdownHint({ store }: { store: QRcodeStore }) {
  return (
    <Text style={styles.countdown} testID="lock.qrcode.countdown">
      {ext('qrcode_user_hint_mssage', { params: store.timeCutton })}
    </Text>
  );
});

/** The code itself, redrawn only when its text changes. */
const DoorCode = observer(function DoorCode({ tab }: { tab: DoorQRCodeTab }) {
  // Read here through the tab, not passed as a prop, so that this component itself observes the
  // code.
  const url = tab.url;
  countRender('DoorQRCode');
  // The empty box has the size of the code, so the panel does not jump when the first one arrives.
  if (url === null) return <View style={{ width: getWidth(220), height: getWidth(220) }} />;
  return (
    <View testID="lock.qrcode.code" accessibilityLabel={ext('qrcode_title')}>
      <DoorQRCode value={url} size={getWidth(220)} />
    </View>
  );
});

/**
 * The personal door code: a QR code of the user's id and an expiry 20 s ahead, encoded with the
 * door back end's salt, replaced every 15 s and on coming back to the foreground (the elevator
 * module makes it where the community has elevator floors). The door's answer arrives as
 * `QRcodeOpen`: the phone vibrates and the result alert shows. The screen is brighter meanwhile.
 */
class DoorQRCodeTab extends BaseScreen<Props> {
  /**
   * Null until the first code is made; the countdown stays hidden as long as it is.
   */
  @observable url: string | null = null;
  /**
   * 0 means there is no answer to show.
   */
  @observable openResponse = 0;
  @observable msgMessage: string | null = null;

  private readonly store: QRcodeStore = this.props.rootStore!.lockStore.QRcodeStore;
  /**
   * Read once when the tab is built; home data that changes later does not affect an open tab.
   * Without home data it is undefined.
   */
  private readonly elevatorInfo: unknown = (
    faceOf(this.props.rootStore!, 'mainStore').HomeStore.homeData as { elevator_info?: unknown } | null
  )?.elevator_info;
  private userId: number | string = '';
  private countdown: ReturnType<typeof setInterval> | undefined;
  private doorAnswers: EmitterSubscription;
  private appState: AppStateSubscription | undefined;
  /**
   * Stays undefined if the brightness could not be read, and unmounting then restores nothing.
   */
  private brightnessAtStart: number | undefined;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.doorAnswers = onAppEvent<{ openResponse?: unknown; msgContent?: unknown }>(AppEvent.QRcodeOpen, (payload) =>
      this.onDoorAnswer(payload),
    );
  }

  override mComponentDidMount(): void {
    // Timers may not run on time while the app is in the background, so the code on screen can
    // have expired by the time the user returns.
    this.appState = addAppStateListener((state) => {
      if (state === 'active') this.getCodeUrl();
    });
    void this.start();
  }

  private async start(): Promise<void> {
    const user = await currentUser();
    this.userId = user?.id ?? '';
    // Not awaited, so the first code does not wait for the brightness module.
    void this.raiseBrightness();
    if (!this.unmounted) this.getCodeUrl();
  }

  private async raiseBrightness(): Promise<void> {
    try {
      const android = isAndroid();
      // Read before raising, as it is the value to give back. Android uses the app's own
      // brightness and other platforms the screen's; the restore on unmounting has to make the
      // same choice.
      this.brightnessAtStart = await (android ? ScreenBrightness.getAppBrightness() : ScreenBrightness.getBrightness());
      // If the tab closed during the read, unmounting found nothing to restore, and raising the
      // brightness now would leave it raised.
      if (this.unmounted) return;
      if (android) ScreenBrightness.setAppBrightness(RAISED_BRIGHTNESS);
      else ScreenBrightness.setBrightness(RAISED_BRIGHTNESS);
    } catch {
      // No brightness module: the screen keeps its brightness.
    }
  }

  override mComponentWillUnmount(): void {
    this.unmounted = true;
    // A countdown left running would keep making codes after the tab has closed.
    clearInterval(this.countdown);
    this.appState?.remove();
    this.doorAnswers.remove();
    const start = this.brightnessAtStart;
    if (start !== undefined) {
      if (isAndroid()) ScreenBrightness.setAppBrightness(start);
      else ScreenBrightness.setBrightness(start);
    }
  }

  /** Builds a new code and starts the countdown again at 15. */
  getCodeUrl = (): void => {
    // Calls can come in the middle of a countdown. Without clearing the old interval two would run
    // at once and the number would fall by two each second.
    clearInterval(this.countdown);
    this.store.setTimeCutton(DOOR_CODE_REFRESH_S);
    this.countdown = setInterval(() => {
      // At 1 the next tick makes a new code instead of showing 0, so 15 ticks pass between codes.
      // A code valid for 20 s is thus replaced with about 5 s to spare.
      if (this.store.timeCutton > 1) this.store.setTimeCutton(this.store.timeCutton - 1);
      else this.getCodeUrl();
    }, 1000);
    // Checked on each refresh; where it yields an elevator, the elevator module makes the code and
    // `userDoorCode` is not used.
    const elevator = elevatorWithFloors(this.elevatorInfo);
    if (elevator) {
      ElevatorManager.getElevatorQRCode(elevatorCodeRequest(elevator, this.userId, Date.now(), isAndroid())).then(
        (text) => {
          // The module answers later, and the previous code stays on screen until then. After a
          // failure it stays until the next refresh.
          if (!this.unmounted) this.setUrl(text);
        },
        () => undefined,
      );
      return;
    }
    this.setUrl(userDoorCode(this.userId, Date.now()));
  };

  @action private setUrl(url: string) {
    this.url = url;
  }

  @action private onDoorAnswer(payload: { openResponse?: unknown; msgContent?: unknown } | undefined) {
    // The answer may come as text or a number, so both go through `parseInt`: '1' gives 1, and a
    // missing payload or value gives 0, which shows no alert.
    this.openResponse = parseInt(String(payload?.openResponse ?? 0), 10);
    this.msgMessage = typeof payload?.msgContent === 'string' ? payload.msgContent : null;
    // Vibrates for each answer, including a 0.
    vibrateOnce();
  }

  @action private clearAnswer() {
    // `openResponse` alone decides whether the alert is drawn; the message can stay, since the
    // next answer overwrites it.
    this.openResponse = 0;
  }

  override render() {
    countRender('DoorQRCodeTab');
    // The panel's minimum height follows from its width at a ratio of 0.878: a width of 263.4
    // gives a height of 300.
    const width = getWidth(70);
    return (
      <View style={styles.page} testID="lock.qrcode">
        <DoorTabHeader title={ext('qrcode_title')} onBack={() => this.goBack()} />
        <View style={styles.middle}>
          <View style={[styles.panel, { width, minHeight: width / 0.878 }]}>
            <Text style={styles.hint}>{ext('qrcode_user_hint_title')}</Text>
            <DoorCode tab={this} />
            {this.url !== null ? <CountdownHint store={this.store} /> : null}
          </View>
        </View>
        {this.openResponse !== 0 ? (
          <UnlockResultAlert
            alertType={this.openResponse}
            msgMessage={this.msgMessage}
            rightText={ext('refresh_code')}
            popHomeClick={() => {
              this.clearAnswer();
              this.goBack();
            }}
            scanClick={() => {
              this.clearAnswer();
              // Restarts the countdown as well, so the fresh code gets its full 15 s.
              this.getCodeUrl();
            }}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  panel: { borderRadius: 8, backgroundColor: '#F8F8F7', alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  hint: { fontSize: 16, color: '#1C1C1C', textAlign: 'center' },
  countdown: { marginTop: 12, fontSize: 12, color: '#FFA12B', textAlign: 'center' },
});

/**
 * `inject` supplies `rootStore`, which the field initialisers read as soon as the tab is built;
 * `observer` makes render follow `url` and `openResponse`.
 */
export default inject('rootStore')(observer(DoorQRCodeTab));
