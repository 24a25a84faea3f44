/*
 * Draws the shop's picture on the home page as one large link. Each render reads the shop settings
 * from the home store, and the `observer` wrapper redraws the banner when they arrive or change. A
 * tap hands the shop's id to the `Mall` screen.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { BaseScreen } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { getPixel, getWidth } from '@core/device';
import { homeStores, type HomeSectionProps } from './homeContext';

/** The picture of the community's shop; a tap opens the shop. Nothing without a shop. */
class HomeShopBanner extends BaseScreen<HomeSectionProps> {
  /**
   * Read once per instance, so a later change of the `rootStore` prop is not followed;
   * `homeStores` throws when there is no root store.
   */
  private readonly stores = homeStores(this.props.rootStore);

  override render() {
    countRender('home.shop');
    const shop = this.stores.home.shopSettings;
    if (!shop) return null;
    const width = getWidth(32);
    return (
      <Pressable
        style={styles.banner}
        onPress={() => this.toScreen('Mall', { shopID: shop.shop_id })}
        accessibilityRole="link"
        testID="main.home.shop"
      >
        <RemoteImage
          source={{ uri: shop.shop_url }}
          type="other"
          style={{ width: getWidth(16), height: (width * 306) / 720, borderRadius: 6 }}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginTop: getPixel(12), borderRadius: 6, overflow: 'hidden' },
});

export default inject('rootStore')(observer(HomeShopBanner));
