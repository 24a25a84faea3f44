import React, { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { IconTable } from './IconTable';

export interface SvgsProps {
  /** The icon's name in `IconTable` (case-sensitive). */
  icon: string;
  /** Width and height of the square the icon is drawn into, in points. */
  size?: number;
  /** Replaces the drawing's fill colours; without it the drawing keeps its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Makes the icon touchable (without press feedback). */
  onPress?: () => void;
  /** What a screen reader says for a touchable icon; the icon's name when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The error for a name the table lacks: a developer's mistake, never a data problem. */
export function missingIconMessage(icon: string): string {
  return `图标“${icon}”不在图标表中，请下载最新的图标集并重新生成图标表 (IconTable.ts)`;
}

/** The drawing's own fill colours replaced by `color` ("none" stays none). */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\bfill="(?!none")[^"]*"/g, `fill="${color}"`);
}

/** Looks the icon up; throws for a name that is not in the table. */
export function iconXml(icon: string): string {
  const xml = Object.prototype.hasOwnProperty.call(IconTable, icon) ? IconTable[icon] : undefined;
  if (xml === undefined) throw new Error(missingIconMessage(icon));
  return xml;
}

/** An icon of the app's icon set, drawn by name. */
export function Svgs({ icon, size, color, style, onPress, accessibilityLabel, testID }: SvgsProps) {
  const source = iconXml(icon);
  const xml = useMemo(() => (color ? tintSvg(source, color) : source), [source, color]);
  const sized = size === undefined ? {} : { width: size, height: size };
  const drawing = <SvgXml xml={xml} {...sized} style={style} testID={onPress ? undefined : testID} />;
  if (!onPress) return drawing;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? icon} testID={testID} hitSlop={6}>
      {drawing}
    </Pressable>
  );
}

export default Svgs;
