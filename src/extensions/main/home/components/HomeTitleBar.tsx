/*
 * Lays a bar over the top of the home page and fades it in as the page scrolls. The scroll offset
 * kept in the home store goes through `titleBarLook`, which yields the layer's opacity and the
 * status bar's style. Touches pass through to the page beneath.
 */
import { inject, observer } from 'mobx-react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { countRender } from '@base/renderCount';
import { getTitlePixel } from '@core/device';
import { DefaultTheme } from '@core/theme';
import { homeStores, type HomeSectionProps } from './homeContext';
import { titleBarLook } from './titleBarLook';

/** The floating title bar over the home page: it fades in with the scroll, showing the space's logo. */
function HomeTitleBar({ rootStore }: HomeSectionProps) {
  countRender('home.titleBar');
  const { home } = homeStores(rootStore);
  // Reading `scrollY` here makes the observer redraw the bar at each stored offset. With a
  // `getWidth()` of 375 the fade is 285 long, so an offset of 114 gives opacity 0.4 and dark
  // status bar text.
  const { opacity, dark } = titleBarLook(home.scrollY);
  const logo = home.space?.logo ?? '';
  return (
    <View style={[styles.bar, { height: getTitlePixel(64) }]} pointerEvents="none" testID="main.home.titleBar">
      <StatusBar barStyle={dark ? 'dark-content' : 'light-content'} translucent backgroundColor="transparent" />
      <View style={[StyleSheet.absoluteFill, styles.layer, { opacity, backgroundColor: DefaultTheme.colors.allBackground }]}>
        <View style={styles.logoRow}>
          <RemoteImage source={{ uri: logo }} type="other" resizeMode="contain" style={styles.logo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { justifyContent: 'flex-end' },
  logoRow: {
    height: 44,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(227, 229, 232, 1)',
  },
  logo: { width: 90, height: 22 },
});

export default inject('rootStore')(observer(HomeTitleBar));
