import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Backdrop } from '@kit/dialog/Backdrop';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import type { FloorPositions, LocationPosition } from '../records';
import { ext } from '../strings';

interface Props {
  floors: readonly FloorPositions[];
  /** The description chosen during this visit, highlighted. */
  selectRoomName: string;
  onSelectAddressBlock: (position: LocationPosition) => void;
  onClose: () => void;
}

/** The pick-up position sheet: floors on the left, the shown floor's positions on the right. */
export const MallAddressSelectView = observer(function MallAddressSelectView({
  floors,
  selectRoomName,
  onSelectAddressBlock,
  onClose,
}: Props) {
  const height = getPixel(375);
  const slide = useRef(new Animated.Value(height)).current;
  const [floorIndex, setFloorIndex] = useState(0);
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, easing: Easing.linear, useNativeDriver: false }).start();
    return () => slide.stopAnimation();
  }, [slide]);
  const close = (then?: () => void) =>
    Animated.timing(slide, { toValue: height, duration: 150, easing: Easing.linear, useNativeDriver: false }).start(() => {
      then?.();
      onClose();
    });
  const positions = floors[floorIndex]?.floor_info?.location_positions ?? [];
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: 30 }]} testID="mall.positions">
      <Backdrop onPress={() => close()} color="rgba(0,0,0,0.5)" />
      <Animated.View style={[styles.panel, { height, transform: [{ translateY: slide }] }]}>
        <View style={[styles.header, { height: getPixel(48) }]}>
          <Text style={styles.title}>{ext('selectPositionTitle')}</Text>
          <Svgs icon="icon_close" size={getPixel(18)} color="#818386" onPress={() => close()} accessibilityLabel="close" />
        </View>
        <View style={styles.body}>
          <ScrollView style={[styles.floors, { width: 72 }]}>
            {floors.map((floor, index) => (
              <Pressable
                key={index}
                onPress={() => setFloorIndex(index)}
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
              const chosen = position.description === selectRoomName;
              return (
                <Pressable
                  key={`${position.id ?? ''}.${index}`}
                  onPress={() => close(() => onSelectAddressBlock(position))}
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
