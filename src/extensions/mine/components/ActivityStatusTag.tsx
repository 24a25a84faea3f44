/*
 * Turns an activity's raw status into a coloured tag and lays it out in a wrapping row, followed
 * by the plain texts of the enrolment. `statusTag` takes an unknown value and falls back to a
 * default look, so the component needs no check of its own before it draws.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import type { MineKey } from '../strings';
import { ext } from '../strings';

interface TagLook {
  /**
   * A key for `ext`, looked up at render, so the tables below hold no translated text.
   */
  text: MineKey;
  color: string;
  background: string;
  border: string;
}

/**
 * Keys are matched exactly, case included. The lookup accepts own keys only: a value such as
 * "constructor" gets `NOT_BEGUN` instead of a function inherited from `Object.prototype`.
 */
const TAGS: Record<string, TagLook> = {
  in_progress: { text: 'inProgress', color: '#27A64F', background: 'rgba(39, 166, 79, 0.1)', border: '#27A64F' },
  ended: { text: 'ended', color: '#474747', background: 'rgba(71, 71, 71, 0.1)', border: '#818386' },
  ticketing: { text: 'ticketing', color: '#3088F8', background: 'rgba(48, 136, 248, 0.1)', border: '#3088F8' },
};
const NOT_BEGUN: TagLook = { text: 'enrolment', color: '#00A699', background: 'rgba(0, 166, 153, 0.1)', border: '#00A699' };

/** The tag of an activity's `status_tag` on an enrolment: any other value reads "Not yet begun". */
export const statusTag = (value: unknown): TagLook =>
  (typeof value === 'string' && Object.prototype.hasOwnProperty.call(TAGS, value) ? TAGS[value] : undefined) ?? NOT_BEGUN;

/** The activity's status tag, then one bordered tag per text of the enrolment. */
export function ActivityStatusTag({ status, tags }: { status: unknown; tags: readonly string[] }) {
  // "ended" gives the grey look; null, 3 or "Ended" all give `NOT_BEGUN`.
  const look = statusTag(status);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.tag, { fontSize: getPixel(12), color: look.color, backgroundColor: look.background, borderColor: look.border }]}
        testID="mine.applicationDetail.statusTag"
      >
        {ext(look.text)}
      </Text>
      {tags.map((tag, index) => (
        <Text key={`${tag}-${index}`} style={[styles.tag, styles.plain, { fontSize: getPixel(12) }]} numberOfLines={1}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    marginTop: 8,
    overflow: 'hidden',
  },
  plain: { color: '#767676', borderColor: '#2E3552' },
});
