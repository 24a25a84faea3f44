import { inject, observer } from 'mobx-react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getCurrency } from '@core/currency';
import { getPixel, getTitlePixel } from '@core/device';
import { mainExt, stringFormat } from '@core/i18n';
import { currentTheme } from '@core/theme';
import type { MeetingRoom } from '../records';
import { formatCents, roomCents } from '../stores/bookingRules';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
  /** "meeting_room" or "other_area"; a route's parameter when opened as a screen. */
  type?: string;
  from?: string;
}

const RoomRow = observer(function RoomRow({ room, onQuickBooking }: { room: MeetingRoom; onQuickBooking: () => void }) {
  const { colors } = currentTheme();
  return (
    <View style={styles.row} testID={`meeting.list.room.${room.id}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {room.name}
        </Text>
        <Text style={styles.facts} numberOfLines={1}>
          {stringFormat(ext('metting_rooms_size_capacity'), room.size ?? '', room.capacity ?? '')}
        </Text>
        <Text style={styles.facts}>{`${getCurrency()}${formatCents(roomCents(room.actual_listing_price, 1))}${ext('perHour')}`}</Text>
      </View>
      <Pressable
        onPress={onQuickBooking}
        accessibilityRole="button"
        accessibilityLabel={`${ext('fastBookingBtn')} ${room.name ?? ''}`}
        style={[styles.quick, { backgroundColor: colors.objectGreen }]}
      >
        <Text style={styles.quickText}>{ext('fastBookingBtn')}</Text>
      </Pressable>
    </View>
  );
});

/** The meeting-room list, second page of the tab host: the community's rooms, each with its quick booking. */
class MeetingSelectScreen extends BaseScreen<Props> {
  get listType(): string {
    return this.props.type ?? (this.props.route?.params?.type as string | undefined) ?? 'meeting_room';
  }

  private get stores() {
    return this.props.rootStore!.meetingStore;
  }

  override mComponentWillMount(): void {
    this.stores.MeetingStore.clear();
  }

  override mComponentDidMount(): void {
    void this.stores.MeetingStore.getMeetingRoomsList(this.listType);
  }

  override onClickRefresh(): void {
    void this.stores.MeetingStore.getMeetingRoomsList(this.listType);
  }

  private quickBooking(room: MeetingRoom): void {
    void eventAppAnalytics('meetingroom_quick_booking', '', { meetingroom_id: room.id ?? '' });
    this.stores.MeetingDetailStore.startQuickBooking(room, this.listType);
    this.toScreen('MeetingTimer', { from: 'fastBooking' });
  }

  override render() {
    countRender('meeting');
    const store = this.stores.MeetingStore;
    return (
      <View style={styles.page} testID="meeting.list">
        <Text style={[styles.title, { marginTop: getTitlePixel(64) - 44 }]} accessibilityRole="header" numberOfLines={1}>
          {mainExt('meeting')}
        </Text>
        <FlatList
          data={store.data}
          keyExtractor={(room) => String(room.id)}
          renderItem={({ item }) => <RoomRow room={item} onQuickBooking={() => this.quickBooking(item)} />}
          contentContainerStyle={{ paddingHorizontal: getPixel(16), paddingBottom: 100 }}
        />
        {this.renderStatusView(store.screenStatus, store.errorRep, true)}
      </View>
    );
  }
}

export default inject('rootStore')(observer(MeetingSelectScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: '600', color: '#1C1C1C', paddingVertical: 10, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowTexts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '600', color: '#1C1C1C' },
  facts: { fontSize: 13, color: '#818386', marginTop: 4 },
  quick: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  quickText: { color: 'white', fontSize: 13 },
});
