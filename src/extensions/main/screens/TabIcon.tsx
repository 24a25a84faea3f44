import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { DefaultTheme } from '@core/theme';

export interface TabIconProps {
  /** The icon-table name. */
  icon?: string;
  /** The picture of the selected look, when there is one. */
  activeIcon?: ImageSourcePropType;
  name: string;
  color: string;
  type: 'activeIcon' | 'icon';
}

const ICON = 24;

/**
 * A tab's icon and label, a fifth of the screen wide. The selected look ("activeIcon") is the
 * icon tinted with the accent colour under the picture; the other look the picture at half
 * opacity. Without a picture the icon itself carries the look.
 */
export function TabIcon({ icon, activeIcon, name, color, type }: TabIconProps) {
  const active = type === 'activeIcon';
  const size = getPixel(ICON);
  return (
    <View style={[styles.piece, { width: getWidth() / 5 }]}>
      <View style={{ width: size, height: size }}>
        {icon ? (
          <Svgs
            icon={icon}
            size={size}
            color={active ? DefaultTheme.colors.objectGreen : DefaultTheme.colors.tabUnBottom}
            style={activeIcon ? { opacity: active ? 0.25 : 0 } : undefined}
          />
        ) : null}
        {activeIcon ? (
          <Image source={activeIcon} style={[StyleSheet.absoluteFill, { width: size, height: size, opacity: active ? 1 : 0.5 }]} />
        ) : null}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export function TabBadge({ isShow }: { isShow: boolean }) {
  if (!isShow) return null;
  return <View style={styles.badge} testID="main.tab.badge" />;
}

const styles = StyleSheet.create({
  piece: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3, fontSize: 11 },
  badge: {
    position: 'absolute',
    top: 16,
    left: '50%',
    marginLeft: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FE5960',
  },
});
