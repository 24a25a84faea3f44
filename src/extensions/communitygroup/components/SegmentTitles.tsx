import { StyleSheet, View } from 'react-native';
import { SegmentedTabTitle, type SegmentSelection } from '@kit/segmented/SegmentedTabTitle';
import { getPixel } from '@core/device';
import { ext, type CommunityStringKey } from '../strings';

export interface SegmentTitlesProps {
  /** The titles' text keys, in page order. */
  keys: readonly CommunityStringKey[];
  /** The segmented screen's key (its route key). */
  screen: string;
  selection: SegmentSelection;
  onSelect: (index: number) => void;
  /** The row's height in design points. */
  height?: number;
  testID?: string;
}

/** The row of page titles of the people pages, the selected one underlined. */
export function SegmentTitles({ keys, screen, selection, onSelect, height = 39, testID }: SegmentTitlesProps) {
  return (
    <View style={[styles.tabs, { minHeight: getPixel(height) }]} accessibilityRole="tablist" testID={testID}>
      {keys.map((key, index) => (
        <SegmentedTabTitle
          key={key}
          data={{ cityName: ext(key) }}
          index={index}
          screen={screen}
          selection={selection}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: getPixel(8),
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
});
