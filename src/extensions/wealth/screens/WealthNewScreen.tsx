/*
 * Shows two tabs over a shared gradient header, each with an account card, and swaps the company's
 * card for a notice when there is no account for it. The selected tab lives in the shared
 * `SegmentedStore` under this screen's key, while the notice flag is the screen's own observable.
 * Taps and the pager's index changes both go through `changeTab`, which records the tab first and
 * then settles the flag. The render reads both values and passes them to the pager.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nullList } from '@kit/assets/statusPictures';
import { GradientFill } from '@kit/gradient/GradientFill';
import { Svgs } from '@kit/svgs/Svgs';
import { TabPager } from '@kit/tabPager/TabPager';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { PointAccountCard } from '../components/PointAccountCard';
import { pickAccount } from '../pointRules';
import { storedCompanyId } from '../purchase';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The order is fixed by use: `changeTab` treats index 0 as personal, and `renderPage` treats page
 * 1 as the company. `key` also names the tab's label text, and `status` selects the card's
 * account.
 */
const TABS = [
  { key: 'personal', status: 'user' },
  { key: 'company', status: 'org' },
] as const;

/**
 * In design units, scaled by `getPixel` where it is used. The tab bar and the coloured header both
 * take it, so the gradient ends exactly where the bar does.
 */
const TAB_BAR_HEIGHT = 29;

/** The points home (`WealthNew`, first of the points stack): the personal and the company account, one tab each. */
class WealthNewScreen extends BaseScreen<Props> {
  /** The company tab shows the no-company notice instead of its card. */
  @observable flag = false;
  @observable selected = 0;

  constructor(props: Props) {
    super(props);
    // Connects the decorated fields and action to MobX; without this call in the constructor MobX
    // 6 would not track `flag`, and the notice would not appear on a change.
    makeObservable(this);
    // Resets only the selection kept under this screen's key, which is why the key is passed
    // along.
    this.segmented.clear(this.screenKey);
  }

  /**
   * The route key differs between two openings of the same screen, so each keeps its own selected
   * tab. The fixed name serves when there is no route.
   */
  private get screenKey(): string {
    return this.props.route?.key ?? 'WealthNew';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  /**
   * An action of its own because `changeTab` also sets the flag in a promise callback, which runs
   * outside any action that was open when the tab changed.
   */
  @action private setFlag(flag: boolean) {
    this.flag = flag;
  }

  /** A tab chosen: the company tab has a card only when the current company has its account among the paying accounts. */
  private readonly changeTab = (index: number): void => {
    // Comes before the storage read, so the tab moves at once and does not wait for the company
    // lookup.
    this.segmented.changeSelect(index, this.screenKey);
    // The personal tab needs no lookup: its page never shows the notice, so the flag is simply
    // lowered.
    if (index === 0) {
      this.setFlag(false);
      return;
    }
    void storedCompanyId().then((company) => {
      // With company 101 stored, the flag stays false only if an "org" account with `foreign_id`
      // 101 is in the list. With no stored company nothing can match, so the notice shows too.
      this.setFlag(pickAccount(faceOf(this.props.rootStore!, 'mainStore').HomeStore.salesCustomers, 'org', company) === undefined);
    });
  };

  /**
   * Called during `render`, so its read of the selected tab is tracked as well. Each tab fills
   * half the width and leans towards the middle, which puts the two labels side by side with 15
   * units of margin on each inner side.
   */
  private renderTabBar() {
    const { colors, weight } = currentTheme();
    const selected = this.segmented.selectTabOf(this.screenKey);
    return (
      <View style={[styles.tabBar, { height: getPixel(TAB_BAR_HEIGHT) }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.key}
              onPress={() => this.changeTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, { width: getWidth() / 2, alignItems: index === 0 ? 'flex-end' : 'flex-start' }]}
            >
              <View style={[styles.tabInner, index === 0 ? { marginRight: getPixel(15) } : { marginLeft: getPixel(15) }]}>
                <Text
                  style={{
                    fontSize: getPixel(17),
                    color: colors.allBackground,
                    fontWeight: active ? weight.Medium : weight.Light,
                  }}
                >
                  {ext(tab.key)}
                </Text>
                <View style={[styles.underline, { backgroundColor: active ? colors.allBackground : 'transparent' }]} />
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The link is a `Text` inside a `Text`, so it wraps with the sentence as one paragraph while
   * keeping its own colour and press handler.
   */
  private renderNotice() {
    return (
      <View style={[styles.notice, { paddingTop: getPixel(60) }]} testID="wealth.noCompany">
        <Image source={nullList} style={{ width: getPixel(247), height: getPixel(154) }} resizeMode="contain" />
        <Text style={[styles.noticeText, { marginTop: getPixel(16), fontSize: getPixel(14) }]}>
          {ext('nullList')}
          <Text style={styles.link} onPress={() => this.toScreen('Invitation')} accessibilityRole="link">
            {ext('joinCompany')}
          </Text>
        </Text>
      </View>
    );
  }

  override render() {
    const { colors } = currentTheme();
    const index = this.segmented.selectTabOf(this.screenKey);
    // Read here, so that a change redraws the pages (the pager draws them outside this render).
    const flag = this.flag;
    // Shared by three places that must agree: the gradient is this height plus the tab bar, the
    // pager starts right below it, and the back button sits 34 units above its lower edge.
    const header = getTitlePixel(64);
    // Drawing order counts here. The gradient is positioned absolutely and comes first, so it lies
    // behind the tab bar; the back button comes last, so it stays above the pager and can be
    // pressed.
    return (
      <View style={[styles.screen, { backgroundColor: colors.grayBgColor }]} testID="wealth.home">
        <View style={[styles.header, { height: header + getPixel(TAB_BAR_HEIGHT) }]}>
          <GradientFill colors={[colors.gradualStart, colors.gradualEnd]} />
        </View>
        <View style={[styles.screen, { paddingTop: header }]}>
          <TabPager
            pages={TABS.map((tab) => tab.key)}
            index={index}
            onIndexChange={this.changeTab}
            tabBar={this.renderTabBar()}
            renderPage={(page) =>
              page === 1 && flag ? (
                this.renderNotice()
              ) : (
                <PointAccountCard status={TABS[page]?.status ?? 'user'} navigation={this.props.navigation} />
              )
            }
          />
        </View>
        <Pressable
          onPress={() => this.goBack()}
          accessibilityRole="button"
          accessibilityLabel={ext('back')}
          hitSlop={10}
          style={[styles.back, { top: header - getPixel(34), left: getPixel(16) }]}
        >
          <Svgs icon="icon_back" size={getPixel(19)} color={colors.allBackground} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The class without injection; it then needs `rootStore` as a prop, since the constructor already
 * reads the store.
 */
export { WealthNewScreen };
export default inject('rootStore')(observer(WealthNewScreen));

/**
 * The underline stretches to the width of `tabInner`, which is as wide as the label, so it fits
 * labels of any length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { justifyContent: 'center' },
  tabInner: { alignItems: 'center' },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 2 },
  notice: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  noticeText: { color: '#BFBFBF', textAlign: 'center', marginHorizontal: 24, lineHeight: 22 },
  link: { color: '#1982FF' },
  back: { position: 'absolute', padding: 4 },
});
