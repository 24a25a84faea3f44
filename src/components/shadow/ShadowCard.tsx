import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shadowStyle } from './shadowStyle';

export interface ShadowCardProps {
  /** Shadow colour. */
  color: string;
  elevation: number;
  /** Corner radius of the card. */
  radius: number;
  /** Opacity of the shadow. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A card that casts a soft shadow. */
export function ShadowCard({ color, elevation, radius, opacity, style, children }: ShadowCardProps) {
  return <View style={[{ borderRadius: radius }, shadowStyle(color, elevation, opacity), style]}>{children}</View>;
}

export default ShadowCard;
