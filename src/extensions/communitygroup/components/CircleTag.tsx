/*
 * Renders a small pill with an icon and one line of text, either the bare name or the name set
 * into a translated phrase. It is purely presentational and takes everything from its props.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPixel } from '@core/device';
import { ext } from '../strings';
import topic from '../assets/topic.png';

export interface CircleTagProps {
  /**
   * When absent, an empty string is used in both forms, so the pill is still drawn.
   */
  data?: string;
  /** "circle" shows `data` as it is; otherwise it reads "from「data」". */
  type?: string;
  /**
   * Applied after the row's own style, so it wins: `CircleItem` uses it to replace the top margin
   * of 12 with 8.
   */
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The circle pill of a post or a circle card. */
export function CircleTag({ data, type, wrapStyle }: CircleTagProps) {
  return (
    <View style={[styles.row, wrapStyle]}>
      <View style={styles.pill}>
        <Image source={topic} style={styles.icon} resizeMode="stretch" />
        <Text style={styles.text} numberOfLines={1}>
          {type === 'circle' ? (data ?? '') : ext('locationName', { data: data ?? '' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both the pill and its text may shrink, so a long name is cut to one line instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: getPixel(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: '#F6F7F9',
    borderRadius: getPixel(11),
    paddingHorizontal: getPixel(6),
    paddingVertical: getPixel(3),
  },
  icon: { width: getPixel(12), height: getPixel(12) },
  text: { marginLeft: getPixel(2), color: '#1082FF', fontSize: getPixel(11), flexShrink: 1 },
});
