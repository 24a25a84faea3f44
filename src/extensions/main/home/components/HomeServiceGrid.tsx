/*
 * Draws the grid of app entries and carries out what a press on one opens. `ServiceGridBase` holds
 * the cells and the dispatch, and the four-column `HomeServiceGrid` adds the layouts for the home
 * page and the Apps screen. A press runs from `onCell` to `buttonPress`, which gathers the stored
 * facts and asks `appLinkAction` for an action, and then to `run`, which turns that action into
 * navigation, a mini-program call, a dialog or a toast. Lock settings and user state are read from
 * storage at mount, the other stored facts at each press.
 */
import { inject, observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { Svgs } from '@kit/svgs/Svgs';
import Config from '@config';
import { BaseScreen } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTSPACE, LANGUAGE, USERINFO, USERJWTTOKEN, load } from '@core/storage';
import { DefaultTheme } from '@core/theme';
import { openMini } from '@platform/wechat';
import type { LinkAction, LockSetting } from '@features/main/home/appLinks';
import type { AppEntry } from '@features/main/service';
import { MORE_APP } from '@features/main/home/stores/HomeStore';
import { homeStores, withLaterStores, type HomeSectionProps } from './homeContext';

export interface HomeServiceGridProps extends HomeSectionProps {
  /** The home header (true) or the plain grid of the Apps screen. */
  isHome?: boolean;
  /** Show every app (`apps`) instead of the home grid's two rows (`homeApps`). */
  data?: unknown;
  /** The community name was tapped. */
  onPress?: () => void;
  /** The activation gate is closed: the page's activation dialog. */
  buttonPress?: () => void;
}

/**
 * Divides the available width into cells, so four fill a row before the wrap: 360 gives cells of
 * 90.
 */
const COLUMNS = 4;

/** The lock settings of a stored community record. */
export const lockSettingOf = (community: unknown): LockSetting | null => {
  // Each step is optional, so a null record or one without `settings` ends as undefined and is
  // returned as null below.
  const lock = (community as { settings?: { lock?: unknown } } | null)?.settings?.lock;
  return lock && typeof lock === 'object' ? lock : null;
};

/** What both service grids share: the cells, and the link dispatch of a press on one. */
export class ServiceGridBase extends BaseScreen<HomeServiceGridProps> {
  /**
   * Shared with subclasses, which read the grid's lists, motto and community name from it.
   */
  protected readonly stores = homeStores(this.props.rootStore);
  /** The five-column grid of the wide layout: its own mini-program name, the community in web-app addresses. */
  protected readonly wide: boolean = false;
  /**
   * Stays null until `readStored` has filled it; with null, a door QR entry that passes the gate
   * leads to the "notAllowQrcode" toast.
   */
  private lockSetting: LockSetting | null = null;
  /**
   * Null stands for "not known" and counts as not active in the gate test.
   */
  private userState: unknown = null;

  override mComponentWillMount(): void {
    // Not awaited, so the first drawing does not wait for storage.
    void this.readStored();
  }

  private async readStored(): Promise<void> {
    // These are plain fields, not component state: assigning them redraws nothing, and
    // `buttonPress` picks up the values when it runs.
    this.lockSetting = lockSettingOf(await load<unknown>(CURRENTCOMMUNITY, null));
    const user = await load<{ state?: unknown } | null>(USERINFO, null);
    this.userState = user?.state ?? null;
  }

  /** The link dispatch of one entry. */
  async buttonPress(entry: AppEntry): Promise<void> {
    // Closed when the store's flag is set and the user is not active: flag true with state null is
    // closed, flag true with "active" is open, and flag false is open whatever the state.
    const gateClosed = this.stores.home.notAllowVisitorToLigin && this.userState !== 'active';
    // The module and the four stored values load side by side, and the results come back in the
    // order of the array, so the two lists must stay aligned. If one of them rejects, no action is
    // run.
    const [{ appLinkAction }, token, language, space, community] = await Promise.all([
      // The link table comes with the first press.
      import('../appLinks'),
      load<unknown>(USERJWTTOKEN, ''),
      load<unknown>(LANGUAGE, undefined),
      load<unknown>(CURRENTSPACE, null),
      load<unknown>(CURRENTCOMMUNITY, null),
    ]);
    // `appLinkAction` reads nothing from storage itself, so whatever it needs has to be passed in
    // here. A stored token that is not a string becomes an empty one.
    const action = appLinkAction(entry, {
      token: typeof token === 'string' ? token : '',
      language,
      space,
      community,
      lockSetting: this.lockSetting,
      gateClosed,
      wide: this.wide,
      h5BaseUrl: Config.h5BaseUrl,
      miniAppId: Config.weChatUMiniAppId,
      miniAppName: this.wide ? Config.weChatMiniAppName : Config.weChatAppName,
    });
    this.run(action);
  }

  protected run(action: LinkAction): void {
    switch (action.kind) {
      case 'route':
        // The list screen takes its kind from the activity store and not from the route's
        // parameters, so the kind is handed over ahead of the navigation.
        if (action.isActivity) {
          const kind = action.isActivity;
          withLaterStores(this.props.rootStore, ({ activity }) => activity.setIsActivity(kind));
        }
        // The route name comes out of the link table as a plain string, hence the by-name variant
        // of the screen call.
        this.toScreenNamed(action.route, action.params);
        return;
      case 'lock':
        this.toScreen('Lock', action.params);
        return;
      case 'desk':
        // Adds `toPay` to the address and title from the link table; other web pages go through
        // the route case without it.
        this.toScreen('ZoRelWeb', { ...action.params, toPay: true });
        return;
      case 'mini':
        openMini(action.id, action.name, action.path, () => undefined);
        return;
      case 'activation':
        // The dialog belongs to the page. This prop shares its name with the method above but is a
        // separate callback, and without it the press does nothing.
        this.props.buttonPress?.();
        return;
      case 'toast':
        this.showToast(mainExt(action.text));
        return;
      // Reached by the "none" action: an entry that matches no rule is ignored silently.
      default:
    }
  }

  protected onCell(entry: AppEntry): void {
    // The "more" cell is handled first, so it is neither logged nor sent through the link table.
    if (entry.app_name === MORE_APP) {
      this.toScreen('Apps');
      return;
    }
    // The event name is built from the entry: "app.news" becomes "home_app.news_click". An entry
    // without a name is not logged but still goes to the dispatch.
    if (entry.app_name) void eventAppAnalytics(`home_${entry.app_name}_click`, `home_${entry.app_name}_click`, {});
    void this.buttonPress(entry);
  }

  /** Every app on the Apps screen (`data`), the home grid's two rows otherwise; none before the home data. */
  protected get shownList(): AppEntry[] | null {
    const { home } = this.stores;
    // An undefined list becomes null, which lets `render` tell "no data yet" from an empty list.
    return (this.props.data ? home.apps : home.homeApps) ?? null;
  }

  /** The community's name with "more locations", which opens the community choice; `tint` colours it. */
  protected renderCommunityRow(tint: string, style: StyleProp<ViewStyle>) {
    const name = this.stores.home.locationName;
    // Without a name the whole row is left out, and with it the tap target for the community
    // choice.
    if (!name) return null;
    return (
      <Pressable
        style={[style, { width: getWidth(32) }]}
        onPress={this.props.onPress}
        accessibilityRole="button"
        testID="main.home.community"
      >
        <Svgs icon="icon_home_address" size={16} color={tint} />
        <Text style={[styles.locationText, { color: tint }]} numberOfLines={1}>
          <Text>{`${name} · `}</Text>
          <Text style={styles.moreLocations}>{mainExt('moreLocations')}</Text>
        </Text>
      </Pressable>
    );
  }

  protected renderCell(entry: AppEntry, index: number, width: number) {
    const more = entry.app_name === MORE_APP;
    // The "more" cell takes its title from the app's own texts; a title that is not a string is
    // drawn as empty.
    const title = more ? mainExt('moreApps') : typeof entry.title === 'string' ? entry.title : '';
    const icon = typeof entry.icon === 'string' && entry.icon !== '' ? entry.icon : undefined;
    // An entry with neither name nor title becomes an empty view of full cell width: it keeps its
    // place in the row but cannot be pressed.
    if (!more && !entry.app_name && !title) return <View key={`blank-${index}`} style={[styles.cell, { width }]} />;
    // The index is part of the key, so two entries with the same `app_name` still get different
    // keys.
    return (
      <Pressable
        key={`${entry.app_name ?? ''}-${index}`}
        style={[styles.cell, { width }]}
        onPress={() => this.onCell(entry)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`main.home.app.${more ? 'more' : (entry.app_name ?? index)}`}
      >
        <View style={styles.icon}>
          {more ? (
            <Svgs icon="icon_more" size={getPixel(45)} color={DefaultTheme.colors.objectGreen} />
          ) : icon ? (
            <Image source={{ uri: icon }} style={styles.icon} resizeMode="stretch" />
          ) : null}
        </View>
        <Text style={[styles.cellTitle, { color: DefaultTheme.colors.buttonText }]} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    );
  }
}

/**
 * The four-column service grid: on the home page the community's motto and name on the accent band
 * with the card of service cells, on the Apps screen every app.
 */
class HomeServiceGrid extends ServiceGridBase {
  override render() {
    countRender('home.grid');
    const { home } = this.stores;
    const list = this.shownList;
    if (!this.props.isHome) {
      // The plain grid spans the full screen width, whereas the home card divides its own narrower
      // width by the same column count.
      const width = getWidth() / COLUMNS;
      return <View style={styles.plain}>{list?.map((entry, i) => this.renderCell(entry, i, width))}</View>;
    }
    const motto = home.motto;
    const cardWidth = getWidth(16);
    return (
      <View testID="main.home.grid">
        <View style={[styles.band, { backgroundColor: DefaultTheme.colors.objectGreen, paddingTop: getTitlePixel(28) }]}>
          <Text style={[styles.motto, { width: getWidth(32) }]} numberOfLines={2}>
            {motto}
          </Text>
          {this.renderCommunityRow('white', styles.location)}
        </View>
        {list ? (
          <ShadowCard color="#000000" elevation={2.5} radius={10} opacity={0.05} style={[styles.card, { width: cardWidth }]}>
            {list.map((entry, i) => this.renderCell(entry, i, cardWidth / COLUMNS))}
          </ShadowCard>
        ) : null}
      </View>
    );
  }
}

/**
 * The card's negative top margin pulls it up over the band, whose bottom padding makes room for
 * it. At a scale of 1 that is 117 of padding less 85 of overlap, so 32 of the band stays visible
 * between text and card; change the two together.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: getPixel(16), paddingBottom: getPixel(117) },
  motto: { color: 'white', fontSize: 23, fontWeight: '500', lineHeight: 30 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(22) },
  locationText: { flexShrink: 1, fontSize: 14, marginLeft: 4 },
  moreLocations: { fontWeight: '500' },
  card: {
    alignSelf: 'center',
    marginTop: -getPixel(85),
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: getPixel(17),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  plain: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getPixel(30) },
  cell: { alignItems: 'center', marginBottom: getPixel(15), paddingHorizontal: 2 },
  icon: { width: getPixel(45), height: getPixel(45) },
  cellTitle: { marginTop: 3, fontSize: 12, lineHeight: 14, textAlign: 'center' },
});

export default inject('rootStore')(observer(HomeServiceGrid));
