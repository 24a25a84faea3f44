/*
 * Shows the user's face photo and uploads a new one. Loading goes through the shared `HomeStore`
 * and copies the photo's address into `FaceStore`, whose image and status decide what is drawn.
 * With no image a bottom button opens the photo source sheet, with one a retake link under the
 * photo does. The picked picture goes to `saveFace`, and its outcome appears as a short toast
 * drawn by the screen itself.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { ERROR } from '@core/base/BaseStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { getErrorMsg } from '@core/net';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import type { PickedImage, PickerOptions } from '@platform/imagePicker';
import { ext } from '../strings';
import { PhotoSourceSheet } from '../upload/PhotoSourceSheet';

/** The picture the face upload takes: at most 800 x 800 at quality 0.9, kept in "images". */
export const FACE_PICTURE: PickerOptions = { width: 800, height: 800, quality: 0.9, folder: 'images' };

/**
 * How long a result stays visible, counted from the latest one.
 */
const TOAST_MS = 2000;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The face photo for the community's face-recognition doors (`Face`). */
class FaceScreen extends BaseScreen<Props> {
  /**
   * Tracked by reference only, which is enough because the object is replaced whole and never
   * changed in place.
   */
  @observable.ref toast: { ok: boolean; text: string } | null = null;
  private readonly sheet = React.createRef<PhotoSourceSheet>();
  private toastTimer?: ReturnType<typeof setTimeout>;
  /**
   * Checked after the home request, because `FaceStore` outlives the screen and should not be
   * written by a screen that has been left.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get face() {
    return this.props.rootStore!.mineStore.FaceStore;
  }

  override mComponentDidMount(): void {
    void this.load();
  }

  /**
   * A pending timer would otherwise still fire and write to a screen that is gone.
   */
  override mComponentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.toastTimer);
  }

  override onClickRefresh(): void {
    void this.load();
  }

  /** The photo of the home record; a failed home load shows the error view with its retry. */
  private async load(): Promise<void> {
    const home = faceOf(this.props.rootStore!, 'mainStore').HomeStore;
    this.face.dataLoading();
    // Success is reported through the callback, failure through the home store's own status. The
    // flag tells them apart once the wait is over.
    let arrived = false;
    await home.getHomeData(true, () => {
      arrived = true;
    });
    if (this.unmounted) return;
    if (arrived) {
      // A missing user, a missing `face_photo` and a null url all end as null, which is a valid
      // state: the screen then offers the first upload instead of an error.
      const url = (home.homeData?.user as { face_photo?: { url?: string | null } | null } | null | undefined)?.face_photo?.url;
      // The photo is set while the status is still loading, so the end of loading does not reveal
      // the old image first.
      this.face.setImage(url ?? null);
      this.face.dataSuccess();
    } else if (home.screenStatus === ERROR) {
      // The home store's error is copied across because the status view here reads `FaceStore`,
      // not `HomeStore`.
      this.face.dataError(home.errorRep);
    } else {
      // Neither success nor an error was reported. Loading still has to end, and the image already
      // in the store is kept.
      this.face.dataSuccess();
    }
  }

  /**
   * Stops the previous timer before starting a new one. If one result appears at 0 ms and another
   * at 1500 ms, the first timer would hide the second at 2000 ms, after only 500 ms; with the
   * reset it stays until 3500 ms.
   */
  @action private showResult(ok: boolean, text: string): void {
    this.toast = { ok, text };
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(
      action(() => {
        // Wrapped in its own action because the timer fires long after `showResult` has returned.
        this.toast = null;
      }),
      TOAST_MS,
    );
  }

  private readonly openSheet = (): void => {
    this.sheet.current?.showListDialog();
  };

  /**
   * Handed to the sheet as its picture callback. For a failure the text comes from `getErrorMsg`,
   * then from the error's own message; `||` also passes over an empty string. If both are missing
   * the toast shows its icon without text.
   */
  private readonly upload = async (picture: PickedImage): Promise<void> => {
    await this.face.saveFace(
      picture,
      () => this.showResult(true, ext('upSuccess')),
      (failure) => this.showResult(false, getErrorMsg(failure) || (failure as Error | undefined)?.message || ''),
    );
  };

  override render() {
    const { colors, fonts, weight } = currentTheme();
    // Read during render so that `observer` redraws when the load or an upload changes them.
    const { image, screenStatus, errorRep } = this.face;
    // One side length for both the frame and the image, so the rounded frame clips the photo
    // exactly at its edges.
    const box = getPixel(200);
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="mine.face">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getPixel(100) }}>
          <View style={{ paddingHorizontal: getPixel(20), paddingBottom: getPixel(20) }}>
            <Text
              accessibilityRole="header"
              style={{
                fontSize: fonts.loginTitle,
                color: colors.communityTitle,
                fontWeight: weight.Medium,
                marginTop: getPixel(10),
              }}
            >
              {ext('face')}
            </Text>
            <Text style={{ marginTop: getPixel(12), fontSize: getPixel(14), lineHeight: getPixel(20), color: '#818386' }}>
              {ext('faceTips')}
            </Text>
          </View>
          <View style={[styles.area, { paddingVertical: getPixel(30) }]}>
            <View style={[styles.frame, { width: box, height: box }]}>
              <RemoteImage
                source={{ uri: image }}
                type="other"
                errorType={RemoteImage.face}
                resizeMode="cover"
                style={{ width: box, height: box }}
                testID="mine.face.photo"
              />
            </View>
            {image ? (
              <Pressable onPress={this.openSheet} accessibilityRole="button" style={{ marginTop: getPixel(16), padding: getPixel(6) }}>
                <Text style={{ color: colors.objectGreen, fontSize: getPixel(15) }}>{ext('shotAgain')}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
        {image ? null : <BaseBottom btnText={ext('shot')} onPress={this.openSheet} backgroundColor={colors.allBackground} />}
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
        {this.toast ? (
          <View
            style={[styles.toast, { width: getWidth(32), top: getTitlePixel(64) + getPixel(8) }]}
            testID="mine.face.toast"
            accessibilityLiveRegion="polite"
          >
            <Svgs icon={this.toast.ok ? 'icon_yes' : 'icon_hint'} size={getPixel(17)} color="white" />
            <Text style={styles.toastText}>{this.toast.text}</Text>
          </View>
        ) : null}
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
        <PhotoSourceSheet
          ref={this.sheet}
          rows={[ext('goCamera'), ext('goCameraLibrary')]}
          picture={FACE_PICTURE}
          onPicture={this.upload}
        />
      </View>
    );
  }
}

export { FaceScreen };
/**
 * The wrapped version is the one to register as a screen: it receives `rootStore` by injection,
 * which the bare class expects to be given.
 */
export default inject('rootStore')(observer(FaceScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { backgroundColor: '#F5F6F8', alignItems: 'center' },
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    zIndex: 20,
  },
  toastText: { color: 'white', fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
