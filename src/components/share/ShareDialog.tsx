/*
 * Shows a bottom sheet of share targets and runs the one that is tapped. `open` stores the record
 * and works out the item list from its `from`; `close` and `onItem` hide the sheet and adjust the
 * list by that same `from`, so the stored record has to outlive the closing. `runShareAction`
 * turns a target into a platform call and returns without waiting for it. Copying and saving
 * report back through toasts, while other failures are just logged in development.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel, isIOS, photoPermission, requestStoragePermission, sendEmail, sendSMS } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { sharedExt } from '@core/i18n';
import { Clipboard } from '@platform/clipboard';
import { PhotoLibrary } from '@platform/photoLibrary';
import { WeChat, type WeChatShareMessage } from '@platform/wechat';
import { Backdrop } from '../dialog/Backdrop';
import { sharePictures } from '../assets';
import { theme } from '../theme';
import { DEFAULT_SHARE_ITEMS, itemsOnClose, itemsOnOpen, SHARE_TITLE_KEYS, type ShareItemType } from './shareItems';

/** What a screen shares: a WeChat message plus the SMS and e-mail fields. */
export interface ShareData extends WeChatShareMessage {
  phoneNum?: string;
  /**
   * Body text for both SMS and e-mail.
   */
  content?: string;
  email?: string;
  subject?: string;
  /** Which set of targets: "invite", "activity", "webScreen", "newInvite", or none. */
  from?: string;
}

export interface ShareDialogProps {
  shareTitle?: string;
  shareSummary?: string;
}

const toast = (text: string) => emitAppEvent(AppEvent.showToast, text);

/** Saves the picture once access is granted; every outcome ends in a toast. */
async function savePicture(imageUrl: string | undefined): Promise<void> {
  // The iOS request signals refusal by rejecting, so both outcomes are mapped to a boolean here
  // and its resolved value is ignored. The Android request is used as a boolean directly.
  const granted = isIOS()
    ? await photoPermission().then(
        () => true,
        () => false,
      )
    : await requestStoragePermission();
  if (!granted) {
    toast(sharedExt('wirteRead'));
    return;
  }
  try {
    // Thrown inside the `try` so that a missing or empty picture ends in the same toast as a
    // failed save. Since this comes after the access check, the user may be asked for access even
    // when there is no picture.
    if (!imageUrl) throw new Error('no picture');
    // Awaited so that a rejection reaches the `catch` and the success toast waits for the save to
    // finish.
    await PhotoLibrary.savePicture(imageUrl);
    toast(sharedExt('saveSuccess'));
  } catch {
    toast(sharedExt('saveFailed'));
  }
}

/** Runs the target's action for the record. WeChat shares are not awaited. */
export function runShareAction(type: ShareItemType, data: ShareData): void {
  // Callers drop the returned promise, so this handler keeps a failure from becoming an unhandled
  // rejection. It shows nothing to the user; the message is logged in development builds.
  const quiet = (promise: Promise<unknown>) =>
    promise.catch((error: unknown) => {
      if (__DEV__) console.log('share failed', type, error instanceof Error ? error.message : '');
    });
  switch (type) {
    case 'wechat_chat':
      void quiet(WeChat.shareToSession(wechatMessage(data)));
      return;
    case 'wechat_moment':
      void quiet(WeChat.shareToTimeline(wechatMessage(data)));
      return;
    case 'sms':
      // Missing fields become empty strings, so the composer is still asked for when the record
      // has no number or text.
      void quiet(sendSMS(data.phoneNum ?? '', data.content ?? ''));
      return;
    case 'email':
      void quiet(sendEmail(data.email ?? '', data.subject ?? '', data.content ?? ''));
      return;
    case 'copy_url':
      // Without a link the tap does nothing beyond closing the sheet. The toast is chained after
      // the write, so a failed copy gives no toast and goes to `quiet`.
      if (data.webpageUrl) void quiet(Clipboard.setString(data.webpageUrl).then(() => toast(sharedExt('copySuccess'))));
      return;
    case 'saveImage':
      // `savePicture` toasts its own save failures; `quiet` catches what lies outside its `try`,
      // such as a rejected storage request.
      void quiet(savePicture(data.imageUrl));
  }
}

/** The six fields WeChat takes, unchanged. */
function wechatMessage({ type, title, description, webpageUrl, thumbImage, imageUrl }: ShareData): WeChatShareMessage {
  // Picked by name so that `from` and the SMS and e-mail fields of the record are not passed on to
  // WeChat.
  return { type, title, description, webpageUrl, thumbImage, imageUrl };
}

/** The share sheet: a view inside the screen, opened with a record through `open`. */
class ShareDialogView extends React.Component<ShareDialogProps> {
  @observable isShow = false;
  /**
   * `observable.ref` tracks replacement of the whole value, not changes inside it: assign a new
   * record or array, since mutating the current one would not redraw the sheet.
   */
  @observable.ref shareData: ShareData = {};
  /**
   * Carried over between openings, because each new list is computed from the current one. A copy
   * is taken so the shared default stays untouched.
   */
  @observable.ref items: ShareItemType[] = [...DEFAULT_SHARE_ITEMS];

  constructor(props: ShareDialogProps) {
    super(props);
    // Makes the decorators above take effect; without it, changing `isShow` would not redraw the
    // sheet.
    makeObservable(this);
  }

  /**
   * Called from outside through a ref. As an action it applies the three changes together, so no
   * render sees the new record with the old items. Opening twice with "invite" does not add
   * `copy_url` twice, as `itemsOnOpen` checks for it.
   */
  @action.bound open(shareData: ShareData): void {
    this.shareData = shareData;
    this.isShow = true;
    this.items = itemsOnOpen(this.items, shareData.from);
  }

  /**
   * Bound because it is passed directly as a press handler. The record is kept, since its `from`
   * decides which items are taken off: for "invite", `copy_url` goes and the other items stay.
   */
  @action.bound close(): void {
    this.isShow = false;
    this.items = itemsOnClose(this.items, this.shareData.from, true);
  }

  /**
   * Hides the sheet first, then starts the action without waiting, so a permission request or a
   * toast comes after the sheet is dismissed. Passing `false` instead of `true` to `itemsOnClose`
   * matters for "webScreen" alone, where the current list is kept rather than reset to the WeChat
   * pair.
   */
  @action.bound private onItem(type: ShareItemType): void {
    this.isShow = false;
    runShareAction(type, this.shareData);
    this.items = itemsOnClose(this.items, this.shareData.from, false);
  }

  override render() {
    // Draws nothing while closed, but the component stays mounted, so the ref and the item list
    // survive until the next opening.
    if (!this.isShow) return null;
    const { shareTitle, shareSummary } = this.props;
    const { colors, fonts, weight } = theme();
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="kit.shareDialog">
        <Backdrop onPress={this.close} testID="kit.shareDialog.outside" />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.allBackground,
              borderTopLeftRadius: getPixel(6),
              borderTopRightRadius: getPixel(6),
              paddingBottom: getBottomPixel(0),
            },
          ]}
        >
          {shareTitle ? (
            <Text
              style={{
                fontSize: getPixel(18),
                fontWeight: weight.Medium,
                color: colors.baseHeader,
                marginTop: getPixel(21),
                marginLeft: getPixel(20),
              }}
            >
              {shareTitle}
            </Text>
          ) : null}
          {shareSummary ? (
            <Text
              style={{
                fontSize: getPixel(14),
                fontWeight: weight.Light,
                color: colors.baseHeader,
                marginTop: getPixel(7),
                marginLeft: getPixel(20),
              }}
            >
              {shareSummary}
            </Text>
          ) : null}
          <View style={[styles.items, { paddingVertical: getPixel(22) }]}>
            {this.items.map((type) => (
              <Pressable
                key={type}
                onPress={() => this.onItem(type)}
                style={styles.item}
                accessibilityRole="button"
                testID={`kit.shareDialog.${type}`}
              >
                <Image source={sharePictures[type]} style={{ width: getPixel(40), height: getPixel(40) }} />
                <Text style={{ marginTop: getPixel(5), color: colors.spaceNumber, fontSize: fonts.register }}>
                  {sharedExt(SHARE_TITLE_KEYS[type])}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={{ height: 1, backgroundColor: colors.grayLine }} />
          <Pressable
            onPress={this.close}
            style={[styles.cancel, { minHeight: getPixel(52) }]}
            accessibilityRole="button"
            testID="kit.shareDialog.cancel"
          >
            <Text style={{ color: colors.spaceNumber, fontSize: fonts.spaceNumber, fontWeight: weight.Light }}>{sharedExt('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `observer` makes `render` follow `isShow` and `items`, which change without any new props.
 */
export const ShareDialog = observer(ShareDialogView);
/**
 * A type with the same name as the constant, so callers can write `createRef<ShareDialog>()` and
 * reach `open` and `close`.
 */
export type ShareDialog = ShareDialogView;
export default ShareDialog;

/**
 * `flex-end` on the full-size layer is what puts the panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 20, justifyContent: 'flex-end' },
  panel: { width: '100%' },
  items: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  cancel: { alignItems: 'center', justifyContent: 'center' },
});
