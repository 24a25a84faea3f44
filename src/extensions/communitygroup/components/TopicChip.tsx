/*
 * Renders chosen topics as removable chips in a wrapping row. Each chip's close icon passes its
 * own name up through onClose; the caller owns the list and has to drop the name before the chip
 * disappears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { getPixel } from '@core/device';

export interface TopicChipProps {
  name: string;
  /**
   * Gets the name and not the position, so a handler can't tell two equal topics apart.
   */
  onClose: (name: string) => void;
  testID?: string;
}

/** A chosen topic with its close icon. */
export function TopicChip({ name, onClose, testID }: TopicChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        #{name}
      </Text>
      <Pressable
        onPress={() => onClose(name)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`× ${name}`}
        testID={testID ? `${testID}.close` : undefined}
      >
        <Svgs icon="icon_close" size={getPixel(10)} color="#818386" />
      </Pressable>
    </View>
  );
}

/** The chosen topics in a wrapping row. */
export function TopicChips({ topics, onClose, testID }: { topics: readonly string[]; onClose: (name: string) => void; testID: string }) {
  // The index in the key keeps duplicate names from colliding. With a testID of "topics", the
  // second chip is "topics.1" and its close icon "topics.1.close".
  return (
    <View style={styles.row} testID={testID}>
      {topics.map((topic, index) => (
        <TopicChip key={`${index}-${topic}`} name={topic} onClose={onClose} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getPixel(15) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: '#F6F7F9',
    borderRadius: getPixel(13),
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(5),
    marginRight: getPixel(8),
    marginTop: getPixel(8),
  },
  text: { color: '#FE511B', fontSize: getPixel(13), marginRight: getPixel(6), flexShrink: 1 },
});
