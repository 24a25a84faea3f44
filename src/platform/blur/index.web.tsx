import { View } from 'react-native';
import type { BlurViewProps } from './index';

export type { BlurViewProps } from './index';

/** The browser draws the blur's tint, at the opacity the strength gives (the page is not blurred). */
export function BlurView({ blurType, blurAmount, style, testID }: BlurViewProps) {
  const opacity = Math.min(1, Math.max(0, blurAmount / 100));
  const tint = blurType === 'dark' ? `rgba(17, 17, 17, ${opacity})` : `rgba(255, 255, 255, ${opacity})`;
  return <View style={[{ backgroundColor: tint }, style]} testID={testID} />;
}

export default BlurView;
