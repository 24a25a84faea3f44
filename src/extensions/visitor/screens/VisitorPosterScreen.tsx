/*
 * Draws an invitation card from the saved session and turns it into a picture for the share sheet.
 * `open` starts before mounting and fills the observable fields, while a timer holds the card back
 * until the opening slide is over. Once the card is drawn, its top picture loading or failing
 * triggers `sendInvite`, so the share sheet opens without a tap; the button runs the same method
 * again. Work that finishes late checks `alive` before it touches the fields or the sheet.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader, ShareDialog } from '@kit';
import { defaultPictures } from '@kit/assets';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, getWidth, isIOS } from '@core/device';
import { LOADING } from '@core/base/BaseStore';
import { CURRENTCOMPANY, load } from '@core/storage';
import { currentCommunity, currentSpace, currentUser, readCompany } from '@core/session';
import { currentTheme } from '@core/theme';
import { ViewCapture } from '@platform/viewCapture';
import { Picture } from '@kit/pictures/Picture';
import { QrCode } from '@kit/qr/QrCode';
import { invitation, postBottomImage } from '../assets/pictures';
import { visitorPosterLink } from '../posterLink';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The company logo's content in Base64, or nothing when it cannot be fetched. */
async function logoBase64(uri: string): Promise<string | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    // `FileReader` reports through callbacks, so it is wrapped in a promise. Both callbacks
    // resolve, which makes a read error come out as null and not as a rejection.
    return await new Promise<string | null>((resolve) => {
      const reader = new FileReader();
      // The reader gives a data URL such as 'data:image/png;base64,AAAA'. The part after the
      // comma, 'AAAA', is kept, and the card adds its own prefix when it passes the logo to the QR
      // code.
      reader.onload = () => resolve(typeof reader.result === 'string' ? (reader.result.split(',')[1] ?? null) : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    // A failed download ends here as null, and the QR code is then drawn without a logo.
    return null;
  }
}

/** How long the screen's opening slide lasts. */
const OPENING_TRANSITION_MS = 400;

/**
 * Session fields may be missing or of another type. Turning those into '' lets the `||` chains
 * below move on to the next choice.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The invitation poster (`VisitorPoster`): the community's picture, the host and company, the
 * address and a QR code of an invitation link that holds for 24 hours, captured as a picture and
 * handed to the share sheet (a WeChat chat or the photo library).
 */
class VisitorPosterScreen extends BaseScreen<Props> {
  /**
   * The fields from here to `companyLogoBase` start empty and are filled by `open`. An empty logo,
   * company name or QR link leaves its part of the card out, while an empty `locationLogo` selects
   * the default community picture.
   */
  @observable spaceLogo: string | null = '';
  @observable locationLogo: string | null = null;
  @observable userName = '';
  @observable companyName: string | null = null;
  @observable locationAddress = '';
  @observable qrCode: string | null = null;
  @observable companyLogoBase: string | null = null;
  @observable isLoading = '';
  @observable interactionsComplete = false;
  /**
   * Replaced as a whole by `setLogoSize`, so tracking the reference is enough. The 22 by 22 size
   * holds until the logo reports its real dimensions.
   */
  @observable.ref logoSize = { width: 22, height: 22 };
  private card: View | null = null;
  private share: ShareDialog | null = null;
  private interaction: ReturnType<typeof setTimeout> | undefined;
  /**
   * Turned off on unmounting and read by the logo download, the timer and `sendInvite`, each of
   * which can finish after the screen has gone.
   */
  private alive = true;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  override mComponentWillMount(): void {
    // Started before mounting so that the session reads overlap the opening slide instead of
    // following it.
    void this.open();
  }

  private async open() {
    const community = await currentCommunity();
    const space = await currentSpace();
    const user = await currentUser();
    const company = readCompany(await load(CURRENTCOMPANY, undefined));
    const companyLogo = text(company?.logo);
    if (companyLogo) {
      // Not awaited, so a slow logo cannot hold up the names, the address or the QR code. The QR
      // code is redrawn with the logo when it arrives.
      void logoBase64(companyLogo).then((base) => {
        if (this.alive) runInAction(() => (this.companyLogoBase = base));
      });
    }
    // Code after an `await` no longer runs inside an action, hence the explicit one. Grouping the
    // assignments also lets observers react once to the finished set of values.
    runInAction(() => {
      this.spaceLogo = text(space?.logo) || null;
      // The first image is used. An empty list, or a first entry that is not text, keeps the
      // default picture.
      const images = community?.images;
      if (Array.isArray(images) && images.length > 0) this.locationLogo = text(images[0]) || null;
      this.locationAddress = text(community?.physical_address);
      // The nickname stands in for an empty name. Below, the company's full name is preferred to
      // its short one, and null hides the line.
      this.userName = user?.name || text(user?.nickname);
      this.companyName = text(company?.full_name) || text(company?.name) || null;
      // The link is built once, with the time at which the screen opened. Sharing again later
      // sends the same link and does not extend its validity.
      this.qrCode = visitorPosterLink({
        base: text(space?.subdomain_url),
        communityId: community?.id,
        userId: user?.id,
        companyId: company?.id,
        now: Date.now(),
      });
    });
  }

  override mComponentDidMount(): void {
    // The card is drawn once the opening transition has run.
    this.interaction = setTimeout(() => {
      if (this.alive) runInAction(() => (this.interactionsComplete = true));
    }, OPENING_TRANSITION_MS);
  }

  override mComponentWillUnmount(): void {
    this.alive = false;
    // Clearing an undefined or already finished timer does nothing, so no check is needed.
    clearTimeout(this.interaction);
  }

  @action private setLoading(status: string) {
    this.isLoading = status;
  }

  /** Captures the drawn card and opens the share sheet with the picture; nothing before the card is drawn. */
  readonly sendInvite = async () => {
    // The share button is on screen from the start, so a tap can come before there is a card to
    // capture.
    if (!this.interactionsComplete || !this.card) return;
    // The same width as in `renderCard`, so the picture is as wide as the card. The height follows
    // the ratio 445 to 342: a width of 342 gives 445, and a width of 684 gives 890.
    const width = getWidth(32);
    let uri: string;
    try {
      uri = await ViewCapture.captureRef(this.card, { format: 'png', quality: 1, width, height: (width * 445) / 342 });
    } catch {
      // A failed capture removes the loading state and opens nothing. The button can still be used
      // to try again.
      this.setLoading('');
      return;
    }
    this.setLoading('');
    // The capture takes time, and the screen may have been left meanwhile.
    if (!this.alive) return;
    this.share?.open({ type: 'imageFile', imageUrl: isIOS() && !uri.startsWith('data:') ? `file://${uri}` : uri, from: 'newInvite' });
  };

  /**
   * Runs for both outcomes of the top picture, because capturing before it settles would leave it
   * out. After an error the card is still captured, without the loading state being shown.
   */
  private readonly topLoaded = (loaded: boolean) => {
    if (loaded) this.setLoading(LOADING);
    void this.sendInvite();
  };

  @action private setLogoSize(width: number, height: number) {
    // The smallest factor makes the logo fit within 97 by 50 with its proportions kept, and the 1
    // prevents enlarging. A 194 by 50 logo gets min(1, 0.5, 1) = 0.5 and becomes 97 by 25, while a
    // 40 by 20 logo keeps its size.
    const scale = Math.min(1, 97 / width, 50 / height);
    this.logoSize = { width: width * scale, height: height * scale };
  }

  /**
   * Draws the view that `sendInvite` captures. `collapsable={false}` matters here: Android may
   * otherwise flatten the view away, leaving the ref with no native view to capture.
   */
  private renderCard() {
    const { colors } = currentTheme();
    const width = getWidth(32);
    // The top and bottom bands scale with the card: a width of 375 gives 200 and 173.
    const top = (width * 200) / 375;
    const bottom = (width * 173) / 375;
    const white = colors.whiteColor;
    return (
      <View
        ref={(card) => void (this.card = card)}
        collapsable={false}
        style={[styles.card, { width, marginTop: getPixel(16) }]}
        testID="visitor.poster.card"
      >
        <View style={{ width, height: top }}>
          <Image
            source={this.locationLogo ? { uri: this.locationLogo } : defaultPictures.community}
            style={{ width, height: top }}
            resizeMode="cover"
            onLoad={() => this.topLoaded(true)}
            onError={() => this.topLoaded(false)}
          />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <View style={[StyleSheet.absoluteFill, styles.shade]} />
            <Picture xml={invitation} name="invitation" width={getPixel(120)} height={getPixel(72)} />
            <Text style={{ color: white, fontSize: getPixel(12), marginTop: getPixel(8), textAlign: 'center' }}>{ext('inLongPrss')}</Text>
          </View>
        </View>
        <View style={[styles.centre, { paddingVertical: getPixel(20), backgroundColor: white }]}>
          <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(13) }}>{ext('invitationBy')}</Text>
          <Text
            style={[styles.bold, { color: colors.textBlack, fontSize: getPixel(24), marginTop: getPixel(6) }]}
            testID="visitor.poster.host"
          >
            {this.userName}
          </Text>
          {this.companyName ? (
            <Text style={{ color: colors.baseHeader, fontSize: getPixel(14), marginTop: getPixel(4) }}>{this.companyName}</Text>
          ) : null}
        </View>
        <View style={{ width, minHeight: bottom, backgroundColor: '#2B2B2B', padding: getPixel(14) }}>
          <View style={StyleSheet.absoluteFill}>
            <Picture xml={postBottomImage} name="postBottomImage" width={width} height={bottom} />
          </View>
          <Text style={{ color: white, fontSize: getPixel(13) }}>{this.locationAddress}</Text>
          <View style={[styles.foot, { marginTop: getPixel(10) }]}>
            <View style={{ flex: 1, marginRight: getPixel(8) }}>
              {this.spaceLogo ? (
                <Image
                  source={{ uri: this.spaceLogo }}
                  style={{ width: getPixel(this.logoSize.width), height: getPixel(this.logoSize.height) }}
                  resizeMode="contain"
                  onLoad={(event) => {
                    const source = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
                    // Missing or zero dimensions keep the default size, which also keeps zero out
                    // of the divisions in `setLogoSize`.
                    if (source?.width && source.height) this.setLogoSize(source.width, source.height);
                  }}
                />
              ) : null}
              <Text style={{ color: colors.whiteTransparent, fontSize: getPixel(11), marginTop: getPixel(6) }}>
                {ext('inLongPrssToCheck')}
              </Text>
            </View>
            {this.qrCode ? (
              <View
                style={[styles.centre, { width: getPixel(91), height: getPixel(91), backgroundColor: white }]}
                testID="visitor.poster.qr"
              >
                <QrCode
                  value={this.qrCode}
                  size={getPixel(79)}
                  logo={this.companyLogoBase ? `data:image/png;base64,${this.companyLogoBase}` : undefined}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The card is mounted only after the transition, with an animation in its place until then. This
   * also delays the picture's load event, and with it the automatic sharing. Afterwards the same
   * spot shows the loading state of the capture.
   */
  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: '#222222' }]} testID="visitor.poster">
        <ScrollView contentContainerStyle={[styles.centre, { paddingTop: getTitlePixel(64), paddingBottom: getBottomPixel(90) }]}>
          {this.interactionsComplete ? this.renderCard() : null}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: getBottomPixel(12), paddingTop: getPixel(12), paddingHorizontal: getPixel(16) }]}>
          <Pressable
            onPress={() => void this.sendInvite()}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.objectGreen, minHeight: getPixel(46) }]}
            testID="visitor.poster.share"
          >
            <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext('share')}</Text>
          </Pressable>
        </View>
        <ShareDialog
          ref={(share: ShareDialog | null) => void (this.share = share)}
          shareTitle={ext('shareTitle')}
          shareSummary={ext('shareSummary')}
        />
        {this.interactionsComplete ? this.renderStatusView(this.isLoading, undefined, true) : this.renderLottileView(true)}
        <BaseHeader title={ext('invitation')} leftType="back" leftPress={() => this.goBack()} linearColor={['#222222', '#222222']} />
      </View>
    );
  }
}

export { VisitorPosterScreen };
export default inject('rootStore')(observer(VisitorPosterScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { overflow: 'hidden', borderRadius: 6, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  button: { borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
