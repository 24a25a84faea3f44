/*
 * Draws the parts of the cart: the heading of a section, a row and the bottom bar, for print jobs
 * as well as locker reservations. Selection lives in the `ShoppingCartStore` handed in: the
 * components read it while rendering, and a tap calls the store, so `observer` redraws them when
 * observable state they read changes. The `type` prop picks the variant, where exactly "storage"
 * means lockers and other values mean print. Deleting and ordering are passed up through
 * callbacks, since they need the dialog and navigation of the screen.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { centsText, getCurrency, priceText, toCents } from '@core/currency';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ZoneGetTimeStr } from '@core/time';
import type { CartRow, CartSection, LockerReservation, PrintJob } from '../records';
import type { ShoppingCartStore } from '../stores';
import { getUnitPrice } from '../stores';
import { ext, unitText } from '../strings';
import { textStyle } from '@kit/text';

/** The selection mark: the filled mark in the accent colour, or an empty circle with a grey rim. */
export function SelectMark({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  const { colors } = currentTheme();
  // One size serves both the icon and the empty circle, so the neighbouring content does not shift
  // when the mark toggles. Half of it as the radius is what makes the bordered view round.
  const size = getPixel(20);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={10}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {checked ? (
        <Svgs icon="icon_select" size={size} color={colors.objectGreen} />
      ) : (
        <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: '#D5D5D5' }} />
      )}
    </Pressable>
  );
}

/** The storage time of a reservation, in the community's time zone. */
export const storageTime = (createdAt: unknown): string =>
  ext('time', { storageTime: ZoneGetTimeStr((Number(createdAt) || 0) * 1000, ext('storageCreatTime')) });

/**
 * Heads the rows of one device with a mark that selects or clears the section as a whole; the
 * store does the work on the rows.
 */
export const CartSectionHeader = observer(function CartSectionHeader({
  section,
  store,
  type,
}: {
  section: CartSection;
  store: ShoppingCartStore;
  /**
   * Also becomes part of the icon name: "print" asks for `icon_section_print`, so a new mode needs
   * an icon named to match.
   */
  type: string;
}) {
  const { colors, weight } = currentTheme();
  // Read once per render, so the mark on show and the action of a tap agree: a checked section is
  // cleared, an unchecked one selected.
  const checked = store.isSectionSelected(section);
  return (
    <View style={[styles.section, { marginTop: getPixel(10), minHeight: getPixel(42), paddingHorizontal: getPixel(16) }]}>
      <SelectMark
        checked={checked}
        label={section.deviceName}
        onPress={() => (checked ? store.unSectionSelect(section) : store.sectionSelect(section))}
      />
      <Svgs icon={`icon_section_${type}`} size={getPixel(18)} color={colors.objectGreen} style={{ marginLeft: getPixel(12) }} />
      <Text
        numberOfLines={1}
        style={{
          marginLeft: getPixel(6),
          flexShrink: 1,
          fontSize: getPixel(15),
          color: colors.communityTitle,
          fontWeight: weight.Medium,
        }}
      >
        {section.deviceName}
      </Text>
    </View>
  );
});

/**
 * Shows one job or one reservation in a shared layout. Only print rows get the delete button, and
 * they keep free space on the right for it because it is positioned over the row.
 */
export const CartRowView = observer(function CartRowView({
  item,
  store,
  type,
  onDelete,
}: {
  item: CartRow;
  store: ShoppingCartStore;
  type: string;
  /**
   * Called with the job of the row as soon as the button is pressed; asking for confirmation is
   * left to the caller.
   */
  onDelete: (job: PrintJob) => void;
}) {
  const { colors } = currentTheme();
  const checked = store.isSelected(item);
  // A `CartRow` carries no tag saying which kind it is, so `type` decides. The two casts below are
  // unchecked at run time: `job` may be read only when `storage` is false, and `reservation` only
  // when it is true.
  const storage = type === 'storage';
  const job = item as PrintJob;
  // Its `created_at` is in seconds, while `storageTime` formats milliseconds: 1700000000 becomes
  // 1700000000000. A missing value counts as 0.
  const reservation = item as LockerReservation;
  // Doubles as the accessibility label of the mark; a missing locker number or file name gives an
  // empty text instead of "undefined".
  const title = storage ? (reservation.locker?.locker_number ?? '') : (job.file_name ?? '');
  // A locker shows its category price followed by "/" and the unit. A job shows its unit price and
  // page count, not the product: with `total_pages` 3 the text ends in "x 3", and without a page
  // count in "x 1".
  const price = storage
    ? `${priceText(centsText(toCents(reservation.cabinet_locker_category?.price)), getCurrency())}/${unitText(reservation.cabinet_locker_category?.unit)}`
    : `${priceText(getUnitPrice(job), getCurrency())} x ${job.total_pages ?? 1}`;
  return (
    <View style={[styles.row, { minHeight: getPixel(106), paddingHorizontal: getPixel(16) }]} testID={`print.cart.row.${item.id}`}>
      <SelectMark checked={checked} label={title} onPress={() => (checked ? store.unItemSelect(item) : store.itemSelect(item))} />
      <View style={[styles.picture, { width: getPixel(70), height: getPixel(70), marginLeft: getPixel(12) }]}>
        <Svgs icon={storage ? 'icon_storage' : 'icon_print'} size={getPixel(36)} color={colors.objectGreen} />
      </View>
      <View style={[styles.middle, { marginLeft: getPixel(12), paddingRight: storage ? 0 : getPixel(56) }]}>
        <Text numberOfLines={1} style={textStyle(15, colors.communityTitle, 'Medium')}>
          {title}
        </Text>
        <Text numberOfLines={1} style={{ marginTop: getPixel(4), fontSize: getPixel(13), color: '#818386' }}>
          {storage ? storageTime(reservation.created_at) : (job.page_type ?? '')}
        </Text>
        <Text style={{ marginTop: getPixel(8), fontSize: getPixel(14), color: '#FE5960' }}>{price}</Text>
      </View>
      {storage ? null : (
        <Pressable
          onPress={() => onDelete(job)}
          accessibilityRole="button"
          style={[styles.delete, { paddingHorizontal: getPixel(10), paddingVertical: getPixel(4) }]}
        >
          <Text style={{ color: 'white', fontSize: getPixel(12) }}>{ext('delete')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/** The bar at the bottom: select all, the total and count (print only), and the order button. */
export const CartBottomBar = observer(function CartBottomBar({
  store,
  type,
  onPress,
  bottom,
}: {
  store: ShoppingCartStore;
  type: string;
  onPress: () => void;
  /**
   * The space to keep free below the bar's content. It is added to the minimum height and also
   * used as padding, so with 20 the bar grows by 20 and its content stays above that strip.
   */
  bottom: number;
}) {
  const { colors } = currentTheme();
  // The first test matters for an empty cart, where 0 === 0 alone would show everything as
  // selected. With 3 rows the mark fills at 3 selected and stays empty at 2; a tap then clears or
  // selects all.
  const all = store.rowCount > 0 && store.rowCount === store.totalSelectList.length;
  return (
    <View
      style={[styles.bar, { minHeight: getPixel(61) + bottom, paddingBottom: bottom, paddingHorizontal: getPixel(16) }]}
      testID="print.cart.bar"
    >
      <SelectMark checked={all} label={ext('allSelect')} onPress={() => (all ? store.unIsAllSelect() : store.isAllSelect())} />
      <Text style={{ marginLeft: getPixel(8), fontSize: getPixel(14), color: colors.communityTitle }}>{ext('allSelect')}</Text>
      <View style={[styles.middle, { alignItems: 'flex-end', marginHorizontal: getPixel(10) }]}>
        {type === 'storage' ? null : (
          <>
            <Text style={textStyle(14, colors.communityTitle)} testID="print.cart.total">
              {ext('total')}
              <Text style={{ color: '#FE5960' }}>{priceText(centsText(store.totalCents), getCurrency())}</Text>
            </Text>
            <Text style={textStyle(12, '#818386')}>{ext('totalProduct', { totalProduct: store.totalSelectList.length })}</Text>
          </>
        )}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.pay, { backgroundColor: colors.objectGreen, minHeight: getPixel(40), paddingHorizontal: getPixel(18) }]}
      >
        <Text style={{ color: 'white', fontSize: getPixel(15) }}>{ext(type === 'storage' ? 'endUse' : 'pay')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Holds the values that need no scaling; sizes from `getPixel` are added inline at render. The bar
 * is absolutely positioned over the bottom of its parent, so the list behind it has to leave room
 * after its last row.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F4FB' },
  middle: { flex: 1 },
  delete: { position: 'absolute', top: 12, right: 16, backgroundColor: '#FE5960', borderRadius: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
  pay: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
