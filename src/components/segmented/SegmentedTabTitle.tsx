import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPixel } from '@core/device';
import { theme } from '../theme';

export interface SegmentedTabTitleProps {
  /** The tab's record; `cityName` is the title text. */
  data: { cityName?: string } & Record<string, unknown>;
  /** The tab's position, from 0. */
  index: number;
  /** The key of the segmented screen the title belongs to (its route key). */
  screen: string;
  /** The segment selections of the app, one per screen key (the main group's `SegmentedStore`). */
  selection: SegmentSelection;
  onPress?: () => void;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The segment selections, as the title reads them. */
export interface SegmentSelection {
  selectTabOf(screen: string): number;
}

/**
 * The title of one tab of a segmented screen: underlined and in the accent colour while its
 * index is the selected tab of its own screen.
 */
class SegmentedTabTitleView extends React.Component<SegmentedTabTitleProps> {
  /** Copied from the props once, when the title is first shown. */
  @observable cityName = '';
  @observable index: number | '' = '';

  constructor(props: SegmentedTabTitleProps) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    this.copyProps();
  }

  @action private copyProps(): void {
    this.cityName = this.props.data?.cityName ?? '';
    this.index = this.props.index;
  }

  override render() {
    const { onPress, wrapStyle } = this.props;
    const { colors, weight } = theme();
    const selected = this.index !== '' && this.props.selection.selectTabOf(this.props.screen) === this.index;
    const text = (
      <Text
        style={{
          fontSize: getPixel(15),
          fontWeight: selected ? weight.Medium : weight.Light,
          color: selected ? colors.objectGreen : colors.baseHeader,
        }}
      >
        {this.cityName}
      </Text>
    );
    return (
      <View
        style={[
          styles.box,
          { marginHorizontal: getPixel(12), minHeight: getPixel(29) },
          selected ? { borderBottomWidth: getPixel(3), borderBottomColor: colors.objectGreen } : null,
          wrapStyle,
        ]}
        accessibilityState={{ selected }}
        testID={`kit.segmentedTab.${this.props.index}`}
      >
        {onPress ? (
          <Pressable onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected }}>
            {text}
          </Pressable>
        ) : (
          text
        )}
      </View>
    );
  }
}

export const SegmentedTabTitle = observer(SegmentedTabTitleView);
export type SegmentedTabTitle = SegmentedTabTitleView;
export default SegmentedTabTitle;

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
