/*
 * Shows one shop that arrives whole in the route parameters, so the header and the information tab
 * need no request. The coupon tab pages through ShopDetailStore with the shared ShopCouponPaging
 * and sends its toasts up to the screen through a prop. The selected tab lives in SegmentedStore
 * under a key for this screen: StatusTabs receives both, and render reads the selection back to
 * colour the sheet. The constructors clear what these stores still hold, so that happens before
 * the first render.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { ListLoadMoreView } from '@kit/loadMore/ListLoadMoreView';
import { PullFlatList } from '@kit/pull/PullFlatList';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { StatusTabs } from '@kit/segmented/StatusTabs';
import { a11yLabel } from '@kit/a11y';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel, getTitlePixel, getWidth } from '@core/device';
import { COUPONHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import type { CouponGrantRecord, CouponShop } from '@features/pay';
import { ShopCouponItem } from '../components/ShopCouponItem';
import { ext } from '../strings';
import { ShopCouponPaging } from './ShopCouponListScreen';

/** `org`: the shop, as the grant record names it (null: none). */
export type ShopDetailParams = { org?: CouponShop | null } | undefined;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Shop fields count as unknown here, because React Native throws when an object is rendered as a
 * child. Anything but a string becomes '', so a phone delivered as the number 5551234 shows as
 * blank, just like null or undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Used for both the picture and the box around it. The sheet below is pulled up by 18, so 201 of
 * the 219 stay visible.
 */
const HEADER_HEIGHT = 219;

type PageProps = { rootStore: RootStore; shop: CouponShop | null; showToast: (text: string) => void };

/** The shop's coupons on offer (`ShopCouponPage`), each card without the shop row. */
const ShopCouponPage = observer(
  class ShopCouponPage extends BaseScreen<PageProps> {
    /**
     * Each page needs a paging object of its own, because the refs in it point at one list and one
     * footer.
     */
    private readonly paging = new ShopCouponPaging(
      () => this.store,
      (message) => this.props.showToast(message),
    );

    constructor(props: PageProps) {
      super(props);
      // The id is set after the clear and before mComponentDidMount asks for page 1, so the first
      // request already belongs to this shop. Without a shop the store gets an empty id.
      this.store.clear();
      this.store.setOrgId(props.shop?.id ?? '');
    }

    private get store() {
      return this.props.rootStore.memberStore.ShopDetailStore;
    }

    override mComponentDidMount(): void {
      this.load();
    }

    override onClickRefresh(): void {
      this.load();
    }

    private load(): void {
      this.paging.load();
    }

    /**
     * Unlike the list screen, this passes no `toScreen`: the shop's page is the one already open.
     */
    private readonly renderItem = ({ item, index }: { item: CouponGrantRecord; index: number }) => (
      <ShopCouponItem item={{ item, index }} from="subCoupon" drawCoupon={this.paging.drawCoupon} />
    );

    override render() {
      const { data, screenStatus, errorRep } = this.store;
      const { paging } = this;
      return (
        <View style={styles.page} testID="member.shopDetail.coupons">
          <PullFlatList
            ref={paging.list}
            data={[...data]}
            renderItem={this.renderItem}
            keyExtractor={paging.keyExtractor}
            onPullRelease={paging.onPullRelease}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            contentContainerStyle={{ paddingBottom: getBottomPixel(20) }}
            ListFooterComponent={<ListLoadMoreView ref={paging.footer} loadMoreErrorClick={paging.retryPage} />}
          />
          {this.renderStatusView(screenStatus, errorRep, COUPONHEADER)}
        </View>
      );
    }
  },
);

/** The shop's category, phone and description (`ShopInfoPage`); nothing here can be tapped. */
function ShopInfoPage({ shop }: { shop: CouponShop | null }) {
  const { colors } = currentTheme();
  // Only the first tag is shown: ['Food', 'Bar'] gives 'Food'. A missing shop, a value that is no
  // array, an empty array or a first entry that is no string gives ''.
  const category = Array.isArray(shop?.service_type_tag_list) ? text(shop.service_type_tag_list[0]) : '';
  // A plain function and not a component: a component type created anew at each render would make
  // React remount its rows every time. An empty value still leaves the label and the row's height
  // in place.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.infoRow}>
      <Text style={[styles.label, { color: colors.communityTitle }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.searchPlaceholderColor }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.grayBgColor }]}
      contentContainerStyle={styles.info}
      testID="member.shopDetail.info"
    >
      <View style={styles.block}>
        {row(ext('shopCategory'), category, 'member.shopDetail.category')}
        <View style={[styles.hairline, { backgroundColor: colors.grayLine }]} />
        {row(ext('shopPhone'), text(shop?.org_contacts_phone), 'member.shopDetail.phone')}
      </View>
      <View style={[styles.block, styles.descBlock]}>
        <Text style={[styles.label, { color: colors.communityTitle }]}>{ext('shopDesc')}</Text>
        <Text style={[styles.desc, { color: colors.searchPlaceholderColor }]} testID="member.shopDetail.desc">
          {text(shop?.description)}
        </Text>
      </View>
    </ScrollView>
  );
}

/** One shop's page (`ShopDetail`): its name and address over a picture, its coupons and its information in two tabs. */
class ShopDetailScreen extends BaseScreen<Props> {
  /**
   * Read once at construction, so parameters that change while the screen is open are not picked
   * up.
   */
  private readonly org: CouponShop | null;

  constructor(props: Props) {
    super(props);
    // The cast checks nothing at run time, hence the test on the next line: missing parameters,
    // null or a bare id such as 12 all end as null, and the page then shows empty texts instead of
    // failing.
    const org = (props.route?.params as ShopDetailParams)?.org;
    this.org = org && typeof org === 'object' ? org : null;
    // Must come before the first render, which already reads the selection stored under this key.
    this.segmented.clear(this.screenKey);
  }

  /**
   * A route key differs for each opened screen, so two shop pages on the stack keep separate tab
   * selections. The fixed name serves when there is no route, and screens without one would share
   * it.
   */
  private get screenKey(): string {
    return this.props.route?.key ?? 'ShopDetail';
  }

  private get segmented() {
    return faceOf(this.props.rootStore!, 'mainStore').SegmentedStore;
  }

  /**
   * The index follows the order of `titles` below: 0 is the coupons, 1 the information, and
   * another index renders nothing. Swapping the titles means swapping the branches, and the
   * comparison with 0 in render as well.
   */
  private readonly renderPage = (index: number) =>
    index === 0 ? (
      <ShopCouponPage rootStore={this.props.rootStore!} shop={this.org} showToast={(message) => this.showToast(message)} />
    ) : index === 1 ? (
      <ShopInfoPage shop={this.org} />
    ) : null;

  override render() {
    const { colors, weight } = currentTheme();
    // Reading the selection during render lets the observer repaint the sheet when the tab
    // changes. The coupon tab gets white; the other gets the grey that ShopInfoPage uses as its
    // background, so the tab bar and the page run into each other.
    const white = this.segmented.selectTabOf(this.screenKey) === 0;
    const sheet = white ? 'white' : colors.grayBgColor;
    // The title bar comes last in this tree so that it lies above the picture and stays tappable.
    // Its `box-none` lets touches beside the back button through to what is underneath.
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="member.shopDetail">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <View style={{ height: HEADER_HEIGHT }}>
          <RemoteImage type="other" errorType={RemoteImage.shop} style={{ width: getWidth(), height: HEADER_HEIGHT }} />
          <View style={styles.veil}>
            <Text style={[styles.shopName, { fontWeight: weight.Medium }]} numberOfLines={2} testID="member.shopDetail.name">
              {text(this.org?.name)}
            </Text>
            <View style={styles.addressRow}>
              <Svgs icon="icon_address" size={18} color="white" />
              <Text style={styles.address} numberOfLines={2} testID="member.shopDetail.address">
                {text(this.org?.address)}
              </Text>
            </View>
          </View>
        </View>
        <View style={[styles.sheet, { backgroundColor: sheet }]} testID="member.shopDetail.tabs">
          <StatusTabs
            titles={[ext('coupon'), ext('shop')]}
            screen={this.screenKey}
            selection={this.segmented}
            renderPage={this.renderPage}
            barColor={sheet}
          />
        </View>
        <View style={[styles.titleBar, { height: getTitlePixel(64), paddingTop: getTitlePixel(20) }]} pointerEvents="box-none">
          <Pressable
            onPress={() => this.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            testID="member.shopDetail.back"
          >
            <Svgs icon="icon_back" size={getPixel(19)} color="white" />
          </Pressable>
        </View>
      </View>
    );
  }
}

export { ShopDetailScreen };
export default inject('rootStore')(observer(ShopDetailScreen));

/**
 * `sheet` overlaps the picture by 18, and `overflow: 'hidden'` clips the tab pages to its rounded
 * corners. The veil's bottom padding has to stay larger than that overlap: 42 - 18 leaves 24
 * between the address and the sheet, while a padding below 18 would push the address under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 42,
  },
  shopName: { color: 'white', fontSize: 24 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { color: 'white', fontSize: 16, marginLeft: 4, flexShrink: 1 },
  sheet: { flex: 1, marginTop: -18, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24, overflow: 'hidden' },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 44, height: 44, marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  info: { padding: 16, paddingBottom: 40 },
  block: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 16 },
  descBlock: { marginTop: 8, paddingVertical: 14 },
  infoRow: { minHeight: 47, flexDirection: 'row', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth },
  label: { fontSize: 15 },
  value: { fontSize: 14, flex: 1, textAlign: 'right', marginLeft: 12 },
  desc: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
