/*
 * Draws a wrapping row of small outlined labels, the status first and the tags after it. The
 * status label takes its translated text and its three colours from `statusTagLook`, while tags
 * are shown as given in one fixed grey. A null or missing tag list simply adds no labels.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { statusTagLook } from './activityLook';

/** The chip of an activity's `status_tag`, then one outlined chip per tag. */
export function StatusChips({ status, tags, size = 10 }: { status: unknown; tags: readonly string[] | null | undefined; size?: number }) {
  // `status` is passed on unchecked as unknown, so the lookup decides the look for whatever value
  // arrives.
  const look = statusTagLook(status);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.chip, { fontSize: getPixel(size), color: look.color, borderColor: look.border, backgroundColor: look.background }]}
        testID="main.activity.status"
      >
        {mainExt(look.key)}
      </Text>
      {(tags ?? []).map((tag, index) => (
        <Text key={`${tag}-${index}`} style={[styles.chip, styles.tag, { fontSize: getPixel(size) }]} numberOfLines={1}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/**
 * `tag` comes after `chip` in the style array and adds the grey to the shared shape. The top
 * margin keeps wrapped lines apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    marginTop: 6,
    overflow: 'hidden',
  },
  tag: { color: '#818386', borderColor: '#818386' },
});
