/*
 * Shows the home store's recommended rooms as picture cards in a horizontal strip, each with a
 * panel for name, price, size and capacity. A press logs the event, waits for the meeting store
 * group, copies what the home page knows of the room into the detail store and then opens the
 * detail screen. That order matters, because the screen is opened without parameters and the
 * room's id travels through the store. The "more" link goes straight to the meeting list.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen } from '@base/BaseScreen';
import { whenStoreGroupsReady } from '@base/rootStore';
import { countRender } from '@base/renderCount';
import { eventAppAnalytics } from '@core/analytics';
import { getCurrency } from '@core/currency';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { DefaultTheme } from '@core/theme';
import { homeStores, listOf, storeOf, type HomeSectionProps } from './homeContext';
import { SectionHeader } from './SectionHeader';

/**
 * Numbers may come as strings and may be null or absent, so size and capacity pass through
 * `amount` before use.
 */
export interface HomeRoom {
  id?: number;
  name?: string;
  images?: string[];
  size?: number | string | null;
  capacity?: number | string | null;
  actual_listing_price?: string | number | null;
  areatag_list?: string[];
}

/** What the room screen's booking model is given before it opens, so it shows at once what the home knows. */
interface MeetingDetailPreset {
  images: unknown;
  data: unknown;
  tagList: unknown;
  /**
   * Optional in the type, hence the guarded call in `open`.
   */
  changId?(id: unknown): void;
}

/** A number that may be absent or empty: 0 then. */
const amount = (value: unknown): number | string =>
  value === undefined || value === null || value === '' ? 0 : (value as number | string);

/** The recommended meeting rooms in a horizontal strip; a card opens the room, "more" the room list. */
class HomeMeetingRoomStrip extends BaseScreen<HomeSectionProps> {
  /**
   * Fetched once per instance; `render` reads the rooms through it, and the meeting group's store
   * is looked up separately at each press.
   */
  private readonly stores = homeStores(this.props.rootStore);

  private open(room: HomeRoom): void {
    void eventAppAnalytics('home_meetingroom', 'home_meetingroom', { meeting_room_id: room.id ?? '' });
    // The room's detail is handed over in the meeting group's store, which may come after the home page.
    whenStoreGroupsReady(() => {
      const detail = storeOf<MeetingDetailPreset>(this.props.rootStore, 'meetingStore', 'MeetingDetailStore');
      // Without a detail store the preset is skipped, yet the screen still opens.
      if (detail) {
        // Assigned even when the room has no pictures, so those of a room opened earlier do not
        // stay behind.
        detail.images = Array.isArray(room.images) ? room.images : [];
        // Merges over the existing data: fields not named here survive, and spreading null adds
        // nothing. Data of { name: "A", floor: 3 } and a room "B" with an empty size and a
        // capacity of "8" give { name: "B", floor: 3, size: 0, capacity: "8" }; `amount` fills
        // gaps but does not convert strings.
        detail.data = {
          ...(detail.data as object | null),
          name: room.name ?? '',
          size: amount(room.size),
          capacity: amount(room.capacity),
        };
        detail.tagList = Array.isArray(room.areatag_list) ? room.areatag_list : [];
        // Hands over the pressed room's id after its pictures, data and tags are in place.
        detail.changId?.(room.id);
      }
      // Kept inside the callback so that the preset is written before the screen opens.
      this.toScreen('MeetingDetail');
    }, ['meetingStore']);
  }

  override render() {
    countRender('home.rooms');
    // The strip follows the store's order. A room without an id takes its index as key, and one
    // without pictures passes an empty address to `RemoteImage`, with the meeting picture type as
    // its error type.
    const rooms = listOf<HomeRoom>(this.stores.home.meetingRooms);
    const accent = DefaultTheme.colors.objectGreen;
    return (
      <View testID="main.home.rooms">
        <SectionHeader title={mainExt('meetingRooms')} onMore={() => this.toScreen('Meeting', { type: 'meeting_room' })} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {rooms.map((room, index) => (
            <Pressable
              key={room.id ?? index}
              style={[styles.card, index > 0 ? styles.next : null]}
              onPress={() => this.open(room)}
              accessibilityRole="button"
              accessibilityLabel={room.name ?? ''}
            >
              <RemoteImage
                source={{ uri: room.images?.[0] ?? '' }}
                errorType={RemoteImage.meeting}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.panel}>
                <View style={styles.upper}>
                  <Text style={[styles.name, { color: DefaultTheme.colors.communityTitle }]} numberOfLines={1}>
                    {room.name ?? ''}
                  </Text>
                  <Text style={styles.price} numberOfLines={1}>
                    <Text style={[styles.currency, { color: accent }]}>{getCurrency()}</Text>
                    <Text style={[styles.amount, { color: accent }]}>{String(room.actual_listing_price ?? '0')}</Text>
                    <Text style={styles.unit}>{` /${mainExt('perHour')}`}</Text>
                  </Text>
                </View>
                <Text style={styles.size} numberOfLines={1}>
                  {mainExt('metting_rooms_size_capacity', { size: amount(room.size), capacity: amount(room.capacity) })}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Card and picture share one size, so the picture fills the card. The panel floats over it with
 * equal margins: 280 wide, less 8 on the left and 264 for the panel, leaves 8 on the right.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingTop: getPixel(12) },
  card: { width: 280, height: 204, borderRadius: 6, overflow: 'hidden' },
  next: { marginLeft: 12 },
  picture: { width: 280, height: 204, borderRadius: 6 },
  panel: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 264,
    minHeight: 67,
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: '500', marginRight: 6 },
  price: { flexShrink: 0 },
  currency: { fontSize: 12 },
  amount: { fontSize: 16 },
  unit: { fontSize: 11, color: '#999999' },
  size: { marginTop: 6, fontSize: 12, color: '#888888' },
});

export default inject('rootStore')(observer(HomeMeetingRoomStrip));
