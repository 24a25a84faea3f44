/*
 * Draws one activity order as a card: a pressable panel with the activity's details, and under it
 * a strip with the status and an optional action. The texts, colours and next step are derived
 * from the item during render, with the order rules left to the helpers of `activityOrders`. The
 * component keeps no state and reports presses by handing the whole item back. `memo` compares
 * props by reference, so a parent should pass stable callbacks, and a changed order must arrive as
 * a new object to be redrawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { ActivityOrderRecord } from '@core/activities';
import { ROW_ACTION_TEXT, orderStatusLook, rowAction, sheetsText, ticketCount, type RowAction } from '../activityOrders';
import { activityClock, textOf } from '../activityTime';
import { ext } from '../strings';

export interface MyActivityItemProps {
  item: ActivityOrderRecord;
  onOpen: (item: ActivityOrderRecord) => void;
  /**
   * `null` is excluded because the button exists only when `rowAction` gave an action, so the
   * receiver has no empty case to handle.
   */
  onAction: (item: ActivityOrderRecord, action: Exclude<RowAction, null>) => void;
}

/** One enrolment of My Activities: when and what, how many tickets, where, its status and its next step. */
export const MyActivityItem = memo(function MyActivityItem({ item, onOpen, onAction }: MyActivityItemProps) {
  const { colors } = currentTheme();
  // An order without an activity still gets a card: the fields read from the empty object are
  // undefined and go to the text helpers in that form.
  const activity = item.activity ?? {};
  // Also picks the panel's tint: "reserved" is yellow, and any other value, undefined included, is
  // grey.
  const status = item.activity_order?.status;
  // `colour` is a key into the theme's colours for the dot, `text` is a key for `ext`, and
  // `picture` appears only in the dot's test id.
  const look = orderStatusLook(status, activity);
  // Null leaves the strip with just the dot and the status. The button sits outside the pressable
  // panel, so pressing it does not also call `onOpen`.
  const action = rowAction(item);
  const id = textOf(item.activity_order?.id);
  return (
    <View style={styles.card} testID={`mine.myActivity.row.${id}`}>
      <Pressable onPress={() => onOpen(item)} accessibilityRole="button" testID="mine.myActivity.open">
        <View style={[styles.panel, { backgroundColor: status === 'reserved' ? 'rgba(255, 207, 0, 0.05)' : 'rgba(118, 118, 118, 0.05)' }]}>
          <View style={styles.left}>
            <Text style={styles.time} numberOfLines={1}>
              {activityClock(activity.start_time, ext('avtivityStart'))}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(activity.title)}
            </Text>
            <View style={[styles.badge, { borderColor: colors.objectGreen }]}>
              <Text style={[styles.badgeText, { color: colors.objectGreen }]} testID="mine.myActivity.tickets">
                {sheetsText(ticketCount(item))}
              </Text>
            </View>
          </View>
          <View style={{ width: getPixel(110) }}>
            <RemoteImage
              source={{ uri: textOf(activity.cover) }}
              type="other"
              errorType={RemoteImage.meeting}
              resizeMode="cover"
              style={{ width: getPixel(110), height: getPixel(63), borderRadius: 4 }}
            />
            <View style={styles.row}>
              <Svgs icon="icon_mine_address" size={getPixel(12)} color="#A8ABB0" />
              <Text style={styles.address} numberOfLines={1}>
                {textOf(activity.address)}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      <View style={[styles.strip, { minHeight: getPixel(38) }]}>
        <View style={[styles.dot, { backgroundColor: colors[look.colour] }]} testID={`mine.myActivity.${look.picture}`} />
        <Text style={styles.status} numberOfLines={1}>
          {ext(look.text)}
        </Text>
        {action ? (
          <Pressable onPress={() => onAction(item, action)} accessibilityRole="button" hitSlop={8} testID="mine.myActivity.action">
            <Text style={[styles.action, { color: colors.objectGreen }]}>{ext(ROW_ACTION_TEXT[action])}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `left` and `status` take the free width, which pushes the picture column and the action to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  panel: { flexDirection: 'row', padding: 12, margin: 8, marginBottom: 0, borderRadius: 4 },
  left: { flex: 1, marginRight: 12 },
  time: { fontSize: 12, color: '#767676' },
  title: { marginTop: 6, fontSize: 15, lineHeight: 21, color: '#1C1C1C' },
  badge: { alignSelf: 'flex-start', marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, paddingHorizontal: 6 },
  badgeText: { fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { flex: 1, marginLeft: 4, fontSize: 11, color: '#A8ABB0' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  status: { flex: 1, fontSize: 13, color: '#1C1C1C' },
  action: { fontSize: 13, paddingVertical: 8, paddingLeft: 12 },
});
