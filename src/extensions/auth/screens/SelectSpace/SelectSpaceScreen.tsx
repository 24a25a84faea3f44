/*
 * Draws the stored spaces as a list of cards and turns a tap on one into a space switch. After
 * mounting, the list is read from storage into an observable field, whose change redraws the
 * screen. A tap goes through `choose` to `switchSpace`, which acts on the stores through
 * `switchDeps` and does the navigating itself, so its outcome is not read here. The mode is fixed
 * at construction and decides the back button, the route to other spaces and the route for a space
 * without communities.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ZRFlatList } from '@kit/pull/PullFlatList';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { SPACES, load } from '@core/storage';
import { faceOf, type RootStore } from '@base/rootStore';
import { currentTheme } from '@core/theme';
import type { Space } from '@features/auth/records';
import { SpaceCard } from './SpaceCard';
import { chooserModeOf, switchSpace, type ChooserMode } from './spaceSwitch';
import { switchDeps } from './switchDeps';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it instead of the parent; `choose` relies on it being
   * there.
   */
  rootStore?: RootStore;
}

/**
 * Rules out null and primitives only: a record without an id or name still passes, so whatever
 * draws it must cope with missing fields.
 */
const isSpace = (value: unknown): value is Space => typeof value === 'object' && value !== null;

/**
 * The space choice (`SelectSpace` on the sign-in road, `HomeSelectSpace` with `type` "MineSceen"
 * from the Me pages): the spaces the last sign-in offered, and a link to other spaces by city.
 */
class SelectSpaceScreen extends BaseScreen<Props> {
  /** The stored `SPACES`, read once after mounting. */
  @observable.ref data: Space[] = [];

  /**
   * Read once, so a later change of the route's params does not alter it. A missing or unknown
   * `type` gives 'signIn'.
   */
  private readonly mode: ChooserMode = chooserModeOf(this.props.route?.params?.type);
  /** A choice whose home request is still on its way: further taps wait for it. */
  private choosing = false;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  override mComponentDidMount(): void {
    // Anything stored that is not an array counts as no spaces, and unusable entries are dropped:
    // [{ id: 1 }, null, 'x'] leaves one card.
    void load<unknown>(SPACES, []).then((spaces) => this.setData(Array.isArray(spaces) ? spaces.filter(isSpace) : []));
  }

  @action private setData(spaces: Space[]): void {
    this.data = spaces;
  }

  private readonly choose = (space: Space): void => {
    // The flag is set in the same call, before anything is awaited, so a quick second tap cannot
    // start a second switch.
    if (this.choosing) return;
    this.choosing = true;
    const stores = faceOf(this.props.rootStore!, 'mainStore');
    void switchSpace(
      space,
      { mode: this.mode, home: 'fullLoad' },
      switchDeps(stores, (route, params) => this.toScreenNamed(route, params)),
    ).finally(() => {
      // Runs after a failed switch too, so the user, who then stays here, can tap again. After a
      // successful one it does not wait for the full home load, which `switchSpace` leaves
      // running.
      this.choosing = false;
    });
  };

  private readonly browseOther = (): void => {
    if (this.mode === 'mine') this.toScreen('HomeSelectOther', { type: 'MineSceen' });
    else this.toScreen('SelectOther');
  };

  private renderFooter() {
    const { colors, fonts } = currentTheme();
    return (
      <View style={[styles.footer, { paddingVertical: getPixel(24) }]}>
        <Text
          onPress={this.browseOther}
          accessibilityRole="link"
          style={{ color: colors.objectGreen, fontSize: fonts.browseOtherCommunities, fontWeight: '400' }}
          testID="auth.selectSpace.browseOther"
        >
          {mainExt('browseOtherCommunities')}
        </Text>
      </View>
    );
  }

  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="auth.selectSpace">
        <BigToolbarHeader
          title={mainExt('selectSpaces')}
          leftType={this.mode === 'mine' ? 'back' : undefined}
          leftPress={() => this.goBack()}
          bgColor={colors.grayBgColor}
        >
          <ZRFlatList
            data={this.data}
            keyExtractor={(item: Space, index: number) => `${String(item.id)}-${index}`}
            renderItem={({ item, index }: { item: Space; index: number }) => <SpaceCard space={item} index={index} onPress={this.choose} />}
            ListFooterComponent={this.renderFooter()}
          />
        </BigToolbarHeader>
      </View>
    );
  }
}

export { SelectSpaceScreen };
export default inject('rootStore')(observer(SelectSpaceScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignItems: 'center' },
});
