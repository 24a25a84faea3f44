/*
 * Builds one pressable card of the activity list from a record and hands that same record back to
 * the parent on a tap. The record's loosely typed texts go through textOf, its times through
 * activitySpan and its status and tags to StatusChips. The exported component is the view wrapped
 * in observer, so observable fields read while it renders redraw the row.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { getPixel, getWidth } from '@core/device';
import { textOf, type ActivityRecord } from '@core/activities';
import { activitySpan } from './activityLook';
import { ActivityCover } from './ActivityCover';
import { StatusChips } from '@kit/chips/StatusChips';

export interface ActivityListItemProps {
  item: ActivityRecord;
  /**
   * The first row gets a top margin of 16 before scaling, the later ones 12.
   */
  first: boolean;
  onPress: (item: ActivityRecord) => void;
}

/** One activity of the list: the cover, the title, the time line, the status chip and the tags. */
function ActivityListItemView({ item, first, onPress }: ActivityListItemProps) {
  // The card and the cover take the same width, so the picture, whose height follows from it,
  // spans the card from edge to edge.
  const width = getWidth(16);
  // A record whose tags are not an array gives an empty list, so map is not called on a missing
  // value.
  const tags = Array.isArray(item.tags) ? item.tags.map(textOf) : [];
  return (
    <ShadowCard
      color="#000000"
      elevation={2.5}
      radius={6}
      opacity={0.06}
      style={[styles.card, { width, marginTop: getPixel(first ? 16 : 12) }]}
    >
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={textOf(item.title)}
        testID={`main.activityList.row.${item.id}`}
      >
        <ActivityCover uri={item.cover} width={width} />
        <View style={[styles.text, { padding: getPixel(14) }]}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.title) || ' '}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {activitySpan(item, 'YYYY年MM月DD日 HH:mm', 'MM月DD日 HH:mm')}
          </Text>
          <StatusChips status={item.status_tag} tags={tags} look="activity" testID="main.activity.status" />
        </View>
      </Pressable>
    </ShadowCard>
  );
}

export const ActivityListItem = observer(ActivityListItemView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'white' },
  text: {},
  title: { fontSize: 16, fontWeight: '500', color: '#1C1C1C' },
  time: { marginTop: 6, fontSize: 12, color: '#888888' },
});
