/*
 * Shows one activity or service and leads on to sharing, its reviews, its questions and the ticket
 * choice. On mount the id goes into the shared detail store, which loads the record; the answer's
 * callback sets the button and starts the countdown that lifts the placeholder. Rendering reads
 * the record from the store and hands parts of it to the section components. The button, the
 * tapped guest and the placeholder are local state, while the scroll offset and the record live in
 * the store and are reset or replaced around the screen's life.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ShareDialog } from '@kit/share/ShareDialog';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { GradientFill } from '@kit/gradient/GradientFill';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { ERROR } from '@core/base/BaseStore';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getBebasRegular, getBottomPixel, getPixel, getWidth } from '@core/device';
import { getCurrency } from '@core/currency';
import { mainExt } from '@core/i18n';
import { currentUser } from '@core/session';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityGuest, type ActivityRecord } from '@core/activities';
import { activityShareData, scrollChanges, signUpButton, signUpPriceText } from '@features/main/activity/components/activityLook';
import { ActivityDetailHeader, TITLE_FADE } from '@features/main/activity/components/ActivityDetailHeader';
import {
  ActivityDescriptionSection,
  ActivityGuestsSection,
  ActivityHostSection,
  ActivityInfoSection,
  ActivityTitleSection,
} from '@features/main/activity/components/detailSections';
import { GuestDetailDialog } from '@features/main/activity/components/GuestDetailDialog';
import { ReviewsAndQuestionsSection, type SectionRoutes } from '@features/main/activity/components/ReviewsAndQuestionsSection';

interface Props extends BaseScreenProps {
  /**
   * Optional because inject supplies it and callers do not pass it; the getters below assert that
   * it is there.
   */
  rootStore?: RootStore;
}

interface State {
  /**
   * Decides three things together: the button's colour, whether a price is shown, and whether a
   * press may go further than reporting.
   */
  canSignUp: boolean;
  btnText: string;
  /**
   * Null until a guest card has been tapped.
   */
  guest: ActivityGuest | null;
  placeholder: boolean;
}

/** How long the placeholder stays after the first detail answer. */
export const PLACEHOLDER_MS = 1500;

/** One event or service (`ActivityDetails{activityId}`): its sections, sharing, and Sign Up on to the ticket choice. */
class ActivityDetailsScreen extends BaseScreen<Props, State> {
  /**
   * Until the first answer the button carries the plain sign-up label and counts as usable.
   */
  override state: State = { canSignUp: true, btnText: mainExt('signUp'), guest: null, placeholder: true };
  private readonly share = React.createRef<ShareDialog>();
  private readonly guestDialog = React.createRef<GuestDetailDialog>();
  /**
   * Needed by the price, which sets the button's width after it has been measured.
   */
  private readonly bottom = React.createRef<BaseBottom>();
  /**
   * Holds a handle just while the countdown runs; it is emptied when the timer fires and on
   * unmount.
   */
  private placeholderTimer: ReturnType<typeof setTimeout> | undefined;

  private get store() {
    return this.props.rootStore!.mainStore.ActivityDetailsStore;
  }

  private get kind() {
    return this.props.rootStore!.mainStore.ActivityStore.isActivity;
  }

  /**
   * The order matters: the old record is cleared first, then the id is stored, then the load
   * starts, and that load takes no id as an argument. A missing route parameter becomes an empty
   * string.
   */
  override mComponentDidMount(): void {
    this.store.clear();
    this.store.changeId(this.props.route?.params?.activityId ?? '');
    this.loadActivityData();
  }

  /**
   * A timer left running would set state on a screen that is gone. Resetting the store keeps this
   * record from showing up when another activity is opened.
   */
  override mComponentWillUnmount(): void {
    if (this.placeholderTimer) clearTimeout(this.placeholderTimer);
    this.placeholderTimer = undefined;
    this.store.resetActivityData();
  }

  /**
   * The id is still in the store from mounting, so a retry needs nothing but the load itself.
   */
  override onClickRefresh(): void {
    this.loadActivityData();
  }

  private loadActivityData(): void {
    void this.store.getActivityData(() => {
      // Worked out in the callback, when the store holds the record this answer brought.
      const { text, canSignUp } = signUpButton(this.store.activityData, this.kind);
      this.setState({ btnText: text, canSignUp });
      // Starts the countdown once. A second load during it finds the timer set, and a later one
      // finds the placeholder already gone, so a refresh neither prolongs the cover nor brings it
      // back.
      if (this.state.placeholder && !this.placeholderTimer) {
        this.placeholderTimer = setTimeout(() => {
          this.placeholderTimer = undefined;
          this.setState({ placeholder: false });
        }, PLACEHOLDER_MS);
      }
    });
  }

  /**
   * The event name serves as both of the first two arguments. The call is not awaited, so
   * reporting does not hold up the press.
   */
  private analytics(event: 'activity_join' | 'activity_share'): void {
    const record = this.store.activityData;
    void eventAppAnalytics(event, event, { activity_id: record.id, activity_type: record.activity_type });
  }

  /**
   * The steps are ordered on purpose. The press is reported first, so that one on a grey button
   * counts too. Then an activity closed for sign-up ends it silently, a message from the server
   * ends it with a toast, and what remains opens the ticket choice, which gets no parameters.
   */
  private readonly signUp = (): void => {
    this.analytics('activity_join');
    if (!this.state.canSignUp) return;
    const message = textOf(this.store.activityData.errors?.message);
    if (message !== '') {
      this.store.showToast(message);
      return;
    }
    this.toScreen('ActivityTicket');
  };

  private readonly onShare = (): void => {
    this.analytics('activity_share');
    // The user is fetched asynchronously, and the dialog's ref may be empty by then. In that case
    // the optional call skips its arguments too, so no share data is built.
    void currentUser().then((user) => this.share.current?.open(activityShareData(user, this.store.activityData, this.kind)));
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    // An offset is stored when scrollChanges accepts it against the last stored one and the
    // title's fade distance; other scroll events end here without touching the store.
    if (scrollChanges(y, this.store.scrollY, TITLE_FADE())) this.store.changeScrollY(y);
  };

  private readonly openDetail = (guest: ActivityGuest): void => {
    // The dialog receives the guest as a prop, so it is opened in the callback, after the new
    // guest has been rendered. Opened earlier, it could still hold the previous one.
    this.setState({ guest }, () => this.guestDialog.current?.showListDialog());
  };

  /**
   * Built once per instance, so the section gets the same object on each render.
   */
  private readonly routes: SectionRoutes = {
    openReviews: () => this.toScreen('ActivityEvaluateList'),
    openQuestions: () => this.toScreen('ActivityQuestionList'),
    askQuestion: () => this.toScreen('AskQuestion', { from: 'ActivityDetails' }),
  };

  /** The cover and the overlapping panel with the title and the information rows. */
  private renderTop(record: Partial<ActivityRecord>) {
    // Called for the page and again for the placeholder, so both have the same layout and nothing
    // jumps when the cover is lifted. The picture keeps a 375 to 240 ratio: a width of 750 gives a
    // height of 480. The panel's negative margin pulls it up over the picture's lower edge.
    const width = getWidth();
    return (
      <>
        <RemoteImage
          source={{ uri: record.cover ?? '' }}
          type="carsouel"
          errorType={RemoteImage.meeting}
          resizeMode="cover"
          style={{ width, height: (width * 240) / 375 }}
        />
        <View style={[styles.panel, { marginTop: -getPixel(25) }]}>
          <GradientFill colors={['#F7F7F7', '#FFFFFF']} />
          <ActivityTitleSection title={textOf(record.title)} tags={this.store.tags} status={record.status_tag} />
          <ActivityInfoSection record={record} />
        </View>
      </>
    );
  }

  private renderPrice() {
    // With no sign-up possible there is no price either, even if the tickets have one.
    if (!this.state.canSignUp) return null;
    const { amount } = signUpPriceText(this.store.activityData, getCurrency());
    // The button has to contain the price, so its width follows the measured row plus two scaled
    // allowances. If getPixel left its numbers as they are, a row 70 wide would give 70 + 64 + 40
    // = 174.
    return (
      <View
        style={styles.price}
        onLayout={(event) => this.bottom.current?.setBtnWidth(event.nativeEvent.layout.width + getPixel(64) + getPixel(40))}
        testID="main.activity.price"
      >
        <Text style={styles.priceText}>{` ${getCurrency()}`}</Text>
        <Text style={[styles.priceText, { fontFamily: getBebasRegular(), fontSize: getPixel(18) }]}>{amount}</Text>
        <Text style={styles.priceText}>{` ${mainExt('up')}`}</Text>
      </View>
    );
  }

  /**
   * Later siblings paint over earlier ones. The placeholder and the status view therefore cover
   * the scrolling page, while the header comes after them and keeps its back button within reach
   * during loading and after a failure.
   */
  override render() {
    const { colors } = currentTheme();
    const store = this.store;
    const record = store.activityData;
    const { placeholder, canSignUp, btnText, guest } = this.state;
    // Both are required: a logo without a name, or a name without a logo, leaves the host block
    // out.
    const hasHost = textOf(record.sponsor_logo) !== '' && textOf(record.sponsor_name) !== '';
    // A failed load offers its retry, not a sign-up for what has not loaded.
    const failed = store.screenStatus === ERROR;
    // The description block appears if either source is non-empty. The empty view after the
    // sections adds room for the bottom bar and the device's lower inset, so that the last section
    // can be scrolled clear of the button. A failed load also turns the header solid.
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.activityDetails">
        <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={10} onScroll={this.onScroll}>
          {this.renderTop(record)}
          <View style={styles.body}>
            {store.description || store.detailUrl ? (
              <ActivityDescriptionSection description={store.description} detailUrl={store.detailUrl} isActivity={this.kind} />
            ) : null}
            {store.guests ? <ActivityGuestsSection guests={store.guests} openDetail={this.openDetail} /> : null}
            <ReviewsAndQuestionsSection store={store} isActivity={this.kind} routes={this.routes} />
            {hasHost ? <ActivityHostSection record={record} /> : null}
          </View>
          <View style={{ height: getPixel(80) + getBottomPixel(0) + 24 }} />
        </ScrollView>
        {placeholder ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.grayBgColor }]} testID="main.activity.placeholder">
            {this.renderTop(record)}
          </View>
        ) : null}
        {this.renderStatusView(store.screenStatus, store.errorRep, true)}
        {failed ? null : (
          <BaseBottom
            ref={this.bottom}
            btnText={btnText}
            onPress={this.signUp}
            rippleBg={canSignUp ? undefined : '#BBBBBB'}
            rightComponet={this.renderPrice()}
          />
        )}
        <ActivityDetailHeader
          title={textOf(record.title)}
          scrollY={store.scrollY}
          solid={failed}
          onBack={() => this.goBack()}
          onShare={this.onShare}
        />
        <ShareDialog ref={this.share} />
        <GuestDetailDialog ref={this.guestDialog} guest={guest} />
      </View>
    );
  }
}

/**
 * The bare class is exported by name; the default export is the connected one, where observer
 * follows store reads and inject fills in rootStore.
 */
export { ActivityDetailsScreen };
export default inject('rootStore')(observer(ActivityDetailsScreen));

/**
 * Hiding the overflow on the panel clips the gradient to its rounded upper corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20, overflow: 'hidden' },
  body: { backgroundColor: 'white', paddingBottom: 16 },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  priceText: { color: 'white', fontSize: 14 },
});
