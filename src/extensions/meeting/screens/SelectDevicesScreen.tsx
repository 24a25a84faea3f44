/*
 * Shows the extra devices on offer as a checklist and edits a private copy of them. The copy is
 * taken from the booking model on construction and again whenever a load reports back, and ticks
 * change nothing but that copy. OK gives it to the model and then goes back; the close button goes
 * back without handing it over, so unconfirmed ticks are dropped. Mounting sends a request only if
 * the model has no devices to offer yet.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import RemoteImage from '@kit/remoteImage/RemoteImage';
import { BaseBottom, BigToolbarHeader, Svgs } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getBottomPixel, getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { RoomDevice } from '../records';
import type { MeetingDetailStore } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * A device may come without a selected flag, so "!!" gives the checkbox state a real boolean and a
 * missing flag counts as unticked.
 */
const DeviceCheckRow = observer(function DeviceCheckRow({ device, onPress }: { device: RoomDevice; onPress: () => void }) {
  const { colors } = currentTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={device.name}
      accessibilityState={{ checked: !!device.selected }}
      style={styles.row}
      testID={`meeting.devices.row.${device.id}`}
    >
      <RemoteImage source={{ uri: device.icon }} style={styles.icon} type="other" />
      <Text style={styles.name} numberOfLines={1}>
        {device.name}
      </Text>
      <View style={[styles.box, device.selected ? { backgroundColor: colors.objectGreen, borderColor: colors.objectGreen } : null]}>
        {device.selected ? <Svgs icon="icon_yes" size={12} color="white" /> : null}
      </View>
    </Pressable>
  );
});

/** The extra devices a booking can ask for; OK hands the ticked ones to the booking model. */
class SelectDevicesScreen extends BaseScreen<Props> {
  /**
   * With observable.ref only replacing the array is noticed, not a change inside it. Each update
   * must assign a new array, because editing an entry in place would not redraw the list.
   */
  @observable.ref working: RoomDevice[];

  constructor(props: Props) {
    super(props);
    // Each device is copied as well as the array; sharing the objects would tie this list to the
    // model's own records before OK is pressed.
    this.working = props.rootStore!.meetingStore.MeetingDetailStore.moreOfferedDevices.map((d) => ({ ...d }));
    // Puts the decorators above and below into effect; without this call, assigning to working
    // would not be tracked.
    makeObservable(this);
  }

  private get model(): MeetingDetailStore {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  override mComponentDidMount(): void {
    // A list the model already holds was copied in the constructor, so there is nothing to fetch.
    if (this.model.moreOfferedDevices.length === 0) this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    void this.model.getAllDevicesForMeetingRoom(() => this.takeOffer());
  }

  /**
   * Replaces the whole copy, so ticks made since the last one are lost after a refresh. It runs as
   * an action because the load calls it back outside any other action.
   */
  @action.bound private takeOffer(): void {
    this.working = this.model.moreOfferedDevices.map((d) => ({ ...d }));
  }

  @action.bound private toggle(index: number): void {
    // Builds a new array and one new object, leaving the other rows as they are. toggle(1) on
    // three devices replaces the second alone, and a missing flag becomes true. The index is valid
    // because FlatList draws working in its own order.
    this.working = this.working.map((d, i) => (i === index ? { ...d, selected: !d.selected } : d));
  }

  private readonly ok = (): void => {
    this.model.chooseDevices(this.working);
    this.goBack();
  };

  override render() {
    return (
      <View style={styles.page} testID="meeting.devices">
        <BigToolbarHeader title={ext('applyDevices')} leftType="close" leftPress={() => this.goBack()} bgColor="white">
          <FlatList
            data={this.working}
            keyExtractor={(d) => String(d.id)}
            renderItem={({ item, index }) => <DeviceCheckRow device={item} onPress={() => this.toggle(index)} />}
            ListFooterComponent={<View style={{ height: getBottomPixel(90) }} />}
          />
        </BigToolbarHeader>
        <BaseBottom btnText={ext('dialog_sure')} onPress={this.ok} />
        {this.renderStatusView(this.model.screenStatus, this.model.errorRep)}
      </View>
    );
  }
}

export { SelectDevicesScreen };
export default inject('rootStore')(observer(SelectDevicesScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 28, height: 28, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: '#1C1C1C' },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
});
