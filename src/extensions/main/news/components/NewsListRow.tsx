/*
 * Shows one row of the news list and works out where a tap on it leads. A tap has the news store
 * load the item by its id; `newsTargetOf` then chooses the route, and the `open` prop receives it,
 * so the row does not navigate by itself. The loaded item is kept in the shared store's
 * `infoData`, not in the row. The row's index and the list's name travel with the route, because
 * the view is counted on that row when the reader comes back.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Ripple } from '@kit/ripple/Ripple';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { timestamp } from '@core/time';
import type { NewsRecord } from '@features/main/service';
import type { NewsOpener } from '../newsViews';
import type { NewsStore } from '../stores/NewsStore';

/** Where a tapped news item opens: the web page of its `url`, else the news screen. */
export type NewsTarget =
  | { route: 'ZoRelWeb'; params: { uri: string; title: string; itemIndex: number; viewedFrom: NewsOpener } }
  | { route: 'News'; params: { id: unknown; title: string; itemIndex: number; viewedFrom: NewsOpener } };

/** The route and parameters of a loaded news item of row `index` of the list `viewedFrom`; its back counts the view there. */
export function newsTargetOf(item: NewsRecord | null, index: number, viewedFrom: NewsOpener): NewsTarget {
  // A missing item or a title that is not a string gives an empty title, so the route's `title` is
  // a string in every case.
  const title = typeof item?.title === 'string' ? item.title : '';
  // An empty `url` counts as none: `{ id: 9, url: '' }` goes to `News` with id 9.
  if (typeof item?.url === 'string' && item.url !== '')
    return { route: 'ZoRelWeb', params: { uri: item.url, title, itemIndex: index, viewedFrom } };
  // The id is passed on unchecked and is undefined when the item is null.
  return { route: 'News', params: { id: item?.id, title, itemIndex: index, viewedFrom } };
}

export interface NewsListRowProps {
  /**
   * `index` has to be the row's position in the store's rows, as the view is later added by
   * position.
   */
  item: { item: NewsRecord; index: number };
  newsStore: NewsStore;
  /** Opens the route a loaded item leads to. */
  open: (target: NewsTarget) => void;
}

/** One news row: title and views on the left, the picture on the right. A tap loads the item, then opens it. */
class NewsListRowView extends React.Component<NewsListRowProps> {
  constructor(props: NewsListRowProps) {
    super(props);
    props.newsStore.clearInfo();
  }

  /**
   * An arrow property, so that `this` is still the row when `Ripple` calls it.
   */
  private readonly onPress = (): void => {
    const { item, newsStore, open } = this.props;
    // `infoData` is read inside the callback, after the load, and not when the tap happens. If it
    // is null or undefined, the list's own record decides the route. The item and its index are
    // those the row had when it was tapped.
    void newsStore.getNewsInfo(item.item.id, () => open(newsTargetOf(newsStore.infoData ?? item.item, item.index, 'newsList')));
  };

  override render() {
    const { item: news } = this.props.item;
    const { colors, weight } = currentTheme();
    const medium = weight.Medium;
    // The text takes 63% of this width and the picture 37%, which together fill the row.
    const width = getWidth(40);
    return (
      <Ripple
        rippleColor="#999999"
        rippleDuration={600}
        onPress={this.onPress}
        style={[styles.row, { width, minHeight: getPixel(117), paddingVertical: getPixel(15) }]}
        testID={`main.newsRow.${news.id}`}
      >
        <View style={[styles.text, { width: width * 0.63 }]}>
          <Text numberOfLines={2} style={{ fontSize: getPixel(18), fontWeight: medium, color: colors.communityTitle }}>
            {news.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={{ fontSize: getPixel(11), color: colors.communityTitle, marginTop: getPixel(8) }}>
            {news.view_count ?? 0}
            <Text style={{ fontWeight: medium }}>{`  ${mainExt('browse')}  ·  `}</Text>
            {timestamp(news.updated_at ?? 0)}
          </Text>
        </View>
        <View style={[styles.picture, { width: width * 0.37 }]}>
          <RemoteImage
            source={{ uri: news.image_url }}
            type="other"
            errorType={RemoteImage.news}
            resizeMode="cover"
            style={{ width: getPixel(94), height: getPixel(72), borderRadius: getPixel(6), backgroundColor: colors.imageBack }}
          />
        </View>
      </Ripple>
    );
  }
}

/**
 * `observer` draws the row again when an observable value read in its render changes.
 */
export const NewsListRow = observer(NewsListRowView);
export default NewsListRow;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(227, 229, 232, 1)',
  },
  text: { justifyContent: 'space-between' },
  picture: { alignItems: 'flex-end', justifyContent: 'center' },
});
