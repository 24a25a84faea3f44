/*
 * Draws the bar that lies over the top of a personal page. titleBarLook turns the scroll offset
 * into the white layer's opacity, the icon's grey level and the choice of status bar text, so the
 * parent has to pass each new offset. The back button is a sibling of the fading layer and not its
 * child, which keeps it visible and pressable at opacity 0.
 */
import { observer } from 'mobx-react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { a11yLabel } from '@kit/a11y';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { titleBarLook } from '../people';

export interface PersonalTitleBarProps {
  title: string;
  /** The stored scroll offset it fades by. */
  scrollY: number;
  leftPress: () => void;
}

/** The personal page's title bar: white fades in over the first 64 points, the back icon turns from white to black. */
export const PersonalTitleBar = observer(function PersonalTitleBar({ title, scrollY, leftPress }: PersonalTitleBarProps) {
  const { opacity, grey, dark } = titleBarLook(scrollY, getPixel(64));
  // One level serves all three channels: 255 gives white, 0 gives black.
  const colour = `rgba(${grey},${grey},${grey},1)`;
  return (
    <View style={[styles.bar, { height: getTitlePixel(64), width: getWidth() }]} testID="personal.titleBar">
      <StatusBar translucent backgroundColor="transparent" barStyle={dark ? 'dark-content' : 'light-content'} />
      <View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="personal.titleBar.layer">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Pressable
        style={styles.back}
        onPress={leftPress}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        testID="personal.back"
      >
        <Svgs icon="icon_back" size={getPixel(20)} color={colour} />
      </Pressable>
    </View>
  );
});

/**
 * Absolute position and zIndex let the page scroll beneath the bar. The centred title takes at
 * most 70% of the width, leaving 15% on each side, the left one for the back icon.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end', zIndex: 10 },
  layer: {
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5E8',
  },
  title: { fontSize: getPixel(17), fontWeight: '500', color: 'black', marginBottom: getPixel(12), maxWidth: '70%' },
  back: { width: getPixel(44), height: getPixel(44), justifyContent: 'center', paddingLeft: getPixel(20) },
});
