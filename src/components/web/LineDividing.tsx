import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { getWidth } from '@core/device';

export interface LineDividingProps {
  /** When given, the line takes this style alone. */
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  marginLeft?: number;
  marginTop?: number;
  /** A position mode (such as "absolute"): placed by `left` and `bottom` instead of the margins. */
  position?: ViewStyle['position'];
  left?: number;
  bottom?: number;
}

/** 0 and the empty text count as absent. */
const given = <T,>(value: T | undefined | null | '' | 0): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The style of the line for its inputs. */
export function lineStyle(props: LineDividingProps): StyleProp<ViewStyle> {
  if (props.style) return props.style;
  const base: ViewStyle = {
    width: given(props.width) ? props.width : getWidth(40),
    height: given(props.height) ? props.height : StyleSheet.hairlineWidth,
    backgroundColor: given(props.backgroundColor) ? props.backgroundColor : '#E3E5E8',
  };
  if (given(props.position)) return { ...base, position: props.position, left: props.left || 0, bottom: props.bottom || 0 };
  return { ...base, marginLeft: props.marginLeft || 0, marginTop: props.marginTop || 0 };
}

/** A divider line; with a transparent colour, a spacer. */
export function LineDividing(props: LineDividingProps) {
  return <View style={lineStyle(props)} testID="kit.lineDividing" />;
}

export default LineDividing;
