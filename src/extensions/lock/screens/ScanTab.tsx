/*
 * Reads codes with the camera and turns each into a door opening, a navigation or a request. The
 * scan store's scanResponse acts as the gate: a read is accepted only in WAITSCAN and moves it to
 * SCANNING, and later reads are dropped until something sets it back. Navigation resets it at
 * once, while errors and door results leave that to the user's answer in the dialog or alert.
 * Camera permission, torch and the error text are the component's own observables; screen status
 * and scan results come from the store.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { QRCamera } from '@platform/qrCamera';
import { Dialog } from '@kit/dialog/Dialog';
import { NavigationHeadView } from '@kit/headers/NavigationHeadView';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { cameraPermission, getTitlePixel, getWidth, isIOS, requestCameraPermission } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { getErrorMsg, NETWORK_FAILED } from '@core/net';
import { SCANFAILED, SCANNING, SCANSUCCESS, WAITSCAN } from '@core/scanStates';
import { HAND_OFFS, toPayOrSuccess, type PayableRecord } from '@features/pay';
import { LockPicture } from '../components/LockPicture';
import { UnlockResultAlert } from '../components/UnlockResultAlert';
import type { LockParams } from '../routes';
import { classifyScan, coffeeProducts, type ScanAction } from '../scanDispatch';
import type { LockGroup } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Side of the square finder, in layout units; the shades, the torch position and the line's travel
 * depend on it.
 */
const WINDOW = 270;
/**
 * The line is 2 high, so at 264 its lower edge is at 266, leaving the same 4 units below as above
 * in the 270 window. Change these values together with WINDOW.
 */
const LINE_TRAVEL = { from: 4, to: 264 };

/**
 * The scan tab: the building's one scanner. Each code read while the scanner waits goes through
 * the scanner's table (`classifyScan`): door links open the door and show the result alert, room,
 * printer and locker codes open their screens, printer file logins, coffee and copy orders make
 * their requests, anything else is refused in the error dialog.
 */
class ScanTab extends BaseScreen<Props> {
  @observable scanErrMsg: string | null = null;
  @observable hasCameraPermission = false;
  @observable torch = false;

  private readonly group: LockGroup = this.props.rootStore!.lockStore;
  private readonly errorDialog = React.createRef<Dialog>();
  private readonly line = new Animated.Value(LINE_TRAVEL.from);
  /**
   * Doubles as the sign that the animation has been started.
   */
  private lineLoop: Animated.CompositeAnimation | undefined;
  private permissionListener: EmitterSubscription | undefined;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Activates the decorators, and must follow the field initialisers, which have run by the time
    // super returns.
    makeObservable(this);
    // The store is shared, so a result left by an earlier visit would otherwise show its alert at
    // once.
    this.group.ScanStore.clear();
  }

  private get from(): string | undefined {
    return (this.props.route?.params as LockParams)?.from;
  }

  override mComponentDidMount(): void {
    void this.checkCamera();
    // The tab host emits this event when the scan tab is pressed, giving a user who refused the
    // camera another request without leaving the screen.
    this.permissionListener = onAppEvent(AppEvent.getCameraPermission, () => void this.checkCamera());
  }

  override mComponentWillUnmount(): void {
    this.unmounted = true;
    this.lineLoop?.stop();
    this.permissionListener?.remove();
  }

  /**
   * Both platforms are reduced to one boolean: on iOS a resolved promise means granted and a
   * rejected one refused, elsewhere the awaited value is used directly. Refusal shows a toast and
   * leaves hasCameraPermission as it was.
   */
  private async checkCamera(): Promise<void> {
    let granted: boolean;
    if (isIOS())
      granted = await cameraPermission().then(
        () => true,
        () => false,
      );
    else granted = await requestCameraPermission();
    // The permission prompt can outlast the screen, so nothing is updated after unmounting.
    if (this.unmounted) return;
    if (granted) this.setCameraPermission(true);
    else this.showToast(ext('camera'));
  }

  @action private setCameraPermission(granted: boolean) {
    this.hasCameraPermission = granted;
  }

  @action.bound private toggleTorch() {
    this.torch = !this.torch;
  }

  /**
   * The camera is mounted anew when the user comes back to this tab, so onReady can fire again;
   * the lineLoop test keeps a single loop. The unmounted test stops a late onReady from starting
   * one that nobody would stop. Each pass covers 260 units in 1.5 seconds and restarts from the
   * top.
   */
  private startLine = () => {
    if (this.lineLoop || this.unmounted) return;
    this.lineLoop = Animated.loop(
      Animated.timing(this.line, { toValue: LINE_TRAVEL.to, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    this.lineLoop.start();
  };

  /**
   * Reopens the gate in onRead, and also removes the result alert, since that is drawn from the
   * same value.
   */
  private waitAgain = () => this.group.ScanStore.setScanResponse(WAITSCAN);

  /**
   * Resets first because the store survives the screen.
   */
  private closeScreen = () => {
    this.waitAgain();
    this.goBack();
  };

  /**
   * Leaves scanResponse alone, so the camera's reads stay ignored behind the dialog until one of
   * its buttons is pressed.
   */
  @action private showError(message: string) {
    this.scanErrMsg = message;
    this.errorDialog.current?.frameShow();
  }

  /**
   * An error that yields no message falls back to the general network text, so the dialog isn't
   * blank.
   */
  private failed = (error: unknown) => this.showError(getErrorMsg(error) || NETWORK_FAILED);

  /**
   * Takes the first account whose foreign_type is 'user'. The result is undefined when the list is
   * missing or holds none, and callers must handle that before ordering.
   */
  private personalAccountId(): number | undefined {
    const accounts = faceOf(this.props.rootStore!, 'mainStore').HomeStore.salesCustomers ?? [];
    return accounts.find((account) => account.foreign_type === 'user')?.id;
  }

  /**
   * An arrow field, so the store can call it later with the record and still reach this screen's
   * navigation.
   */
  private handOff = (record: PayableRecord) =>
    toPayOrSuccess(this.props.navigation, faceOf(this.props.rootStore!, 'payStore').BankStore, record, HAND_OFFS.scan);

  /** A code the camera read: taken only while the scanner waits. */
  onRead = (text: string): void => {
    const scan = this.group.ScanStore;
    if (scan.scanResponse !== WAITSCAN || !text) return;
    // Set before dispatching: the camera can report the same code many times a second, and the
    // second report must already find the gate shut.
    scan.setScanResponse(SCANNING);
    this.act(classifyScan(text), text);
  };

  /**
   * Branches that navigate reopen the gate first, so scanning works on return. Coffee, copy, login
   * and door codes keep SCANNING while their request is started.
   */
  private act(action: ScanAction, text: string): void {
    const scan = this.group.ScanStore;
    switch (action.kind) {
      case 'meetingRoom': {
        this.waitAgain();
        const roomId = Number(action.roomId);
        // '42' selects room 42, while 'a1' becomes NaN and is stored as null. The route below
        // still carries the id as it was scanned.
        faceOf(this.props.rootStore!, 'meetingStore').MeetingDetailStore.changId(Number.isFinite(roomId) ? roomId : null);
        this.toScreen('MeetingDetail', { meetingId: action.roomId, lockId: action.lockId, type: 'meeting_room', from: 'scanScreen' });
        return;
      }
      case 'locker':
        this.waitAgain();
        this.toScreen('PrintSelect', { printId: action.lockerNum, from: this.from, type: 'storage' });
        return;
      case 'printer':
        this.waitAgain();
        this.toScreen('PrintSelect', { printId: action.printerId, from: this.from, type: 'print' });
        return;
      case 'coffee':
      case 'copyOrder': {
        const account = this.personalAccountId();
        // Compared with undefined, not tested for truth, so an id of 0 would count as an account.
        if (account === undefined) {
          this.showError(ext('noPersonalAccount'));
          return;
        }
        if (action.kind === 'coffee') {
          void scan.productReservation(
            account,
            coffeeProducts(action.deviceId, action.productId),
            action.orderId,
            this.handOff,
            this.failed,
          );
        } else {
          void scan.createCopyReservation(account, action.orderNo, action.stationId, this.handOff, this.failed);
        }
        return;
      }
      case 'printLogin': {
        // Both logins lead to the same success screen; only the mpf kind adds type 'file', which
        // tells that screen what was printed for.
        const done = () => this.toScreen('ScanSuccess', action.mpf ? { type: 'file', from: this.from } : { from: this.from });
        if (action.mpf) void scan.printMpflogin(action.printData, done, this.failed);
        else void scan.printLogin(action.printData, done, this.failed);
        return;
      }
      case 'door':
        // Receives the whole scanned text, not fields parsed from it. The outcome isn't handled
        // here: the alert appears when the store's scanResponse becomes SCANSUCCESS or SCANFAILED.
        void scan.scanQRcode(text, undefined, (message) => this.showToast(message));
        return;
      case 'ignore':
        // No message is shown; the scanner simply takes the next code.
        this.waitAgain();
        return;
      case 'unsupported':
        this.showError(ext('scanQRcodeErr'));
        return;
    }
  }

  /**
   * Four dark strips surround a clear square, which is simpler than cutting a hole in one overlay.
   * On a 390-wide screen side is (390 - 270) / 2 = 60. Strips and window let touches through, so
   * the torch button is the only part that takes them.
   */
  private renderFinder() {
    const top = getTitlePixel(64) + 60;
    const side = (getWidth() - WINDOW) / 2;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View pointerEvents="none" style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
        <View pointerEvents="none" style={[styles.shade, { top, left: 0, width: side, height: WINDOW }]} />
        <View pointerEvents="none" style={[styles.shade, { top, right: 0, width: side, height: WINDOW }]} />
        <View pointerEvents="none" style={[styles.shade, { top: top + WINDOW, left: 0, right: 0, bottom: 0 }]} />
        <View pointerEvents="none" style={[styles.window, { top, left: side }]}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.scanLine, { transform: [{ translateY: this.line }] }]} />
        </View>
        <Pressable
          style={[styles.torch, { top: top + WINDOW + 37 }]}
          onPress={this.toggleTorch}
          accessibilityRole="button"
          testID="lock.scan.torch"
        >
          <LockPicture name={this.torch ? 'torchOPEN' : 'torchOFF'} size={28} color="white" />
          <Text style={styles.torchText}>{this.torch ? ext('flashlight_off') : ext('flashlight_open')}</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    const scan = this.group.ScanStore;
    // A visited tab stays mounted while hidden, so without the index test the camera would keep
    // running behind another page. Index 0 is the scan tab's place in the bar; arriving from
    // 'apps' needs no index test, as scanning is then the only tab.
    const cameraOn = this.hasCameraPermission && (this.group.lockStore.lockCurrentIndex === 0 || this.from === 'apps');
    const result = scan.scanResponse;
    return (
      <View style={styles.page} testID="lock.scan">
        {cameraOn ? (
          <QRCamera
            torch={this.torch}
            onRead={this.onRead}
            onReady={this.startLine}
            permissionTitle={ext('camera_permission_title')}
            permissionMessage={ext('camera_permission_message')}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {this.renderFinder()}
        <View style={styles.header} pointerEvents="box-none">
          <NavigationHeadView
            title={ext('scan_title')}
            titleStyle={styles.title}
            backClick={() => this.goBack()}
            backIconColor="white"
            statusBarStyle="light-content"
            navigationColor="transparent"
          />
        </View>
        <Dialog
          ref={this.errorDialog}
          content={this.scanErrMsg ?? ''}
          isCancel
          isSubmit
          cancel={ext('go_back_title')}
          submit={ext('continue_search_title')}
          cancelFunc={this.closeScreen}
          submitFunc={this.waitAgain}
        />
        {this.renderStatusView(scan.screenStatus, scan.errorRep, true)}
        {result === SCANSUCCESS || result === SCANFAILED ? (
          <UnlockResultAlert alertType={result} popHomeClick={this.closeScreen} scanClick={this.waitAgain} />
        ) : null}
      </View>
    );
  }
}

/**
 * Each corner is a square of this size with just its two outer borders drawn.
 */
const CORNER = 30;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { color: 'white' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.8)' },
  window: { position: 'absolute', width: WINDOW, height: WINDOW },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 },
  scanLine: { position: 'absolute', left: 4, right: 4, top: 0, height: 2, backgroundColor: '#00A699', opacity: 0.8 },
  torch: { position: 'absolute', alignSelf: 'center', alignItems: 'center', padding: 8 },
  torchText: { marginTop: 6, fontSize: 13, color: 'white' },
});

export default inject('rootStore')(observer(ScanTab));
