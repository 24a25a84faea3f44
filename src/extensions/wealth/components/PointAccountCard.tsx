/*
 * Shows one points account, personal or company, and leads to buying points for it. On mounting
 * and after each pull, the matching account is picked from the home store's sales customers, and
 * its name, balance and id are copied into the component. The observable copies redraw the card,
 * and the recharge button passes the same copies on to the next screen. Picking is asynchronous,
 * so a mounted flag and a cleared timer keep late work away from a removed card.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { PullScrollView } from '@kit/pull/PullScrollView';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { PULL_RELOAD_DELAY_MS, balanceText, pickAccount } from '../pointRules';
import { storedCompanyId } from '../purchase';
import { ext } from '../strings';

interface Props {
  status: 'user' | 'org';
  navigation?: ScreenNavigation;
  /**
   * Optional because inject supplies it; whoever places the card passes only the status and the
   * navigation.
   */
  rootStore?: RootStore;
}

/** One points account as a card: its title, its balance and the way to buy points. */
class PointAccountCardView extends React.Component<Props> {
  /**
   * Name and balance start empty, so the card can be drawn before an account has been picked.
   */
  @observable fullName = '';
  @observable balance = '';
  /**
   * Not observable, since it is never drawn; it only travels to the recharge screen.
   */
  private id: number | string = '';
  private mounted = false;
  private pullTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly scroll = React.createRef<PullScrollView>();

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.pick();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Stops a reload still waiting for its delay, while the flag above stops a pick already
    // waiting for the stored company id.
    if (this.pullTimer) clearTimeout(this.pullTimer);
  }

  private get home() {
    return faceOf(this.props.rootStore!, 'mainStore').HomeStore;
  }

  /** The account of the card's kind among the home data's paying accounts; without one the card keeps what it shows. */
  private async pick(): Promise<void> {
    const company = await storedCompanyId();
    // The customers are read after the await, so the list is the one present at that moment.
    const account = pickAccount(this.home.salesCustomers, this.props.status, company);
    // The card may have been removed during the await, so the flag is checked here and not at the
    // start.
    if (!account || !this.mounted) return;
    const points = (account as { points?: { balance?: unknown } }).points;
    // Code after an await runs outside any MobX action. One runInAction sets name and balance
    // together, so no redraw shows the new name with the old balance.
    runInAction(() => {
      this.fullName = typeof account.full_name === 'string' ? account.full_name : '';
      this.balance = balanceText(points?.balance);
      this.id = account.id;
    });
  }

  /** A pull: the spinner for two seconds, then the home data again without its loading view, and the account picked anew. */
  private readonly refresh = (): void => {
    // A second pull within the delay starts the wait again, so only one reload follows.
    if (this.pullTimer) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = undefined;
      // The new pick runs from the callback of getHomeData. The next line ends the spinner without
      // waiting for that, so the earlier figures stay visible until the pick has finished.
      void this.home.getHomeData(false, () => void this.pick());
      this.scroll.current?.finishRefresh();
    }, PULL_RELOAD_DELAY_MS);
  };

  private readonly recharge = (): void => {
    toScreen(this.props.navigation, 'IntegralReCharge', {
      balance: this.balance,
      fullName: this.fullName,
      status: this.props.status,
      id: this.id,
    });
  };

  /**
   * The card's negative top margin of 70 pulls it over the lower part of the 146 high gradient
   * band. Its minimum height keeps a 335 to 195 proportion, and as a minimum it still lets larger
   * text stretch the card.
   */
  override render() {
    const { colors, weight } = currentTheme();
    const { status } = this.props;
    const width = getWidth(40);
    return (
      <PullScrollView ref={this.scroll} onPullRelease={this.refresh} style={styles.fill} testID={`wealth.card.${status}`}>
        <View style={[styles.band, { height: getPixel(146), paddingTop: getPixel(22) }]}>
          <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
          <Text style={[styles.white, { fontSize: getPixel(18), fontWeight: weight.Medium }]}>
            {ext(status === 'org' ? 'companyIntegral' : 'personalIntegral')}
          </Text>
          {status === 'org' ? (
            <Text style={[styles.white, { fontSize: getPixel(13), marginTop: getPixel(6) }]} numberOfLines={2}>
              {this.fullName}
            </Text>
          ) : null}
        </View>
        <ShadowCard
          color="#000000"
          elevation={4}
          radius={getPixel(6)}
          opacity={0.1}
          style={[styles.card, { width, minHeight: (width * 195) / 335, marginTop: -getPixel(70) }]}
        >
          <Text style={{ fontSize: getPixel(14), color: colors.searchPlaceholderColor, marginTop: getPixel(26) }}>
            {ext('integeralBalance')}
          </Text>
          <Text
            style={{ fontSize: getPixel(42), color: colors.communityTitle, fontWeight: weight.Black }}
            testID={`wealth.balance.${status}`}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {this.balance}
          </Text>
          <Pressable onPress={this.recharge} style={[styles.touch, { paddingVertical: getPixel(16) }]} accessibilityRole="button">
            <View style={[styles.pill, { minWidth: getPixel(120), minHeight: getPixel(35), borderRadius: getPixel(18) }]}>
              <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
              <Text style={{ color: 'white', fontSize: getPixel(15) }}>{ext('recharge')}</Text>
            </View>
          </Pressable>
        </ShadowCard>
      </PullScrollView>
    );
  }
}

/**
 * inject is outermost so that the store is already among the props when the observed class is
 * created and reads it.
 */
export const PointAccountCard = inject('rootStore')(observer(PointAccountCardView));

/**
 * The auto top margin of touch pushes the button to the bottom of the card. The hidden overflow of
 * band and pill clips the gradient, in the pill to its rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { alignItems: 'center', overflow: 'hidden', paddingHorizontal: 20 },
  white: { color: 'white', textAlign: 'center' },
  card: { alignSelf: 'center', backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 16 },
  touch: { alignSelf: 'stretch', alignItems: 'center', marginTop: 'auto' },
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 16 },
});
