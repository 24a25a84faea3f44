/*
 * Shows the home store's announcements as a horizontal pager of pictures with a row of dots over
 * it. Scrolling feeds `onScroll`, which turns the offset into a page number in the state, and
 * `render` marks the dot of that page. The `wide` prop changes the slide width, the corners and
 * the frame, while the slides themselves are built the same way for both layouts. A press on a
 * slide logs the event and opens its link in the web screen.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getWidth } from '@core/device';
import { DefaultTheme } from '@core/theme';
import { homeStores, listOf, type HomeSectionProps } from './homeContext';

/**
 * Each field may be absent or null; the drawing and the press replace missing text with an empty
 * string.
 */
interface Announcement {
  id?: number;
  image?: string | null;
  link?: string | null;
  title?: string | null;
}

interface State {
  /**
   * Zero-based index of the slide nearest to the current offset.
   */
  page: number;
}

interface Props extends HomeSectionProps {
  /** The wide layout's banner: the full screen width, no corners, not in a card. */
  wide?: boolean;
}

/** The announcements as a carousel of pictures; a slide opens its page, which offers sharing. */
class HomeAnnouncementCarousel extends BaseScreen<Props, State> {
  override state: State = { page: 0 };
  private readonly stores = homeStores(this.props.rootStore);

  private open(item: Announcement): void {
    void eventAppAnalytics('home_banner', 'home_banner', { banner_id: item.id ?? '' });
    const link = item.link ?? '';
    // The same link goes in twice: as the address to load and as the one to share.
    this.toScreen('ZoRelWeb', { uri: link, title: item.title ?? '', sharedUrl: link });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This must match the slide width chosen in `render`; with a different divisor the dots would
    // drift away from the pictures.
    const width = this.props.wide ? getWidth() : getWidth(16);
    // Rounding switches the dot halfway between two slides: at a width of 350, an offset of 170
    // gives 0.49 and page 0, while 180 gives 0.51 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe, so the state is set just when the page
    // changes, which spares a redraw per event.
    if (page !== this.state.page) this.setState({ page });
  };

  override render() {
    countRender('home.announcements');
    const items = listOf<Announcement>(this.stores.home.announcements);
    const wide = this.props.wide === true;
    const width = wide ? getWidth() : getWidth(16);
    // A fixed 7:4 shape: a width of 350 gives a height of 200.
    const height = (width * 4) / 7;
    // Shared by both layouts. The dots lie over the pictures, and `pointerEvents="none"` lets a
    // press there reach the slide below.
    const slides = (
      <>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={32}
          style={wide ? null : styles.scroller}
          testID="main.home.announcements"
        >
          {items.map((item, index) => (
            <Pressable
              key={item.id ?? index}
              onPress={() => this.open(item)}
              accessibilityRole="link"
              accessibilityLabel={item.title ?? ''}
              style={{ width, height }}
            >
              <RemoteImage
                source={{ uri: item.image ?? '' }}
                type="carsouel"
                style={{ width, height, backgroundColor: DefaultTheme.colors.imageBack }}
                resizeMode="stretch"
              />
            </Pressable>
          ))}
        </ScrollView>
        <View style={[styles.dots, { bottom: wide ? 20 : 9 }]} pointerEvents="none">
          {items.map((item, index) => (
            <View key={item.id ?? index} style={index === this.state.page ? styles.current : styles.dot} />
          ))}
        </View>
      </>
    );
    if (wide) return <View style={{ width, height }}>{slides}</View>;
    return (
      <ShadowCard color="#000000" elevation={2.5} radius={6} opacity={0.05} style={[styles.card, { width, height }]}>
        {slides}
      </ShadowCard>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: getPixel(12), borderRadius: 6, overflow: 'hidden', backgroundColor: 'white' },
  scroller: { borderRadius: 6 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, marginHorizontal: 2.5, backgroundColor: 'rgba(255,255,255,0.4)' },
  current: { width: 10, height: 5, borderRadius: 3, marginHorizontal: 2.5, backgroundColor: 'white' },
});

export default inject('rootStore')(observer(HomeAnnouncementCarousel));
