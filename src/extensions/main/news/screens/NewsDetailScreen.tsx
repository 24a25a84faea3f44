/*
 * Shows the news item that the news store already holds in `infoData`; the screen sends no request
 * for it. Scrolling writes `scrollY`, which the title bar turns into its fade. The route's
 * parameters give the bar its title and say which row opened the item, and the back button uses
 * them to count the view before it leaves. Sharing reads the same stored item as the page does.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShareDialog } from '@kit/share/ShareDialog';
import { Html } from '@kit/web/Html';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import { NewsDetailHeader } from '../components/NewsDetailHeader';
import { nextScrollY } from '../components/newsHeaderFade';
import { countNewsView, type NewsViewParams } from '../newsViews';

/** The news item on screen: loaded by the opener into the news store before it opens this. */
export interface NewsParams extends NewsViewParams {
  id?: unknown;
  /**
   * Shown in the title bar; the heading under the picture comes from the loaded item instead.
   */
  title?: string;
}

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it and not the opener; the code below relies on it being
   * there.
   */
  rootStore?: RootStore;
  route?: { key?: string; name?: string; params?: NewsParams & Record<string, unknown> };
}

/**
 * Turns anything that is not a string, null and undefined included, into an empty string, so
 * missing fields need no checks of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One news item (`News`): picture, title, views and time, and its text. */
class NewsDetailScreen extends BaseScreen<Props> {
  /**
   * Read in `render`, so each change draws the whole screen again, the item's HTML included. That
   * is why `onScroll` writes only the offsets that alter the title bar.
   */
  @observable scrollY = 0;
  private readonly share = React.createRef<ShareDialog>();

  constructor(props: Props) {
    super(props);
    // The decorated members take effect through this call, which belongs in the constructor of the
    // class that declares them.
    makeObservable(this);
  }

  private get store() {
    return this.props.rootStore!.mainStore.NewsStore;
  }

  @action.bound private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Going from 64 to 300 gives null and writes nothing, while 40 to 70 stores 70, so the bar
    // reaches full white.
    const next = nextScrollY(this.scrollY, event.nativeEvent.contentOffset.y);
    if (next !== null) this.scrollY = next;
  }

  private readonly back = (): void => {
    // Counted before leaving, so that the row has its new number when the list is back on screen.
    // With `viewedFrom` 'newsList' and `itemIndex` 3 it adds a view to row 3 of the news store;
    // without parameters it counts nothing.
    countNewsView(this.props.rootStore!.mainStore, this.props.route?.params ?? {});
    this.goBack();
  };

  private readonly openShare = (): void => {
    // Read at the press, so the dialog gets the item held at that moment.
    const info = this.store.infoData;
    this.share.current?.open({
      type: 'news',
      title: text(info?.title),
      description: '',
      webpageUrl: text(info?.detail_url),
      thumbImage: text(info?.image_url),
    });
  };

  override render() {
    const { colors, weight } = currentTheme();
    // Reading these inside `render` lets the observer follow them and redraw when the store
    // changes.
    const { infoData: info, screenStatus, errorRep } = this.store;
    // The picture's height follows from it in the ratio 214 to 375: a width of 750 gives a height
    // of 428.
    const width = getWidth();
    const medium = weight.Medium;
    // Decides two things at once: without text there is neither an HTML block nor a share icon.
    const details = text(info?.details);
    return (
      <View style={[styles.page, { backgroundColor: 'white' }]} testID="main.newsDetail">
        <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={10} onScroll={this.onScroll}>
          <RemoteImage
            source={{ uri: info?.image_url }}
            type="other"
            errorType={RemoteImage.news}
            resizeMode="stretch"
            style={{ width, height: (width * 214) / 375, backgroundColor: colors.imageBack }}
          />
          <View style={{ paddingHorizontal: getPixel(16), paddingTop: getPixel(20) }}>
            <Text style={{ fontSize: getPixel(24), fontWeight: medium, color: '#1C1C1C' }}>{text(info?.title)}</Text>
            <Text
              style={{
                fontSize: getPixel(13),
                fontWeight: weight.Light,
                color: colors.communityTitle,
                marginTop: getPixel(10),
              }}
            >
              {info?.view_count ?? 0}
              <Text style={{ fontWeight: medium }}>{`  ${mainExt('browse')} · `}</Text>
              {timestamp(info?.updated_at ?? 0)}
              <Text style={{ fontWeight: medium }}>{`  ${mainExt('release')}`}</Text>
            </Text>
          </View>
          {details !== '' ? (
            <View style={{ backgroundColor: 'white', marginTop: getPixel(10), alignItems: 'center' }}>
              <Html html={details} />
            </View>
          ) : null}
        </ScrollView>
        <NewsDetailHeader
          scrollY={this.scrollY}
          title={text(this.props.route?.params?.title)}
          leftPress={this.back}
          rightType={details !== '' ? 'icon_shared' : undefined}
          rightPress={this.openShare}
        />
        <ShareDialog ref={this.share} />
        {this.renderStatusView(screenStatus, errorRep, true)}
      </View>
    );
  }
}

/**
 * This class has to be given `rootStore` as a prop; the default export takes it from the provider.
 */
export { NewsDetailScreen };
/**
 * `inject` goes outside `observer`, so that the observed class receives the store as an ordinary
 * prop.
 */
export default inject('rootStore')(observer(NewsDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
});
