import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';
import { BaseHeader } from '../../../../components/headers/BaseHeader';
import { SegmentedTabTitle } from '../../../../components/segmented/SegmentedTabTitle';
import { BaseScreen, type BaseScreenProps } from '../../../../core/base/BaseScreen';
import { getPixel, getTitlePixel, getWidth } from '../../../../core/device';
import { mainExt } from '../../../../core/i18n';
import type { RootStore } from '../../../../core/store/RootStore';
import { currentTheme } from '../../../../core/theme';
import type { Community, Space } from '../../records';
import { chooserModeOf, switchSpace, switchToOtherCommunity, type ChooserMode } from '../SelectSpace/spaceSwitch';
import { switchDeps } from '../SelectSpace/switchDeps';
import { OtherCommunitiesTab, type CityTab } from './OtherCommunitiesTab';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The mode a route gives the screen: `MeetingSelectOther` always continues on the sign-in road. */
export function otherCommunitiesModeOf(routeName: string | undefined, type: unknown): ChooserMode {
  return routeName === 'MeetingSelectOther' ? 'signIn' : chooserModeOf(type);
}

/**
 * Other spaces and communities, city by city (`SelectOther`, `HomeSelectOther` with `type`
 * "MineSceen", `MeetingSelectOther`): one sheet per city with its recommended communities and
 * its spaces. A community switches space and community at once; a space works like a card of the
 * space choice.
 */
class OtherCommunitiesScreen extends BaseScreen<Props> {
  private readonly mode: ChooserMode = otherCommunitiesModeOf(this.props.route?.name, this.props.route?.params?.type);
  private pager: ScrollView | null = null;
  private choosing = false;

  constructor(props: Props) {
    super(props);
    // Each visit starts at the first city.
    this.segmented.clear();
  }

  private get segmented() {
    return this.props.rootStore!.mainStore.SegmentedStore;
  }

  override mComponentDidMount(): void {
    void this.segmented.getDashboard();
  }

  override onClickRefresh(): void {
    void this.segmented.getDashboard();
  }

  private deps() {
    return switchDeps(this.props.rootStore!.mainStore, (route, params) => this.toScreen(route, params));
  }

  private readonly chooseCommunity = (community: Community): void => {
    switchToOtherCommunity(community, this.deps());
  };

  private readonly chooseSpace = (space: Space): void => {
    if (this.choosing) return;
    this.choosing = true;
    void switchSpace(space, { mode: this.mode, home: 'cached' }, this.deps()).finally(() => {
      this.choosing = false;
    });
  };

  private selectTab(index: number): void {
    if (String(this.segmented.selectTab) !== String(index)) this.segmented.changeSelect(index);
  }

  private readonly onTabPress = (index: number): void => {
    this.selectTab(index);
    this.pager?.scrollTo({ x: index * getWidth(), y: 0, animated: false });
  };

  private readonly onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = getWidth();
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const count = this.tabs().length;
    if (index >= 0 && index < count) this.selectTab(index);
  };

  private tabs(): CityTab[] {
    const list = this.segmented.tabList as unknown;
    return Array.isArray(list) ? (list as CityTab[]) : [];
  }

  override render() {
    const { colors, weight } = currentTheme();
    const { screenStatus, errorRep } = this.segmented;
    const tabs = this.tabs();
    const width = getWidth();
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="auth.otherCommunities">
        <View style={[styles.page, { paddingTop: getTitlePixel(64) }]}>
          <Text
            accessibilityRole="header"
            style={{ fontSize: getPixel(30), fontWeight: weight.Medium as TextStyle['fontWeight'], color: colors.communityTitle, marginHorizontal: getPixel(20), marginTop: getPixel(6), marginBottom: getPixel(12) }}
          >
            {mainExt('selectCommunities')}
          </Text>
          <View style={[styles.tabBar, { borderBottomColor: colors.grayLine }]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ minHeight: getPixel(29), paddingHorizontal: getPixel(8) }} accessibilityRole="tablist">
              {tabs.map((tab, index) => (
                <SegmentedTabTitle key={`${String(tab.cityId)}-${index}`} data={tab} index={index} onPress={() => this.onTabPress(index)} />
              ))}
            </ScrollView>
          </View>
          <ScrollView
            ref={(pager) => {
              this.pager = pager;
            }}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.onPagerScroll}
            scrollEventThrottle={16}
            style={styles.page}
          >
            {tabs.map((tab, index) => (
              <OtherCommunitiesTab key={`${String(tab.cityId)}-${index}`} tab={tab} width={width} onChooseCommunity={this.chooseCommunity} onChooseSpace={this.chooseSpace} />
            ))}
          </ScrollView>
        </View>
        {this.renderStatusView(screenStatus, errorRep)}
        <BaseHeader leftType="back" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { OtherCommunitiesScreen };
export default inject('rootStore')(observer(OtherCommunitiesScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth },
});
