/*
 * Loads the city dashboard into SegmentedStore and shows it as a tab bar over a pager. The store
 * holds the cities, the load status and a selected index per screen key, so bar and pager follow
 * one value, and both report changes through selectTab. A choice made inside a sheet goes to the
 * switching functions shared with the space choice, together with the stores and navigation they
 * need.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { SegmentedTabTitle } from '@kit/segmented/SegmentedTabTitle';
import { TabPager } from '@kit/tabPager/TabPager';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { faceOf, type RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import type { Community, Space } from '@features/auth/records';
import { chooserModeOf, switchSpace, switchToOtherCommunity, type ChooserMode } from '../SelectSpace/spaceSwitch';
import { switchDeps } from '../SelectSpace/switchDeps';
import { OtherCommunitiesTab, type CityTab } from './OtherCommunitiesTab';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The mode a route gives the screen: `MeetingSelectOther` always continues on the sign-in road. */
export function otherCommunitiesModeOf(routeName: string | undefined, type: unknown): ChooserMode {
  // The route name is tested first: MeetingSelectOther with type "MineSceen" still gives 'signIn',
  // while HomeSelectOther with the same type is decided by chooserModeOf.
  return routeName === 'MeetingSelectOther' ? 'signIn' : chooserModeOf(type);
}

/**
 * Other spaces and communities, city by city (`SelectOther`, `HomeSelectOther` with `type`
 * "MineSceen", `MeetingSelectOther`): one sheet per city with its recommended communities and
 * its spaces. A community switches space and community at once; a space works like a card of the
 * space choice.
 */
class OtherCommunitiesScreen extends BaseScreen<Props> {
  /**
   * Fixed when the screen is built; later changes to the route parameters do not alter it.
   */
  private readonly mode: ChooserMode = otherCommunitiesModeOf(this.props.route?.name, this.props.route?.params?.type);
  /**
   * True from the press of a space until its switch settles. A plain field is enough, since
   * nothing drawn depends on it.
   */
  private choosing = false;

  constructor(props: Props) {
    super(props);
    // Each visit starts at the first city.
    this.segmented.clear(this.screenKey);
  }

  /** This screen's own key, under which its selected city is kept. */
  private get screenKey(): string {
    // React Navigation gives each stack entry its own key, so two open copies of this screen keep
    // separate selections. The fixed name serves only when no route is passed.
    return this.props.route?.key ?? 'OtherCommunities';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  /**
   * The promise is dropped because the result arrives through the store: render reads tabList,
   * screenStatus and errorRep and runs again when they change.
   */
  override mComponentDidMount(): void {
    void this.segmented.getDashboard();
  }

  /**
   * The retry button of the error view ends up here and repeats the request made on mount.
   */
  override onClickRefresh(): void {
    void this.segmented.getDashboard();
  }

  /**
   * Built anew for each choice. Navigation goes in as a function, which keeps the switching code
   * free of any reference to this screen.
   */
  private deps() {
    return switchDeps(faceOf(this.props.rootStore!, 'mainStore'), (route, params) => this.toScreenNamed(route, params));
  }

  private readonly chooseCommunity = (community: Community): void => {
    switchToOtherCommunity(community, this.deps());
  };

  private readonly chooseSpace = (space: Space): void => {
    // Drops a second press while a switch is running; otherwise two switches could store their
    // choices and navigate in competition.
    if (this.choosing) return;
    this.choosing = true;
    // The flag is reset in finally, so a switch that fails does not leave the grid ignoring
    // presses.
    void switchSpace(space, { mode: this.mode, home: 'cached' }, this.deps()).finally(() => {
      this.choosing = false;
    });
  };

  private readonly selectTab = (index: number): void => {
    // Skips the write when the index is already selected, so a pager report of the page just
    // chosen in the bar ends here.
    if (this.segmented.selectTabOf(this.screenKey) !== index) this.segmented.changeSelect(index, this.screenKey);
  };

  private tabs(): CityTab[] {
    // Treated as unknown because the store may not hold a list, for instance before the dashboard
    // has answered. The pager then gets zero pages instead of failing on map.
    const list = this.segmented.tabList as unknown;
    return Array.isArray(list) ? (list as CityTab[]) : [];
  }

  override render() {
    const { colors, weight } = currentTheme();
    const { screenStatus, errorRep } = this.segmented;
    // Pages and tabs are keyed by city id plus position, as in '5-0' and '5-1', so repeated or
    // missing ids still give distinct keys.
    const tabs = this.tabs();
    const width = getWidth();
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="auth.otherCommunities">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <Text
            accessibilityRole="header"
            style={{
              fontSize: getPixel(30),
              fontWeight: weight.Medium,
              color: colors.communityTitle,
              marginHorizontal: getPixel(20),
              marginTop: getPixel(6),
              marginBottom: getPixel(12),
            }}
          >
            {mainExt('selectCommunities')}
          </Text>
          <TabPager
            pages={tabs.map((tab, index) => `${String(tab.cityId)}-${index}`)}
            index={this.segmented.selectTabOf(this.screenKey)}
            onIndexChange={this.selectTab}
            tabBar={
              <View style={[styles.tabBar, { borderBottomColor: colors.grayLine }]}>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={{ minHeight: getPixel(29), paddingHorizontal: getPixel(8) }}
                  accessibilityRole="tablist"
                >
                  {tabs.map((tab, index) => (
                    <SegmentedTabTitle
                      key={`${String(tab.cityId)}-${index}`}
                      data={tab}
                      index={index}
                      screen={this.screenKey}
                      selection={this.segmented}
                      onPress={() => this.selectTab(index)}
                    />
                  ))}
                </ScrollView>
              </View>
            }
            renderPage={(index) => {
              // The pager asks by index, and an index with no city behind it draws nothing.
              const tab = tabs[index];
              return tab ? (
                <OtherCommunitiesTab tab={tab} width={width} onChooseCommunity={this.chooseCommunity} onChooseSpace={this.chooseSpace} />
              ) : null;
            }}
          />
        </View>
        {this.renderStatusView(screenStatus, errorRep)}
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

/**
 * The bare class needs rootStore passed by hand; the default export gets it from inject.
 */
export { OtherCommunitiesScreen };
export default inject('rootStore')(observer(OtherCommunitiesScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth },
});
