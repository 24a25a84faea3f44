/*
 * Draws the two building blocks of the message list: the card of one notification and the day
 * label above a section. The card holds no state and opens nothing itself; a tap hands its row
 * back through `toDetails`. The notification's `key` decides both the icon and whether the "View
 * Details" line appears, through one table. As an observer the card can redraw alone when an
 * observable field of its row changes, such as `read` when the message is marked.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Ripple } from '@kit/ripple/Ripple';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { getTimeStr } from '@core/time';
import { messageExt } from '@features/main/strings';
import type { SystemNotification } from '@features/main/message/stores/MessageStore';

/**
 * A key listed here gives a notification its icon and also the "View Details" line, so an entry
 * can't be added for the icon alone. A key that isn't listed, such as "survey", gets
 * icon_message_custom and no such line, though its card can still be tapped.
 */
const ICONS: Record<string, string> = {
  reservation: 'icon_message_meeting',
  visitor: 'icon_message_visit',
  activity_order: 'icon_message_activity',
  task: 'icon_message_task',
};

/** The icon of a notification's kind. */
export const messageIcon = (key: string | undefined): string => (key && ICONS[key]) || 'icon_message_custom';

/** Whether a notification's kind has a screen of its own ("View Details"). */
export const hasDetails = (key: string | undefined): boolean => !!key && key in ICONS;

/** One notification: its kind's icon with the unread dot, the title and time, the summary. */
export const MessageCard = observer(function MessageCard({
  data,
  toDetails,
}: {
  data: SystemNotification;
  index: number;
  /**
   * Runs on a tap anywhere on the card, with or without the "View Details" line; what happens next
   * is up to the caller.
   */
  toDetails: (row: SystemNotification) => void;
}) {
  // Only a `read` of exactly true hides the dot, so a row that lacks the field counts as unread.
  // created_at is in seconds and is multiplied for the formatter, so 60 becomes 60000
  // milliseconds; a missing or unreadable one counts as 0.
  const { colors, weight } = currentTheme();
  // The diameter of the icon's circle. Half of it is the corner radius, which is what makes the
  // square round, so width, height and radius must stay tied to this one value.
  const circle = getPixel(36);
  return (
    <View style={[styles.shadow, { width: getWidth(32), marginHorizontal: getPixel(16), marginBottom: getPixel(12) }]}>
      <Ripple
        onPress={() => toDetails(data)}
        rippleColor="#999999"
        rippleDuration={600}
        style={[styles.card, { padding: getPixel(14) }]}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        testID={`main.message.card.${data.id}`}
      >
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: colors.objectGreen,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Svgs icon={messageIcon(data.key)} size={getPixel(18)} color="white" />
          {data.read === true ? null : <View style={styles.dot} testID="main.message.unread" />}
        </View>
        <View style={[styles.body, { marginLeft: getPixel(12) }]}>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={1}
              style={{
                flex: 1,
                fontSize: getPixel(15),
                color: colors.communityTitle,
                fontWeight: weight.Medium,
              }}
            >
              {data.title}
            </Text>
            <Text style={{ marginLeft: getPixel(8), fontSize: getPixel(12), color: '#A8ABB0' }}>
              {getTimeStr((Number(data.created_at) || 0) * 1000, 'HH:mm')}
            </Text>
          </View>
          <Text style={{ marginTop: getPixel(6), fontSize: getPixel(13), lineHeight: getPixel(19), color: '#818386' }}>{data.summary}</Text>
          {hasDetails(data.key) ? (
            <Text style={{ marginTop: getPixel(8), fontSize: getPixel(13), color: colors.objectGreen }}>{messageExt('checkDetail')}</Text>
          ) : null}
        </View>
      </Ripple>
    </View>
  );
});

/** The day above a section: "Today", or the date. */
export function MessageGroupHeader({ date, today, first }: { date: string; today: string; first: boolean }) {
  // The two days are compared as texts, so the caller must format both alike: "2026-06-27" matches
  // only "2026-06-27". The first section gets 10 above it instead of 20, as no earlier section
  // needs setting apart.
  return (
    <View style={{ alignItems: 'center', marginTop: getPixel(first ? 10 : 20), marginBottom: getPixel(12) }}>
      <View style={[styles.pill, { paddingHorizontal: getPixel(10), paddingVertical: getPixel(3) }]}>
        <Text style={{ color: 'white', fontSize: getPixel(12) }}>{date === today ? messageExt('today') : date}</Text>
      </View>
    </View>
  );
}

/**
 * Sizes that don't scale with the screen; the scaled ones are set inline through getPixel. The dot
 * is placed absolutely in the icon's circle, so it takes no room and doesn't shift the icon.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', top: 0, left: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4444' },
  pill: { borderRadius: 10, backgroundColor: '#C8CBD0' },
});
