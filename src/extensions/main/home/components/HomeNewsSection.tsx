/*
 * Lists the home store's news in a single card, one row per item with title, view count, time and
 * picture. Mounting clears the article held by the news store if that store is already built. A
 * press logs the event and asks the news store for the item's info, handing it the navigation step
 * as a callback. That step opens the web screen for an item with its own address and the article
 * screen for the others.
 */
import { MISSING_VALUE } from '@core/currency';
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { BaseScreen } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getWidth } from '@core/device';
import { mainExt } from '@core/i18n';
// The clock's own module, free of the date library, which the home page does not load.
import { timestamp } from '@core/time/clock';
import type { NewsRecord } from '@features/main/service';
import { homeStores, laterStoresBuilt, listOf, withLaterStores, type HomeSectionProps } from './homeContext';
import { SectionHeader } from './SectionHeader';

/** The community news: one row per item; a row opens the article, "more" the news list. */
class HomeNewsSection extends BaseScreen<HomeSectionProps> {
  /**
   * Source of the list; the news store used for articles is reached through `withLaterStores`
   * instead.
   */
  private readonly stores = homeStores(this.props.rootStore);

  override mComponentWillMount(): void {
    // A news store not built yet holds no article to clear.
    if (laterStoresBuilt(this.props.rootStore)) withLaterStores(this.props.rootStore, ({ news }) => news.clearInfo());
  }

  private open(item: NewsRecord, index: number): void {
    void eventAppAnalytics('home_new', 'home_new', { new_id: item.id });
    // One closure holds the whole navigation step, so each path that calls it opens the same
    // screen with the same parameters.
    const show = () => {
      const title = item.title ?? '';
      // `itemIndex` is the row's zero-based position. Both target screens receive these two
      // values, and `as const` keeps the literal type "home" instead of widening it to string.
      const viewed = { itemIndex: index, viewedFrom: 'home' as const };
      // An empty, null or absent `url` takes the second branch. The web screen gets the address
      // and no id, the article screen the id and no address.
      if (item.url) this.toScreen('ZoRelWeb', { uri: item.url, title, ...viewed });
      else this.toScreen('News', { id: item.id, title, ...viewed });
    };
    // `show` is passed twice: to `getNewsInfo` as its callback and to `withLaterStores` as its
    // second argument.
    withLaterStores(this.props.rootStore, ({ news }) => void news.getNewsInfo(item.id, show), show);
  }

  override render() {
    countRender('home.news');
    // Rows are keyed by item id, so ids must be unique within the list. Rows after the first carry
    // a top line, so three rows have two separators. A view count of 0 is printed as 0; null or
    // absent gives `MISSING_VALUE`.
    const list = listOf<NewsRecord>(this.stores.home.news);
    return (
      <View testID="main.home.news">
        <SectionHeader title={mainExt('communitiesNews')} onMore={() => this.toScreen('NewsList')} />
        <ShadowCard color="#000000" elevation={2.5} radius={6} opacity={0.05} style={[styles.card, { width: getWidth(16) }]}>
          {list.map((item, index) => (
            <Pressable
              key={item.id}
              style={[styles.row, index > 0 ? styles.separated : null]}
              onPress={() => this.open(item, index)}
              accessibilityRole="link"
              accessibilityLabel={item.title ?? ''}
            >
              <View style={styles.left}>
                <Text style={styles.title} numberOfLines={2}>
                  {item.title ?? ''}
                </Text>
                <Text style={styles.meta} numberOfLines={1}>
                  {`${item.view_count ?? MISSING_VALUE} `}
                  <Text style={styles.medium}>{`${mainExt('browse')} ·`}</Text>
                  {` ${timestamp(item.updated_at ?? 0)} `}
                  <Text style={styles.medium}>{mainExt('release')}</Text>
                </Text>
              </View>
              <RemoteImage source={{ uri: item.image_url ?? '' }} errorType={RemoteImage.news} resizeMode="cover" style={styles.picture} />
            </Pressable>
          ))}
        </ShadowCard>
      </View>
    );
  }
}

/**
 * The text column takes 63% of the row and the picture has a fixed scaled size; `space-between`
 * puts what is left over between them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: getPixel(12), backgroundColor: 'white', borderRadius: 6, paddingHorizontal: getPixel(12) },
  row: { minHeight: getPixel(102), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(227, 229, 232, 1)' },
  left: { width: '63%', justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { fontSize: 15, fontWeight: '500', color: '#232427', lineHeight: 21 },
  meta: { marginTop: 8, fontSize: 12, color: '#888888' },
  medium: { fontWeight: '500' },
  picture: { width: getPixel(94), height: getPixel(72), borderRadius: 6 },
});

export default inject('rootStore')(observer(HomeNewsSection));
