/*
 * Shows the devices of a room as a scrolling grid beneath an overlaid header. The devices arrive
 * through the route's data parameter, handed over by the detail screen, so nothing is requested
 * here. The scroll offset goes into MeetingInfrastructureStore, and render turns it into the
 * opacity of the small title.
 */
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RemoteImage from '@kit/remoteImage/RemoteImage';
import { BaseHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import type { RoomDevice } from '../records';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

const FADE = 64;

/** A room's devices, four to a row, under a title that fades in as the page scrolls. */
class MeetingInfrastructureScreen extends BaseScreen<Props> {
  /**
   * A missing or non-array parameter gives an empty grid instead of failing in map.
   */
  private get devices(): RoomDevice[] {
    const data = this.props.route?.params?.data;
    return Array.isArray(data) ? (data as RoomDevice[]) : [];
  }

  private readonly onScroll = (y: number): void => {
    const scroll = this.props.rootStore!.meetingStore.MeetingInfrastructureStore;
    // Skips moves that stay beyond the same end of the fade, where the opacity is already 0 or 1.
    // Going from 70 to 300 stores nothing; going from 70 to 20 does, and the title fades again.
    if ((y <= 0 && scroll.scrollY <= 0) || (y >= FADE && scroll.scrollY >= FADE)) return;
    scroll.changeScrollY(y);
  };

  override render() {
    const opacity = Math.min(1, Math.max(0, this.props.rootStore!.meetingStore.MeetingInfrastructureStore.scrollY / FADE));
    // The 32 subtracted is the left and right padding of 16 each; change them together, or four
    // cells no longer fill a row. With a width of 375 and no scaling, a cell is 85.75 wide.
    const cell = (getWidth() - getPixel(32)) / 4;
    return (
      <View style={styles.page} testID="meeting.infrastructure">
        <ScrollView
          scrollEventThrottle={16}
          onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)}
          contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(16), paddingBottom: 40 }}
        >
          <Text style={styles.title} accessibilityRole="header">
            {ext('infrastructure')}
          </Text>
          <View style={styles.grid}>
            {this.devices.map((device) => (
              <View key={device.id} style={[styles.cell, { width: cell }]}>
                <RemoteImage source={{ uri: device.icon }} style={styles.icon} type="other" />
                <Text style={styles.name} numberOfLines={2}>
                  {device.name}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar} pointerEvents="box-none">
          <BaseHeader leftType="back" leftPress={() => this.goBack()} />
          <Text style={[styles.barTitle, { opacity, top: getTitlePixel(64) - 32 }]} numberOfLines={1} pointerEvents="none">
            {ext('infrastructure')}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The bare class is exported too; whoever uses it must pass rootStore, since inject is not around
 * it.
 */
export { MeetingInfrastructureScreen };
export default inject('rootStore')(observer(MeetingInfrastructureScreen));

/**
 * The small title keeps 60 free on both sides, which leaves room for the back button and keeps the
 * text centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 26, fontWeight: '600', color: '#1C1C1C', marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 20 },
  icon: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 12, color: '#1C1C1C', textAlign: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barTitle: { position: 'absolute', left: 60, right: 60, textAlign: 'center', fontSize: 17, color: '#1C1C1C' },
});
