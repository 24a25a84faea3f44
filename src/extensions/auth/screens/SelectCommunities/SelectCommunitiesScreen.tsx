/*
 * Loads the communities of a space into CommunitiesStore and draws whatever that store holds.
 * Mounting, the retry of the status view and a pull all go through one load method, which turns a
 * rejected request into a normal end. The route parameters are read once into a choice mode, which
 * later decides about the back control and about the two ways a tap can go. The list itself
 * belongs to the store and may still be that of an earlier visit until the new answer arrives.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { PullCollapsingFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { faceOf, type RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import type { Community } from '@features/auth/records';
import { switchCommunity } from '../SelectSpace/spaceSwitch';
import { switchDeps } from '../SelectSpace/switchDeps';
import { CommunityCard } from './CommunityCard';
import { communityChoiceModeOf, type CommunityChoiceMode } from './communityChoiceMode';
import { addBackButtonListener, type BackButtonSubscription } from '@platform/backButton';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The community choice: the communities of one space (the one last given to
 * `CommunitiesStore.changeSpaceId`, else the stored current space). It serves `SelectCommunities`,
 * `HomeCommunities`, `HomeSelect`, `MeetingSelectCommunities`, `RepairSelectCommunity` and
 * `VisitorSelectCommunities`. With `pickFor` (the opener's key) a tap hands the community to the
 * opener through the pick store (`CommunityPickStore`) and closes the screen, storing nothing; otherwise the community becomes current and
 * the user lands on the Home tab. With `jump` true there is no way back.
 */
class SelectCommunitiesScreen extends BaseScreen<Props> {
  /**
   * Worked out once when the screen is built, so a later change of the route parameters has no
   * effect on an open screen.
   */
  private readonly choice: CommunityChoiceMode = communityChoiceModeOf(this.props.route?.params);
  /**
   * Filled by the ref in render and null while the list is not mounted, hence the optional call
   * after a pull.
   */
  private list: PullCollapsingFlatList<Community> | null = null;
  private backHandler: BackButtonSubscription | undefined;

  /**
   * Looked up at each access, so the screen keeps no reference of its own to the main store.
   */
  private get store() {
    return faceOf(this.props.rootStore!, 'mainStore').CommunitiesStore;
  }

  /**
   * The listener returns true to mark the press as handled, which stops the default step back. The
   * list is loaded in either mode.
   */
  override mComponentDidMount(): void {
    // Without a back control the phone's back button does nothing either.
    if (this.choice.jump) this.backHandler = addBackButtonListener(() => true);
    void this.load();
  }

  /**
   * The subscription exists only with `jump`. It must be removed here, or the back button would
   * stay blocked on the screens that follow.
   */
  override mComponentWillUnmount(): void {
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  override onClickRefresh(): void {
    void this.load();
  }

  /**
   * Both outcomes resolve to undefined, so callers can chain on the end of the request without
   * handling a rejection. A failure is shown through the store's screenStatus and errorRep.
   */
  private load(): Promise<void> {
    return Promise.resolve(this.store.getLocations()).then(
      () => undefined,
      () => undefined,
    );
  }

  private readonly onPullRelease = (): void => {
    // Runs after a failed load as well, because load swallows the rejection; otherwise the pull
    // indicator could stay open.
    void this.load().then(() => this.list?.finishRefresh());
  };

  private readonly choose = (community: Community): void => {
    const { choice } = this;
    // Testing `kind` also narrows the type: only the 'pick' variant has a pickFor. The record is
    // handed over before the screen closes, and the return keeps the switch below from running.
    if (choice.kind === 'pick') {
      this.props.rootStore!.authStore.CommunityPickStore.pick(choice.pickFor, community);
      this.goBack();
      return;
    }
    const stores = faceOf(this.props.rootStore!, 'mainStore');
    // Storing, loading and navigating are left to switchCommunity; the screen only supplies the
    // record, the stores and a navigation function.
    switchCommunity(
      community,
      switchDeps(stores, (route, params) => this.toScreenNamed(route, params)),
    );
  };

  /**
   * Drawn only under a list with entries, so the end mark does not appear beside the empty view.
   */
  private renderFooter() {
    const { weight } = currentTheme();
    return (
      <Text style={[styles.end, { fontSize: getPixel(11), marginVertical: getPixel(20), fontWeight: weight.Light }]}>- · END · -</Text>
    );
  }

  override render() {
    const { colors } = currentTheme();
    const { communitiesList, screenStatus, errorRep } = this.store;
    // Anything but an array counts as an empty list. Each key adds the index to the id, so records
    // with a repeated or missing id still get distinct keys.
    const data = Array.isArray(communitiesList) ? communitiesList : [];
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="auth.selectCommunities">
        <BigToolbarHeader
          title={mainExt('selectCommunities')}
          leftType={this.choice.jump ? undefined : 'back'}
          leftPress={() => this.goBack()}
          bgColor={colors.grayBgColor}
        >
          <PullCollapsingFlatList
            ref={(list: PullCollapsingFlatList<Community> | null) => {
              this.list = list;
            }}
            data={data}
            keyExtractor={(item: Community, index: number) => `${String(item?.id)}-${index}`}
            renderItem={({ item, index }: { item: Community; index: number }) => (
              <CommunityCard community={item} index={index} onPress={this.choose} />
            )}
            ListFooterComponent={data.length > 0 ? this.renderFooter() : null}
            onPullRelease={this.onPullRelease}
          />
        </BigToolbarHeader>
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { SelectCommunitiesScreen };
/**
 * The default export receives the root store through inject; the named export is the class itself,
 * whose users must pass rootStore.
 */
export default inject('rootStore')(observer(SelectCommunitiesScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { textAlign: 'center', color: 'rgba(68, 68, 68, 0.5)' },
});
