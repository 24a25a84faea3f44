/*
 * Lets the user review and confirm the attendees of a booking or of an existing reservation. The
 * selection lives in the shared `AttendeesStore`, which the search screen uses too, so a choice
 * made there shows up here without being passed back. The bottom bar draws the current selection
 * and opens a sheet that works on a snapshot of it. OK branches on the route's `orderId`: without
 * one it simply returns, with one it sends the selection through the store and finishes in that
 * call's callback.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Animated, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationHeadView, Svgs } from '@kit';
import { a11yLabel } from '@kit/a11y';
import { Backdrop } from '@kit/dialog/Backdrop';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import closeIcon from '@kit/assets/close_icon.png';
import { AttendeeItem } from '../components/AttendeeItem';
import type { Attendee } from '../records';
import { ext } from '../strings';

export interface MeetingAttendeesParams {
  /** An existing reservation whose attendees are edited and saved at once. */
  orderId?: number | string;
}

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The chosen attendees as they stood when the sheet opened: unticking one leaves its row. */
class SelectedAttendeesSheetView extends SlidingSheet<{ onClosed: () => void }> {
  /**
   * `observable.ref` tracks only the replacement of the list. The array and its employees are not
   * converted into observable copies, so the rows hold the very objects that came from the store.
   */
  @observable.ref rows: Attendee[] = [];

  /**
   * 383 is also the height of `styles.sheet`, so change both together. `makeObservable` has to run
   * in this class's own constructor, after `super`, for the decorators declared here to take
   * effect.
   */
  constructor(props: { onClosed: () => void }) {
    super(props, 383);
    makeObservable(this);
  }

  /**
   * The rows are set before the sheet is shown, and both happen in one action, so observers do not
   * see an open sheet with the rows of the previous opening.
   */
  @action.bound open(rows: Attendee[]): void {
    this.rows = rows;
    this.showListDialog();
  }

  /**
   * Used by both the backdrop and the close icon. The owner's callback goes through `hide`, so
   * neither caller has to notify the screen itself.
   */
  private close(): void {
    this.hide(this.props.onClosed);
  }

  override render() {
    // The closed sheet draws nothing but stays mounted, which keeps the screen's ref valid for the
    // next `open`.
    if (!this.show) return null;
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="meeting.attendees.sheet">
        <Backdrop opacity={this.overlay} onPress={() => this.close()} />
        <Animated.View
          onLayout={this.onSheetLayout}
          style={[styles.sheet, { width: getWidth(), transform: [{ translateY: this.translateY() }] }]}
        >
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{ext('selectAttendees')}</Text>
            <Pressable onPress={() => this.close()} accessibilityRole="button" accessibilityLabel={a11yLabel('close')} hitSlop={10}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView>
            {this.rows.map((employee) => (
              <AttendeeItem key={employee.id} employee={employee} />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

/**
 * `observer` keeps a class component a class, so a ref to it yields the instance with its `open`
 * method. A function component would give no such instance.
 */
const SelectedAttendeesSheet = observer(SelectedAttendeesSheetView);
/**
 * A constant is no type by itself; this alias lets the same name be used in the ref's annotations.
 */
type SelectedAttendeesSheet = SelectedAttendeesSheetView;

/**
 * The choice of attendees: a way into the search, the employees chosen before, and at the bottom
 * the chosen ones (five avatars, then their count) with OK. For an existing reservation OK saves
 * the choice, says so and goes back, and the reservation's detail loads it again
 * (`OrderScheduleStore.reservationChanged`); for a booking it only goes back.
 */
class MeetingAttendeesScreen extends BaseScreen<Props> {
  /** The chosen attendees' sheet is open. */
  @observable sheetShown = false;
  /**
   * Filled by the ref callback in `render`, null before mounting and after unmounting. It is a
   * plain field because no drawing depends on it.
   */
  private sheet: SelectedAttendeesSheet | null = null;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get params(): MeetingAttendeesParams {
    return this.props.route?.params ?? {};
  }

  /**
   * The getter reads the store at each use, so reads made during `render` are tracked and the
   * screen follows the selection.
   */
  private get store() {
    return this.props.rootStore!.meetingStore.AttendeesStore;
  }

  override onClickRefresh(): void {
    this.store.dataSuccess();
  }

  @action private setSheet(shown: boolean): void {
    this.sheetShown = shown;
  }

  private openSheet(): void {
    this.setSheet(true);
    // The spread takes a snapshot, so later changes to the store's list do not remove rows from
    // the open sheet. If six are chosen and one is then taken out, the sheet keeps six rows while
    // the bar falls back to five avatars without a number.
    this.sheet?.open([...this.store.selectEmployees]);
  }

  private sure(): void {
    const { orderId } = this.params;
    // The three empty forms are tested one by one instead of by falsiness, so an id of 0 would
    // still count as a reservation. Null is included although the type leaves it out, since route
    // parameters are not checked at run time.
    if (orderId === undefined || orderId === null || orderId === '') {
      this.goBack();
      return;
    }
    // The closing steps are passed as a callback, so the screen stays open until the store calls
    // it. `void` marks that the returned promise is deliberately not awaited.
    void this.store.updateAttendees(orderId, () => {
      this.showToast(ext('addSuccess'));
      this.goBack();
      // Both the id and the kind of change are handed over, so the other store can tell which
      // reservation is meant and what was edited.
      this.props.rootStore!.meetingStore.OrderScheduleStore.reservationChanged(orderId, 'attendees');
    });
  }

  private renderBottomBar() {
    const { colors } = currentTheme();
    // Five chosen attendees show as five avatars and no number. Seven show as the first five and
    // the number 7, which is the whole count and not the two left over.
    const chosen = this.store.selectEmployees;
    return (
      <View style={[styles.bottom, { minHeight: getBottomPixel(65) }]}>
        <Pressable
          style={styles.avatars}
          onPress={() => this.openSheet()}
          accessibilityRole="button"
          accessibilityLabel={ext('selectAttendees')}
          testID="meeting.attendees.chosen"
        >
          {chosen.slice(0, 5).map((a) => (
            <RemoteImage key={a.id} source={{ uri: a.avatar ?? '' }} errorType={RemoteImage.avater} style={styles.avatar} />
          ))}
          {chosen.length > 5 ? (
            <View style={[styles.avatar, styles.count, { borderColor: colors.objectGreen }]}>
              <Text style={{ color: colors.objectGreen, fontSize: 13 }}>{chosen.length}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable onPress={() => this.sure()} accessibilityRole="button" style={[styles.sure, { backgroundColor: colors.objectGreen }]}>
          <Text style={styles.sureText}>{ext('dialog_sure')}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The status view sits inside the body, so the search field and the bottom bar are drawn
   * whatever the loading state is. The sheet comes last, which together with its `zIndex` puts it
   * above the rest of the page.
   */
  override render() {
    return (
      <View style={styles.page} testID="meeting.attendees">
        <NavigationHeadView title={ext('attendeesTitle')} backClick={() => this.goBack()} />
        <Pressable
          style={[styles.search, { marginTop: getTitlePixel(64) + 10 }]}
          onPress={() => this.toScreen('MeetingAttendeesSearch')}
          accessibilityRole="search"
          testID="meeting.attendees.search"
        >
          <Svgs icon="icon_search" size={16} color="#A8ABB0" />
          <Text style={styles.searchText} numberOfLines={1}>
            {ext('attendeesSearchTitle')}
          </Text>
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.header}>{ext('beforeAttendees')}</Text>
          <FlatList
            data={this.store.historyEmployees}
            keyExtractor={(a) => String(a.id)}
            renderItem={({ item }) => <AttendeeItem employee={item} />}
          />
          {this.renderStatusView(this.store.screenStatus, this.store.errorRep, true)}
        </View>
        {this.renderBottomBar()}
        <SelectedAttendeesSheet ref={(s: SelectedAttendeesSheet | null) => void (this.sheet = s)} onClosed={() => this.setSheet(false)} />
      </View>
    );
  }
}

export default inject('rootStore')(observer(MeetingAttendeesScreen));

/**
 * The search field's `marginVertical` only takes effect at the bottom: `render` adds a
 * `marginTop`, which takes precedence because it is more specific.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#F5F7F8',
    paddingHorizontal: 10,
  },
  searchText: { flex: 1, marginLeft: 6, fontSize: 14, color: '#A8ABB0' },
  body: { flex: 1, overflow: 'hidden' },
  header: { fontSize: 13, color: '#818386', backgroundColor: '#F5F7F8', paddingHorizontal: 16, paddingVertical: 8 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E5E8',
    backgroundColor: 'white',
  },
  avatars: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 4, backgroundColor: '#E0E0E0' },
  count: { backgroundColor: 'white', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sure: {
    height: 40,
    minWidth: 96,
    borderRadius: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  sureText: { color: 'white', fontSize: 15 },
  layer: { zIndex: 40, justifyContent: 'flex-end' },
  sheet: { height: 383, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetHead: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: '#1C1C1C' },
  closeIcon: { width: 13, height: 13 },
});
