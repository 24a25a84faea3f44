/*
 * Draws a tappable strip with a map badge, a title and one line of address, and hands the
 * activity's coordinates to the device layer when it is pressed. The record may be missing or
 * partial: its fields are read with optional chaining and passed through `textOf`, so no caller
 * has to wait for a complete record before showing the strip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, openInMap } from '@core/device';
import { currentTheme } from '@core/theme';
import type { ActivityRecord } from '@core/activities';
import { textOf } from '../activityTime';
import { ext } from '../strings';

/** The activity's place: a tap opens it in the phone's map application. */
export function ActivityMapCard({ activity }: { activity: Partial<ActivityRecord> | null | undefined }) {
  const { colors } = currentTheme();
  // Both coordinates are read when the strip is pressed, from the activity of the latest render.
  // `void` drops the result of the call, so nothing in the strip changes with its outcome.
  const open = () => void openInMap(textOf(activity?.latitude), textOf(activity?.longitude));
  return (
    <Pressable onPress={open} style={[styles.strip, { minHeight: getPixel(83) }]} accessibilityRole="button" testID="mine.mapCard">
      <View style={[styles.map, { width: getPixel(38), height: getPixel(40), backgroundColor: colors.objectGreen }]}>
        <Svgs icon="icon_location" size={getPixel(22)} color="white" />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{ext('checkInMap')}</Text>
        <Text style={styles.address} numberOfLines={1}>
          {textOf(activity?.address)}
        </Text>
      </View>
      <Svgs icon="icon_rightArrow" size={getPixel(12)} color="#A8ABB0" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderRadius: 6,
  },
  map: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, color: '#1C1C1C' },
  address: { marginTop: 4, fontSize: 12, color: '#767676' },
});
