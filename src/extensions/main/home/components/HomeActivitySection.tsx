/*
 * Draws one list of the home store, its activities or its services, as a column of cards; the
 * `isActivity` prop picks the list, the heading and the name under which renders are counted.
 * While drawing, each record passes through `activityTag`, which settles its label, colour and
 * time text. A press on a card or on "more" hands the kind to the activity store through
 * `withLaterStores` and then navigates, and a card press also presets the details store with its
 * record.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
// The clock's own module, free of the date library, which the home page does not load.
import { timestampStringData } from '@core/time/clock';
import { DefaultTheme } from '@core/theme';
import type { ActivityKind, ActivityRecord } from '@features/main/service';
import { ActivityCover } from '@features/main/activity/components/ActivityCover';
import { homeStores, listOf, withLaterStores, type HomeSectionProps } from './homeContext';
import { SectionHeader } from './SectionHeader';

interface Props extends HomeSectionProps {
  isActivity: ActivityKind;
}

/**
 * The members double as text keys: the card passes the chosen one straight to `mainExt` for its
 * label.
 */
type TagKey = 'tagStart' | 'tagEnd' | 'tagUnStart';

/** A card's status tag, its colour and its time text, by the record's `status_tag`. */
export function activityTag(record: Pick<ActivityRecord, 'status_tag' | 'start_time' | 'end_time'>): {
  tag: TagKey;
  color: string;
  time: string;
} {
  const { colors } = DefaultTheme;
  // Running and ended records both show their end time and differ in tag and colour. With
  // `status_tag` "in_progress" and `end_time` null, the text is `timestampStringData(0)` followed
  // by the word for "end".
  if (record.status_tag === 'in_progress')
    return { tag: 'tagStart', color: colors.tagStart, time: `${timestampStringData(record.end_time ?? 0)} ${mainExt('end')}` };
  if (record.status_tag === 'ended')
    return { tag: 'tagEnd', color: colors.tagEnd, time: `${timestampStringData(record.end_time ?? 0)} ${mainExt('end')}` };
  // The fallback for whatever else the status holds, an absent one included: the record counts as
  // not started and shows its start time.
  return { tag: 'tagUnStart', color: colors.tagUnStart, time: `${timestampStringData(record.start_time ?? 0)} ${mainExt('start')}` };
}

/** The community's events (or services) as cards; a card opens its detail, "more" the list. */
class HomeActivitySection extends BaseScreen<Props> {
  /**
   * Read once, while the instance is being built, so the base constructor must have set
   * `this.props` by then.
   */
  private readonly stores = homeStores(this.props.rootStore);

  private open(record: ActivityRecord): void {
    // The event's promise is dropped on purpose of speed: the press goes on without waiting for
    // it.
    void eventAppAnalytics('home_activity', 'home_activity', { activity_id: record.id });
    withLaterStores(this.props.rootStore, ({ activity, activityDetails }) => {
      activity.setIsActivity(this.props.isActivity);
      // A `tags` value that is not an array becomes an empty one, so `preset` gets an array
      // whatever the record holds.
      activityDetails.preset(record, Array.isArray(record.tags) ? record.tags : []);
    });
    // Navigation stands outside the callback above, so it does not depend on that callback having
    // run.
    this.toScreen('ActivityDetails', { activityId: record.id ?? 0 });
  }

  /**
   * An arrow property, because `SectionHeader` receives the bare function and `this` must still be
   * the section when it is called.
   */
  private more = (): void => {
    withLaterStores(this.props.rootStore, ({ activity }) => activity.setIsActivity(this.props.isActivity));
    this.toScreen('ActivityList');
  };

  override render() {
    const events = this.props.isActivity === 'activity';
    countRender(events ? 'home.activities' : 'home.services');
    const list = listOf<ActivityRecord>(events ? this.stores.home.activities : this.stores.home.activitiesDevices);
    // One width serves both card and cover, which keeps the picture flush with the card's edges.
    const width = getWidth(16);
    return (
      <View testID={events ? 'main.home.activities' : 'main.home.services'}>
        <SectionHeader title={mainExt(events ? 'activities' : 'services')} onMore={this.more} />
        {list.map((record, index) => {
          const { tag, color, time } = activityTag(record);
          return (
            <ShadowCard key={record.id ?? index} color="#000000" elevation={2.5} radius={6} opacity={0.05} style={[styles.card, { width }]}>
              <Pressable onPress={() => this.open(record)} accessibilityRole="button" accessibilityLabel={record.title ?? ''}>
                <ActivityCover uri={record.cover} width={width} />
                <View style={styles.text}>
                  <Text style={styles.title} numberOfLines={1}>
                    {record.title ?? ''}
                  </Text>
                  <View style={styles.status}>
                    <Text style={[styles.tag, { color, borderColor: color }]}>{mainExt(tag)}</Text>
                    <Text style={styles.time} numberOfLines={1}>
                      {time}
                    </Text>
                  </View>
                </View>
              </Pressable>
            </ShadowCard>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: getPixel(12), backgroundColor: 'white', borderRadius: 6 },
  text: { padding: getPixel(16) },
  title: { fontSize: 15, fontWeight: '500', color: '#1C1C1C' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: { fontSize: 11, borderWidth: StyleSheet.hairlineWidth, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  time: { flexShrink: 1, marginLeft: 6, fontSize: 12, color: '#888888' },
});

/**
 * `observer` wraps the class itself, so store fields read in `render` are tracked; `inject` sits
 * outside and supplies `rootStore`.
 */
export default inject('rootStore')(observer(HomeActivitySection));
