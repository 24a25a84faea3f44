/*
 * Shows a sliding sheet in which the user picks a floor and then one of its positions. Tapping a
 * floor changes only the observed `floorIndex`, which redraws the list on the right; tapping a
 * position closes the sheet first and reports the choice afterwards. The close icon, a tap outside
 * and a choice all leave through `close`, so the parent hears `onClose` each way. The sheet stores
 * no choice itself: the highlight comes from the parent's `selectRoomName`.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SlidingSheet } from '@kit/sheets/SlidingSheet';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import type { FloorPositions, LocationPosition } from '../records';
import { ext } from '../strings';

interface Props {
  /**
   * `floorIndex` is a place in this array, so a reordered array would show another floor under the
   * same index.
   */
  floors: readonly FloorPositions[];
  /** The description chosen during this visit, highlighted. */
  selectRoomName: string;
  /**
   * Called once the sheet has slid away and just before `onClose`, so the parent must still handle
   * the choice at that point.
   */
  onSelectAddressBlock: (position: LocationPosition) => void;
  onClose: () => void;
}

/** The sheet's height, in design points. */
const PANEL_HEIGHT = 375;

/** The pick-up position sheet: floors on the left, the shown floor's positions on the right. */
class MallAddressSelectViewView extends SlidingSheet<Props> {
  /**
   * Starts on the first floor, not on the floor holding the position chosen earlier.
   */
  @observable floorIndex = 0;

  constructor(props: Props) {
    super(props, PANEL_HEIGHT);
    // MobX needs this call in the class that declares the decorated members; without it a change
    // of `floorIndex` would not be observed.
    makeObservable(this);
    this.showListDialog();
  }

  /** Slides the sheet down; once it is gone, runs `then` and reports the close. */
  private close(then?: () => void): void {
    // Both callbacks wait for the end of the slide. Were `onClose` called at once, a parent that
    // unmounts the sheet on it would cut the animation short.
    this.hide(() => {
      then?.();
      this.props.onClose();
    });
  }

  /**
   * Works with the `closeOnOutside` option passed in `render`. No `then` is given, so a tap
   * outside closes without choosing.
   */
  protected override outsideTapped(): void {
    this.close();
  }

  @action private showFloor(index: number): void {
    this.floorIndex = index;
  }

  override render() {
    const { floors, selectRoomName, onSelectAddressBlock } = this.props;
    const { floorIndex } = this;
    // An empty `floors`, or a floor without `floor_info` or positions, gives an empty list instead
    // of an error.
    const positions = floors[floorIndex]?.floor_info?.location_positions ?? [];
    return this.renderSheet(
      <>
        <View style={[styles.header, { height: getPixel(48) }]}>
          <Text style={styles.title}>{ext('selectPositionTitle')}</Text>
          <Svgs icon="icon_close" size={getPixel(18)} color="#818386" onPress={() => this.close()} accessibilityLabel="close" />
        </View>
        <View style={styles.body}>
          <ScrollView style={[styles.floors, { width: 72 }]}>
            {floors.map((floor, index) => (
              <Pressable
                key={index}
                onPress={() => this.showFloor(index)}
                style={[styles.floor, { backgroundColor: index === floorIndex ? 'white' : '#F4F4F4' }]}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === floorIndex }}
                testID={`mall.positions.floor.${index}`}
              >
                <Text style={styles.floorText} numberOfLines={1}>
                  {String(floor.floor_info?.layer_num ?? '')}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView contentContainerStyle={styles.chips}>
            {positions.map((position, index) => {
              // Matching goes by description, not by id, so positions sharing a description are
              // highlighted together.
              const chosen = position.description === selectRoomName;
              return (
                <Pressable
                  key={`${position.id ?? ''}.${index}`}
                  onPress={() => this.close(() => onSelectAddressBlock(position))}
                  style={[styles.chip, { backgroundColor: chosen ? 'rgba(0, 145, 110, 0.1)' : '#F4F4F4' }]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`mall.positions.chip.${position.id ?? index}`}
                >
                  <Svgs icon="icon_location_floor" size={14} color={chosen ? '#00916E' : '#373C43'} />
                  <Text style={styles.chipText} numberOfLines={2}>
                    {position.description}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </>,
      {
        testID: 'mall.positions',
        zIndex: 30,
        closeOnOutside: true,
        dim: 'rgba(0,0,0,0.5)',
        steadyDim: true,
        style: [styles.panel, { height: getPixel(PANEL_HEIGHT) }],
      },
    );
  }
}

/**
 * The observer wrapper redraws the sheet when `floorIndex` changes. The plain class stays
 * unexported, so other modules get just the observed one.
 */
export const MallAddressSelectView = observer(MallAddressSelectViewView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#1C1C1C', flexShrink: 1 },
  body: { flex: 1, flexDirection: 'row' },
  floors: { flexGrow: 0, backgroundColor: '#F4F4F4' },
  floor: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  floorText: { fontSize: 13, color: '#1C1C1C' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    margin: 4,
    maxWidth: '100%',
  },
  chipText: { marginLeft: 4, fontSize: 13, color: '#1C1C1C', flexShrink: 1 },
});
