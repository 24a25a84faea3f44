import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIconDocument } from './iconDocuments';

export { addIconDrawings } from './iconDocuments';
import { SvgDrawing } from './SvgDrawing';

export { missingIconMessage } from './missingIcon';

export interface SvgsProps {
  /** The icon's name in `IconTable` (case-sensitive). */
  icon: string;
  /** Width and height of the square the icon is drawn into, in points. */
  size?: number;
  /** The drawing's width when it is not square; `size` otherwise. */
  width?: number;
  /** The drawing's height when it is not square; `size` otherwise. */
  height?: number;
  /** Replaces the drawing's fill colours; without it the drawing keeps its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Makes the icon touchable (without press feedback). */
  onPress?: () => void;
  /** What a screen reader says for a touchable icon; the icon's name when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The drawing's own fill colours replaced by `color` ("none" stays none). */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\bfill="(?!none")[^"]*"/g, `fill="${color}"`);
}

/**
 * An icon of the app's icon set, drawn by name; a name outside the table throws. While the web
 * build is still fetching a drawing (any icon the first screens do not draw), its square stays
 * empty.
 */
/** The drawn box: `width` and `height` where given, each else `size`; nothing given leaves the view's own size. */
export function iconBox(size?: number, width?: number, height?: number): { width?: number; height?: number } {
  const box: { width?: number; height?: number } = {};
  if ((width ?? size) !== undefined) box.width = width ?? size;
  if ((height ?? size) !== undefined) box.height = height ?? size;
  return box;
}

export function Svgs({ icon, size, width, height, color, style, onPress, accessibilityLabel, testID }: SvgsProps) {
  const source = useIconDocument(icon);
  const xml = useMemo(() => (source !== undefined && color ? tintSvg(source, color) : source), [source, color]);
  const sized = iconBox(size, width, height);
  const ownTestID = onPress ? undefined : testID;
  const drawing =
    xml === undefined ? (
      <View style={[sized, style]} testID={ownTestID} />
    ) : (
      <SvgDrawing xml={xml} {...sized} style={style} testID={ownTestID} />
    );
  if (!onPress) return drawing;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? icon} testID={testID} hitSlop={6}>
      {drawing}
    </Pressable>
  );
}

export default Svgs;
