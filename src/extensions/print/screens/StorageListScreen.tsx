/*
 * Shows the locker categories of the cabinet named by the route's `lockNum` and lets the user
 * reserve one. The screen holds no rows itself: loading and reserving go through
 * `StorageListStore`, and `render` reads the rows and the screen state back from there. A
 * successful reservation shows a toast and loads the list again, so the free counts are fetched
 * anew. Without a `lockNum`, neither loading nor reserving sends a request.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { PullFlatList } from '@kit/pull';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import type { LockerCategory } from '../records';
import type { StorageListParams } from '../routes';
import { ext, unitText } from '../strings';
import { textStyle } from '@kit/text';

interface Props extends BaseScreenProps {
  /**
   * Optional in the type because `inject` supplies it, yet the constructor reads it with `!`, so
   * it must be there when the screen is constructed.
   */
  rootStore?: RootStore;
}

/** A price per unit of time: the currency, the price with two decimals, "/" and the unit. */
export const unitPrice = (price: unknown, unit: unknown): string =>
  `${priceText(centsText(toCents(price)), getCurrency())}/${unitText(unit)}`;

/**
 * Draws one category. `onStore` is handed the whole item, since the request needs its id and the
 * toast its name.
 */
const LockerCategoryRow = observer(function LockerCategoryRow({
  item,
  onStore,
}: {
  item: LockerCategory;
  onStore: (item: LockerCategory) => void;
}) {
  const { colors } = currentTheme();
  // A count of 0, null or undefined all make the category not free: the picture fades, the button
  // is disabled and its label changes to `expired`. A count of 3 gives true.
  const free = !!item.available_cabinet_lockers_count;
  return (
    <View style={[styles.row, { minHeight: getPixel(98), paddingHorizontal: getPixel(16) }]} testID={`print.storage.category.${item.id}`}>
      <View style={[styles.picture, { width: getPixel(65), height: getPixel(67), opacity: free ? 1 : 0.4 }]}>
        <Svgs icon="icon_storage" size={getPixel(40)} color={colors.objectGreen} />
      </View>
      <View style={[styles.middle, { marginHorizontal: getPixel(12) }]}>
        <Text style={textStyle(16, colors.communityTitle, 'Medium')}>{item.name}</Text>
        <Text style={{ marginTop: getPixel(6), fontSize: getPixel(14), color: '#FE5960' }}>{unitPrice(item.price, item.unit)}</Text>
      </View>
      <Pressable
        onPress={free ? () => onStore(item) : undefined}
        disabled={!free}
        accessibilityRole="button"
        accessibilityState={{ disabled: !free }}
        style={[
          styles.button,
          {
            backgroundColor: free ? colors.objectGreen : `${colors.objectGreen}30`,
            paddingHorizontal: getPixel(16),
            minHeight: getPixel(32),
          },
        ]}
      >
        <Text style={{ color: 'white', fontSize: getPixel(14) }}>{ext(free ? 'storage' : 'expired')}</Text>
      </Pressable>
    </View>
  );
});

/** The locker categories of one cabinet, with their prices; reserves one (`StorageList`). */
class StorageListScreen extends BaseScreen<Props> {
  /**
   * Set by the ref callback in `render`; null while no list is mounted, which is why `load` calls
   * it with `?.`.
   */
  private list: PullFlatList<LockerCategory> | null = null;

  constructor(props: Props) {
    super(props);
    // The store belongs to the root store and not to this screen, so it may still hold the rows of
    // a cabinet opened before. Clearing in the constructor removes them ahead of the first render.
    props.rootStore!.printStore.StorageListStore.clear();
  }

  private get store() {
    return this.props.rootStore!.printStore.StorageListStore;
  }

  private get lockNum(): string | number | undefined {
    // Undefined when the route carries no params. Callers compare with undefined and not by
    // truthiness, so a `lockNum` of 0 still counts as given.
    return (this.props.route?.params as Partial<StorageListParams> | undefined)?.lockNum;
  }

  override mComponentDidMount(): void {
    void this.load();
  }

  override onClickRefresh(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (this.lockNum === undefined) return;
    await this.store.getStorageList(this.lockNum);
    // Reached after a failed request too, because `getStorageList` turns request errors into the
    // error state and does not throw them on.
    this.list?.finishRefresh();
  }

  /**
   * An arrow property keeps `this` bound when a row calls it, and every row gets the same function
   * at each render.
   */
  private readonly store_ = (item: LockerCategory): void => {
    const { lockNum } = this;
    if (lockNum === undefined) return;
    // The callback runs only after the server accepted. On a refusal the store goes to its error
    // state, with no success toast and no reload.
    void this.store.postReservations(lockNum, item.id, () => {
      this.showToast(ext('storageSuccess', { storageName: item.name ?? '' }));
      void this.load();
    });
  };

  override render() {
    const { colors } = currentTheme();
    // Reading `storageList` during render is what subscribes the observer to it, so replacing the
    // list in the store draws the screen again.
    const { storageList, screenStatus, errorRep } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.allBackground }]} testID="print.storageList">
        <View style={{ height: getTitlePixel(64), backgroundColor: colors.objectGreen }} />
        <PullFlatList
          ref={(list: PullFlatList<LockerCategory> | null) => {
            this.list = list;
          }}
          data={storageList.slice()}
          keyExtractor={(item: LockerCategory) => String(item.id)}
          renderItem={({ item }: { item: LockerCategory }) => <LockerCategoryRow item={item} onStore={this.store_} />}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          ListHeaderComponent={
            <View style={{ backgroundColor: colors.objectGreen, paddingHorizontal: getPixel(16), paddingBottom: getPixel(16) }}>
              <Text style={{ color: 'white', fontSize: getPixel(14) }}>{ext('selectStorageDetail')}</Text>
            </View>
          }
          onPullRelease={() => void this.load()}
        />
        <BaseHeader
          leftType="back"
          leftPress={() => this.goBack()}
          title={ext('selectStorage')}
          linearColor={[colors.objectGreen, colors.objectGreen]}
        />
        {this.renderStatusView(screenStatus, errorRep, NORMALHEADER)}
      </View>
    );
  }
}

export { StorageListScreen };
export default inject('rootStore')(observer(StorageListScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  picture: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: '#F2F4FB' },
  middle: { flex: 1 },
  button: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
