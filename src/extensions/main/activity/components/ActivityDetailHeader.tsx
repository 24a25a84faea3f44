/*
 * Draws a bar over the top of the detail page from the scroll offset its parent passes in; it
 * keeps no state of its own. The offset goes through titleBarLook, and the one fraction that comes
 * back drives the white layer's opacity, the icon colour and the status bar style, so the three
 * stay in step. The title lies inside the white layer and fades in with it, while the two buttons
 * sit in a later sibling above that layer and stay visible throughout.
 */
import { observer } from 'mobx-react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { a11yLabel } from '@kit/a11y';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { titleBarLook } from './activityLook';

/** The fade length of the bar, in points. */
export const TITLE_FADE = () => getPixel(64);

/** The detail's title bar: transparent with white icons over the cover, white with black icons once scrolled. */
export const ActivityDetailHeader = observer(function ActivityDetailHeader({
  title,
  scrollY,
  onBack,
  onShare,
  solid = false,
}: {
  title: string;
  /**
   * May be the raw scroll offset: titleBarLook clamps negative values and values past the fade
   * length.
   */
  scrollY: number;
  /** Drawn as if scrolled (white, black icons): over the error view, which has no cover. */
  solid?: boolean;
  onBack: () => void;
  onShare: () => void;
}) {
  const { fonts } = currentTheme();
  // Passing the whole fade length as the offset gives fraction 1 whatever scrollY holds. With a
  // length of 64, a scrollY of 16 gives 0.25: icons at rgb(191, 191, 191) and, being above 0.2,
  // dark status bar text.
  const look = titleBarLook(solid ? TITLE_FADE() : scrollY, TITLE_FADE());
  // Both 44-point rows are pushed to the bottom of this height by flex-end, so the title and the
  // icons share one line.
  const height = getTitlePixel(64);
  return (
    <View style={[styles.bar, { height }]} testID="main.activity.header">
      <StatusBar translucent backgroundColor="transparent" barStyle={look.statusBar} />
      <View style={[StyleSheet.absoluteFill, styles.white, { opacity: look.fraction }]} testID="main.activity.header.white">
        <View style={[styles.titleRow, { height: 44 }]}>
          <Text style={{ fontSize: fonts.baseHeader, color: 'black', maxWidth: getWidth(80) }} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.row, { height: 44 }]}>
        <Pressable onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel={a11yLabel('back')}>
          <Svgs icon="icon_back" size={20} color={look.iconColor} />
        </Pressable>
        <Pressable onPress={onShare} style={styles.icon} accessibilityRole="button" accessibilityLabel={a11yLabel('share')}>
          <Svgs icon="icon_shared" size={20} color={look.iconColor} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', zIndex: 20 },
  white: {
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(227, 229, 232, 1)',
  },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
