/*
 * Draws the building blocks of a booking form: a titled row, a wrapping grid of devices and a
 * strip of attendees. All three work from props and keep no state, so typed text, a removed device
 * or a press goes out through a callback, and the change shows when new data comes back in. The
 * grid and the strip are MobX observers and redraw when observable data they read changes; the row
 * is a plain component and redraws with its parent. The row's children slot can hold either of the
 * others.
 */
import { observer } from 'mobx-react';
import type React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import RemoteImage from '@kit/remoteImage/RemoteImage';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { Attendee, RoomDevice } from '../records';
import { ext } from '../strings';

/**
 * Only the name is required. The optional parts are tested one by one, so a row can have several
 * at once, drawn in the order time, input, children. An empty time string counts as absent and
 * leaves no blank line.
 */
interface RowProps {
  name: string;
  /** A line under the title. */
  time?: string;
  /** A link at the right of the title. */
  link?: { text: string; onPress: () => void };
  /** A one-line input under the title. */
  input?: { placeholder: string; value: string; onChangeText: (text: string) => void };
  /**
   * Placed last without a wrapper, so a block has to bring its own spacing, as the grid and the
   * strip do with their top margin of 10.
   */
  children?: React.ReactNode;
  testID?: string;
}

/** One row of the confirmation: a title, and a line, a link, an input or a block below it. */
export function ReservationFormRow({ name, time, link, input, children, testID }: RowProps) {
  const { colors } = currentTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        {link ? (
          <Pressable onPress={link.onPress} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.link, { color: colors.objectGreen }]}>{link.text}</Text>
          </Pressable>
        ) : null}
      </View>
      {time ? (
        <Text style={styles.time} numberOfLines={2}>
          {time}
        </Text>
      ) : null}
      {input ? (
        <TextInput
          value={input.value}
          onChangeText={input.onChangeText}
          placeholder={input.placeholder}
          placeholderTextColor="#B6B9BF"
          accessibilityLabel={name}
          style={styles.input}
        />
      ) : null}
      {children}
    </View>
  );
}

interface DeviceGridProps {
  devices: readonly RoomDevice[];
  /**
   * Matched with the devices by id, not by object identity, so the two lists may hold different
   * objects for one device. An entry whose id is not among the devices draws nothing.
   */
  chosen: readonly RoomDevice[];
  /**
   * The grid removes nothing itself: the badge disappears once the caller passes a chosen list
   * without this id.
   */
  onDelete: (id: number) => void;
}

/** The devices of the booking, four to a row; a chosen extra carries a badge that removes it. */
export const DeviceGrid = observer(function DeviceGrid({ devices, chosen, onDelete }: DeviceGridProps) {
  const { colors } = currentTheme();
  const chosenIds = new Set(chosen.map((d) => d.id));
  // With a width of 375 and 40 for the scaled margin, a cell is (375 - 40) / 4 = 83.75, and four
  // of them fill 335. The parent has to leave at least that much room, or the fourth cell wraps to
  // the next line.
  const cell = (getWidth() - getPixel(40)) / 4;
  return (
    <View style={styles.grid} testID="meeting.schedule.devices">
      {devices.map((device) => (
        <View key={device.id} style={[styles.device, { width: cell }]}>
          <View>
            <RemoteImage source={{ uri: device.icon }} style={styles.deviceIcon} type="other" />
            {chosenIds.has(device.id) ? (
              <Pressable
                onPress={() => onDelete(device.id)}
                accessibilityRole="button"
                accessibilityLabel={`${ext('dialog_cancel')} ${device.name ?? ''}`}
                hitSlop={8}
                style={[styles.badge, { backgroundColor: colors.objectGreen }]}
              >
                <Text style={styles.badgeText}>×</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.deviceName} numberOfLines={2}>
            {device.name}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** The first six attendees' avatars and their count; a tap opens the attendee choice. */
export const AttendeeStrip = observer(function AttendeeStrip({
  attendees,
  onPress,
}: {
  /**
   * The count uses the whole list while the avatars stop at six: nine attendees give six pictures
   * and the number 9. An empty list shows the number 0 and can still be pressed.
   */
  attendees: readonly Attendee[];
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.strip} testID="meeting.schedule.attendees">
      <View style={styles.avatars}>
        {attendees.slice(0, 6).map((a) => (
          <RemoteImage key={a.id} source={{ uri: a.avatar }} style={styles.avatar} type="avater" />
        ))}
      </View>
      <Text style={styles.count}>{ext('peopleNumber', { number: attendees.length })}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
});

/**
 * The badge is placed against the inner view that wraps only the icon, so its negative offsets
 * hang it over the icon's top right corner, not the cell's.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '600', color: '#1C1C1C', flexShrink: 1 },
  link: { fontSize: 14 },
  time: { marginTop: 8, fontSize: 14, color: '#444444' },
  input: { marginTop: 8, fontSize: 14, color: '#1C1C1C', paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  device: { alignItems: 'center', marginBottom: 10 },
  deviceIcon: { width: 30, height: 30 },
  deviceName: { marginTop: 4, fontSize: 12, color: '#444444', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, lineHeight: 14 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatars: { flexDirection: 'row', flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  count: { fontSize: 13, color: '#818386' },
  arrow: { fontSize: 20, color: '#B6B9BF', marginLeft: 6 },
});
