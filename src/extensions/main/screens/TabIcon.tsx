import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { DefaultTheme } from '@core/theme';

export interface TabIconProps {
  /** The icon-table name of the glyph drawn in the selected look. */
  icon?: string;
  /** The tab's picture, drawn in both looks; a name instead of a picture draws the glyph alone. */
  activeIcon?: ImageSourcePropType | string;
  name: string;
  color: string;
  /** The glyph's colour; by default the accent at a quarter opacity. */
  activeColor?: string;
  /** "activeIcon" is the selected look; anything else the plain one. */
  type: 'activeIcon' | 'icon' | string;
}

const GLYPH = 21;
const PICTURE = 22;

/**
 * Whether `activeIcon` is a picture: a bundled picture (a number on the phone, an address in the
 * browser) or a source record. An icon-table name has neither a dot nor a slash.
 */
const isPicture = (value: TabIconProps['activeIcon']): value is ImageSourcePropType =>
  value !== undefined && value !== null && (typeof value !== 'string' || /[./]/.test(value));

/** The accent colour with the alpha byte "40" (a quarter opacity) appended. */
export const quarterAccent = (): string => `${DefaultTheme.colors.objectGreen}40`;

/**
 * A tab's icon and label, a fifth of the screen wide. The selected look ("activeIcon") is the
 * glyph in `activeColor` under the picture at full opacity; the plain look the picture alone at
 * half opacity, whatever `icon` names.
 */
export function TabIcon({ icon, activeIcon, name, color, activeColor, type }: TabIconProps) {
  const active = type === 'activeIcon';
  const picture = isPicture(activeIcon) ? activeIcon : undefined;
  return (
    <View style={[styles.piece, { width: getWidth() / 5 }]}>
      <View style={styles.icon}>
        {active && icon ? <Svgs icon={icon} size={getPixel(GLYPH)} color={activeColor ?? quarterAccent()} testID="main.tab.glyph" /> : null}
        {picture ? <Image source={picture} style={[styles.picture, { opacity: active ? 1 : 0.5 }]} testID="main.tab.picture" /> : null}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The name of the tab icon in the tab bars. */
export const TabBarIcon = TabIcon;

/** The red dot of a tab with something new; it shows no number. */
export function TabBadge({ isShow }: { isShow: boolean }) {
  if (!isShow) return <View />;
  return <View style={[styles.badge, { right: getWidth() / 5 / 2 - 14 }]} testID="main.tab.badge" />;
}

const styles = StyleSheet.create({
  piece: { alignItems: 'center', justifyContent: 'center', paddingTop: 11 },
  icon: { width: getPixel(PICTURE), height: getPixel(PICTURE), alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: getPixel(PICTURE), height: getPixel(PICTURE) },
  label: { marginTop: 3, fontSize: 10 },
  badge: {
    position: 'absolute',
    top: 20,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
  },
});
