/*
 * Draws the row above a section: the title on the left and a pressable "more" with an arrow on the
 * right. It keeps no state; the caller supplies the title and decides in `onMore` what a press
 * does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { DefaultTheme } from '@core/theme';

/** A home section's title with its "more" link. */
export function SectionHeader({ title, onMore, testID }: { title: string; onMore: () => void; testID?: string }) {
  // The title takes the free width and is cut to one line, so a long one cannot push the link out.
  // The link's label includes the title, because a screen reader would otherwise read the same
  // "more" for every section.
  return (
    <View style={[styles.row, { width: getWidth(32) }]}>
      <Text style={[styles.title, { color: DefaultTheme.colors.communityTitle }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.more}
        onPress={onMore}
        accessibilityRole="link"
        accessibilityLabel={`${title} ${mainExt('more')}`}
        testID={testID}
      >
        <Text style={styles.moreText}>{mainExt('more')}</Text>
        <Svgs icon="icon_home_rightArrow" size={16} color="rgba(153, 153, 153, 1)" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: getPixel(30), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: '500', marginRight: 8 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  moreText: { fontSize: 13, color: 'rgba(136, 136, 136, 1)' },
});
