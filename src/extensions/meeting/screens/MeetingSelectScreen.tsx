/*
 * Lists a community's meeting rooms, narrows them by time window, floor and capacity, and leads to
 * a room's detail or straight to its booking grid. The chip texts and the tip flag live on the
 * component, while the rooms, filters and load status live in the shared MeetingStore. A filter
 * handler changes the store first and then asks for the rooms, because the request is passed
 * nothing but the list type. Mounting reads the stored community before the first load; as the tab
 * page it also watches for a change of community, and unmounting ends the watches.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PullFlatList, Svgs } from '@kit';
import { a11yLabel } from '@kit/a11y';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { faceOf, type RootStore } from '@base/rootStore';
import { eventAppAnalytics, pageEnd, pageStart } from '@core/analytics';
import { getPixel, getTabDoorOverhang, getTitlePixel } from '@core/device';
import { currentCommunity } from '@core/session';
import { CLOSEMEETINGTIPS, load, save } from '@core/storage';
import { currentTheme } from '@core/theme';
import { MEETING_PAGE } from '@base/navigation/tabPages';
import fastBookingPicture from '../assets/fastBooking.png';
import { CapacityPicker, FloorListDialog, TimeRangePicker, type CapacityRow } from '../components/ListSheets';
import { MeetingRoomCard } from '../components/MeetingRoomCard';
import type { MeetingRoom } from '../records';
import type { TimeWindow } from '../stores/timeRange';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
  /** "meeting_room" or "other_area"; a route's parameter when opened as a screen. */
  type?: string;
  /** "home" on the tab page: no back arrow. */
  from?: string;
}

/**
 * The chip counts as filtering while title differs from normalTitle, so undoing a filter means
 * putting the exact default text back.
 */
interface Chip {
  title: string;
  normalTitle: string;
}

/** A filter chip: outlined at its default, filled with the accent once it filters. */
const MainSelectItem = observer(function MainSelectItem({
  data,
  index,
  onPress,
}: {
  data: Chip;
  index: number;
  onPress: (index: number) => void;
}) {
  const { colors } = currentTheme();
  // With a default of "All", a title of "12" fills the chip and "All" outlines it. The community
  // chip follows the same rule, its default being the community the page started from.
  const active = data.title !== data.normalTitle;
  const textColor = active ? 'white' : colors.communityTitle;
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, active ? { backgroundColor: colors.objectGreen, borderColor: colors.objectGreen } : null]}
      testID={`meeting.chip.${index}`}
    >
      {index === 0 ? <Svgs icon="icon_home_address" size={12} color={textColor} /> : null}
      <Text
        // The community's name takes the room the row leaves; it is cut only when there is none.
        style={[styles.chipText, { color: textColor }, index === 0 ? styles.communityText : null]}
        numberOfLines={1}
      >
        {data.title}
      </Text>
    </Pressable>
  );
});

/**
 * The room list: the time bar, the community, floor and capacity chips, the quick-booking tip and
 * the rooms. It is the Meeting tab's page (`from` "home") and the first screen of the meeting stack.
 * The chosen community and filters stay until the user changes them; when the stored current
 * community has changed meanwhile, the tab page starts again from it, showing none of the rooms
 * of the community before.
 */
class MeetingSelectScreen extends BaseScreen<Props> {
  @observable locationName = '';
  /**
   * Tracked by reference: replacing the array redraws the chips, while changing an element in
   * place would go unnoticed.
   */
  @observable.ref mainSelectArray: Chip[] = [];
  /**
   * Starts as true so that the tip stays hidden until the stored flag has been read, rather than
   * flashing up for users who closed it.
   */
  @observable close = true;
  /** The stored current community the page started from. */
  private startCommunityId: number | undefined;
  private startCommunityName: string | undefined;
  /**
   * Set on the tab page alone, and ends both of its reactions.
   */
  private stopTabWatch?: () => void;
  /** The key of this list's community chip on the community choice, and the watch of its picks. */
  private pickFor = '';
  private stopPicks?: () => void;
  private list: PullFlatList<MeetingRoom> | null = null;
  private capacityPicker: CapacityPicker | null = null;
  private floorDialog: FloorListDialog | null = null;
  private timePicker: TimeRangePicker | null = null;

  constructor(props: Props) {
    super(props);
    // Puts the decorators above into effect; without this call the fields would be plain and
    // changing them would redraw nothing.
    makeObservable(this);
    // The store is shared, so rooms and filters from an earlier use are dropped before the first
    // render.
    this.stores.MeetingStore.clear();
  }

  /**
   * The prop wins over the route's parameter, and with neither the list shows meeting rooms.
   */
  get listType(): string {
    return this.props.type ?? (this.props.route?.params?.type as string | undefined) ?? 'meeting_room';
  }

  private get stores() {
    return this.props.rootStore!.meetingStore;
  }

  /**
   * Title and default are equal in each chip, so all of them start outlined. The order of the
   * array is a contract: onChip, setChip and the address icon go by the positions 0, 1 and 2.
   */
  @action private buildChips(name: string): void {
    this.locationName = name;
    this.mainSelectArray = [
      { title: name, normalTitle: name },
      { title: ext('all'), normalTitle: ext('all') },
      { title: ext('no_limit_capacity'), normalTitle: ext('no_limit_capacity') },
    ];
  }

  /**
   * Builds a new array with one chip replaced, as the reference tracking needs. The default text
   * is kept, which is what lets the chip show as active.
   */
  @action private setChip(index: number, title: string): void {
    this.mainSelectArray = this.mainSelectArray.map((chip, i) => (i === index ? { ...chip, title } : chip));
  }

  /**
   * The community is not known yet, so the chips are drawn with an empty name until start() has
   * read it.
   */
  override mComponentWillMount(): void {
    this.buildChips('');
  }

  override mComponentDidMount(): void {
    pageStart('meetingroom_index');
    const picks = faceOf(this.props.rootStore!, 'authStore').CommunityPickStore;
    // The key ties a pick to this list: onChip sends it along to the community screen, and
    // followPicks listens under the same key. Another list with its own key is therefore left
    // alone.
    this.pickFor = picks.nextPickKey();
    this.stopPicks = picks.followPicks(this.pickFor, (community) => this.chooseCommunity(community));
    // Not awaited, so the watches below are in place while the stored community is still being
    // read. A reaction does not run for the value it finds at creation, so the first load has to
    // come from here.
    void this.start();
    if (this.props.from === 'home') {
      const { MainStore, HomeStore } = faceOf(this.props.rootStore!, 'mainStore');
      // The home page loads the stored community as soon as it changes: its rooms go at once, before the tab shows again.
      const byHome = reaction(
        () => HomeStore.locationName,
        (name) => {
          // An empty name is passed over, and so is the name the page started from. This is just a
          // cheap first test; followStoredCommunity decides by the id.
          if (name !== '' && name !== this.startCommunityName) void this.followStoredCommunity();
        },
      );
      const byTab = reaction(
        () => MainStore.activeIndex,
        (index) => {
          if (index === MEETING_PAGE) void this.followStoredCommunity();
        },
      );
      this.stopTabWatch = () => {
        byHome();
        byTab();
      };
    }
  }

  override mComponentWillUnmount(): void {
    pageEnd('meetingroom_index');
    // Off the tab page no reactions were made, hence the optional call.
    this.stopTabWatch?.();
    this.stopPicks?.();
  }

  /** From the stored current community: the chips at their defaults, the tip flag, the rooms and floors. */
  private async start(): Promise<void> {
    const community = await currentCommunity();
    const closed = await load(CLOSEMEETINGTIPS, false);
    // Remembers what the list was built from. The two watches compare against these values, not
    // against a community picked through the chip.
    this.startCommunityId = community?.id;
    this.startCommunityName = community?.name;
    // After an await the code runs outside any action, so the observable is changed in one of its
    // own. The tip is hidden only for a stored true; the default false shows it.
    runInAction(() => {
      this.close = closed === true;
    });
    this.buildChips(community?.name ?? '');
    this.loadAll();
  }

  /** The tab is shown again: a community changed elsewhere replaces the list and its filters. */
  private async followStoredCommunity(): Promise<void> {
    const community = await currentCommunity();
    // With the same id nothing is touched, so coming back to the tab keeps the chosen community
    // and filters.
    if (community?.id === this.startCommunityId) return;
    // Cleared before the awaits in start(), so the former community's rooms are not on show while
    // the new ones load.
    this.stores.MeetingStore.clear();
    // Recorded before start() waits, because both watches can fire for one change. Going from
    // community 1 to 2, the first call sets 2 here, and the second finds 2 equal to 2 and returns
    // without loading again.
    this.startCommunityId = community?.id;
    await this.start();
  }

  /**
   * Used when the community is new to the list, since its floors have to be fetched as well. The
   * two requests do not wait for each other.
   */
  private loadAll(): void {
    void this.stores.MeetingStore.getMeetingRoomsList(this.listType);
    void this.stores.MeetingStore.getFloorList();
  }

  /**
   * For changes within a community: the floors stay the same, so the rooms alone are requested.
   */
  private reloadRooms(): void {
    void this.stores.MeetingStore.getMeetingRoomsList(this.listType);
  }

  override onClickRefresh(): void {
    this.reloadRooms();
  }

  private readonly onChip = (index: number): void => {
    if (index === 0) {
      this.toScreen('MeetingSelectCommunities', { pickFor: this.pickFor });
    } else if (index === 1) {
      void eventAppAnalytics('meetingroom_floor_fliter', 'meetingroom_floor_fliter');
      this.floorDialog?.showListDialog();
    } else {
      void eventAppAnalytics('meetingroom_member_count_fliter', 'meetingroom_member_count_fliter');
      // The picker is opened with the capacity now in the store, so it can start from the present
      // choice.
      this.capacityPicker?.open(this.stores.MeetingStore.capacityValue);
    }
  };

  /**
   * Handles a pick from the community screen. Only the chip's title changes, not its default:
   * starting from "North", picking "South" fills the chip, and picking "North" again outlines it.
   * The floor chip returns to its default because floors belong to a community, while the capacity
   * chip is left as it was.
   */
  private chooseCommunity(community: { id?: number; name?: string }): void {
    const name = community.name ?? '';
    runInAction(() => {
      this.locationName = name;
    });
    this.setChip(0, name);
    this.setChip(1, ext('all'));
    // Must come before loadAll(), which passes no community and so relies on the one in the store.
    this.stores.MeetingStore.changeCommunity(community);
    this.loadAll();
  }

  /**
   * The index looks up the chip's text and the id goes to the store as the filter. An index with
   * no floor behind it gives the text for all floors, which outlines the chip again.
   */
  private readonly selectFloor = (id: number | undefined, index: number): void => {
    const floor = this.stores.MeetingStore.floorList[index];
    this.setChip(1, floor?.layer_num ?? ext('all'));
    this.stores.MeetingStore.setFloor(id);
    this.reloadRooms();
  };

  /**
   * The row's text becomes the chip's title, so the picker's unlimited row must carry the same
   * text as the chip's default, or the chip would stay filled with no filter set.
   */
  private readonly selectCapacity = (row: CapacityRow): void => {
    this.setChip(2, row.text);
    this.stores.MeetingStore.setCapacity(row.value);
    this.reloadRooms();
  };

  /**
   * The window has no chip; the time bar shows it through the store's texts, and the store's
   * startAt decides whether the clear button appears.
   */
  private readonly selectWindow = (window: TimeWindow): void => {
    this.stores.MeetingStore.setWindow(window);
    this.reloadRooms();
  };

  private readonly clearWindow = (): void => {
    this.stores.MeetingStore.clearWindow();
    this.reloadRooms();
  };

  private openTimePicker(): void {
    void eventAppAnalytics('meetingroom_time_fliter', 'meetingroom_time_fliter');
    this.timePicker?.open();
  }

  /**
   * The field hides the tip at once, and the saved flag is what start() reads next time to keep it
   * hidden.
   */
  @action private closeTips(): void {
    this.close = true;
    save(CLOSEMEETINGTIPS, true);
  }

  /**
   * The card's data goes into the detail store before navigating, ahead of the detail screen's
   * constructor.
   */
  private readonly openRoom = (room: MeetingRoom): void => {
    void eventAppAnalytics('meetingroom_card_click', 'meetingroom_card_click', { meetingroom_id: room.id ?? '' });
    this.stores.MeetingDetailStore.presetFromCard(room);
    this.toScreen('MeetingDetail', { meetingId: room.id, type: this.listType });
  };

  /**
   * Skips the detail screen. The room and type travel through the detail store, as the route
   * carries only the origin, so startQuickBooking has to run before the navigation.
   */
  private readonly quickBooking = (room: MeetingRoom): void => {
    void eventAppAnalytics('meetingroom_quick_booking', 'meetingroom_quick_booking', { meetingroom_id: room.id ?? '' });
    this.stores.MeetingDetailStore.startQuickBooking(room, this.listType);
    this.toScreen('MeetingTimer', { from: 'fastBooking' });
  };

  /**
   * Takes the store's own refresh call instead of reloadRooms() because that one accepts a
   * callback, which the list needs to end its pull state. The list may be gone by then, hence the
   * optional call.
   */
  private readonly pullRefresh = (): void => {
    void this.stores.MeetingStore.onPullRefresh(() => this.list?.finishRefresh());
  };

  private renderTimeBar() {
    const { colors } = currentTheme();
    const store = this.stores.MeetingStore;
    return (
      <View style={[styles.timeCard, { paddingTop: getTitlePixel(64) - 44 }]}>
        <View style={styles.timeRow}>
          {this.props.from !== 'home' ? (
            <Pressable onPress={() => this.goBack()} accessibilityRole="button" accessibilityLabel={a11yLabel('back')} style={styles.back}>
              <Svgs icon="icon_back" size={20} color="#1C1C1C" />
            </Pressable>
          ) : null}
          <Pressable onPress={() => this.openTimePicker()} accessibilityRole="button" style={styles.timeBar} testID="meeting.timeBar">
            <Text style={styles.timeHalf} numberOfLines={1}>
              {store.timeText}
            </Text>
            <View style={styles.timeDivider} />
            <Text style={[styles.timeHalf, { color: colors.objectGreen }]} numberOfLines={1}>
              {store.timeTextDetail}
            </Text>
          </Pressable>
          {store.startAt !== null ? (
            // A chosen window is cleared here: the list shows every room of the day again.
            <Pressable
              onPress={this.clearWindow}
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('clear')}
              style={styles.clear}
              hitSlop={6}
              testID="meeting.timeBar.clear"
            >
              <Svgs icon="icon_close" size={16} color="#818386" />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  private renderTip() {
    if (this.close) return null;
    const { colors } = currentTheme();
    return (
      <View style={styles.tip} testID="meeting.tip">
        <View style={styles.tipRow}>
          <Text style={styles.tipText}>
            <Text style={{ fontWeight: '500' }}>{ext('fastBooking')}</Text>
            <Text>{ext('faseBookingDetail')}</Text>
          </Text>
          <Image source={fastBookingPicture} style={styles.tipPicture} />
        </View>
        <Text style={[styles.tipClose, { color: colors.objectGreen }]} onPress={() => this.closeTips()} accessibilityRole="button">
          {ext('closeTips')}
        </Text>
      </View>
    );
  }

  override render() {
    countRender('meeting');
    const store = this.stores.MeetingStore;
    // On the Meeting tab the tab bar's door button reaches up into the page: the sheets and the empty view end above it.
    const inset = this.props.from === 'home' ? getTabDoorOverhang() + getPixel(10) : 0;
    return (
      <View style={styles.page} testID="meeting.list">
        {this.renderTimeBar()}
        <View style={styles.chips}>
          {this.mainSelectArray.map((chip, index) => (
            <MainSelectItem key={index} data={chip} index={index} onPress={this.onChip} />
          ))}
        </View>
        {this.renderTip()}
        <View style={styles.listArea}>
          <PullFlatList
            ref={(list: PullFlatList<MeetingRoom> | null) => {
              // Kept so that pullRefresh can tell the list to finish; React sets it back to null
              // on unmount.
              this.list = list;
            }}
            data={store.data}
            keyExtractor={(room: MeetingRoom) => String(room.id)}
            renderItem={({ item }: { item: MeetingRoom }) => (
              <MeetingRoomCard room={item} onPress={this.openRoom} fastBooking={this.quickBooking} />
            )}
            onPullRelease={this.pullRefresh}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={300}
            ListFooterComponent={<View style={{ height: 20 + inset }} />}
          />
          {this.renderStatusView(store.screenStatus, store.errorRep, true, inset)}
        </View>
        <CapacityPicker
          ref={(p: CapacityPicker | null) => void (this.capacityPicker = p)}
          onPressItem={this.selectCapacity}
          bottomInset={inset}
        />
        <FloorListDialog
          ref={(d: FloorListDialog | null) => void (this.floorDialog = d)}
          listData={store.floorList}
          selectFloor={this.selectFloor}
          bottomInset={inset}
        />
        <TimeRangePicker
          ref={(p: TimeRangePicker | null) => void (this.timePicker = p)}
          onPressItem={this.selectWindow}
          bottomInset={inset}
        />
      </View>
    );
  }
}

export default inject('rootStore')(observer(MeetingSelectScreen));

/**
 * The chips may shrink, and the community's text shrinks with its chip, so a long name is cut to
 * one line and does not push the others off the row. The list area clips its content to its own
 * bounds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  timeCard: { backgroundColor: 'white', paddingBottom: 10, paddingHorizontal: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  back: { width: 32, height: 40, justifyContent: 'center' },
  timeBar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 6, backgroundColor: '#F5F7F8' },
  timeHalf: { flex: 1, textAlign: 'center', fontSize: 14, color: '#1C1C1C', paddingHorizontal: 6 },
  clear: {
    width: 32,
    height: 40,
    marginLeft: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F7F8',
  },
  timeDivider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#A8ABB0' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'white' },
  chip: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#A8ABB0',
    paddingHorizontal: 10,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  chipText: { fontSize: 13 },
  communityText: { flexShrink: 1, marginLeft: 3 },
  tip: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: 'white' },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tipText: { flex: 1, fontSize: 13, color: '#1C1C1C', lineHeight: 19 },
  tipPicture: { width: 32, height: 32, marginLeft: 10 },
  tipClose: { marginTop: 8, fontSize: 13 },
  listArea: { flex: 1, overflow: 'hidden' },
});
