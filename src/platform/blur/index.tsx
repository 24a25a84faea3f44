import type { StyleProp, ViewStyle } from 'react-native';
import { BlurView as LibraryBlurView } from '@react-native-community/blur';

export interface BlurViewProps {
  /** The tint of the blur. */
  blurType: 'dark' | 'light';
  /** The strength of the blur, 0 to 100. */
  blurAmount: number;
  /** Where it lies; it blurs what is drawn beneath it there (content goes on top, as siblings). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A blur of what lies beneath (@react-native-community/blur). */
export function BlurView({ blurType, blurAmount, style, testID }: BlurViewProps) {
  return <LibraryBlurView blurType={blurType} blurAmount={blurAmount} style={style} testID={testID} />;
}

export default BlurView;
