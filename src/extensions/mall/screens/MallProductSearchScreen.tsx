/*
 * Hands the typed text to the mall store and lists what the store holds as its search result. The
 * results and the counts live in that store, which the product rows and the detail sheet also
 * receive; the screen itself keeps only the product whose sheet is open. Setting that product
 * shows the sheet, and setting it back to null removes it.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchHeader } from '@kit/headers/SearchHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { MallProductDetailView } from '../components/MallProductDetailView';
import { MallProductItem } from '../components/MallProductItem';
import type { SalesProduct } from '../records';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The product search (`MallProductSearch`): the loaded catalogue searched as one types; no request. */
class MallProductSearchScreen extends BaseScreen<Props> {
  /**
   * Held by reference, so the sheet gets the very object the row passed; a deep observable would
   * turn a plain object into an observable copy.
   */
  @observable.ref detailProduct: SalesProduct | null = null;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    // Done before the first render, because the store outlives this screen and may still hold an
    // earlier visit's results.
    this.store.clearSearch();
  }

  private get store() {
    return this.props.rootStore!.mallStore.MallStore;
  }

  private readonly onChangeText = (text: string): void => {
    // Every title contains the empty text, so `searchProducts` would match the whole catalogue; an
    // emptied field therefore clears instead.
    if (text === '') this.store.clearSearch();
    else this.store.searchProduct(undefined, text);
  };

  @action.bound private openDetail(product: SalesProduct): void {
    this.detailProduct = product;
  }

  @action.bound private closeDetail(): void {
    this.detailProduct = null;
  }

  override render() {
    const store = this.store;
    // The result is copied with `slice()` so that the list gets a new array on each render and
    // notices a store array changed in place.
    return (
      <View style={styles.page} testID="mall.search.screen">
        <FlatList
          style={{ marginTop: getTitlePixel(64) }}
          data={store.searchResult.slice()}
          keyExtractor={(product) => String(product.id)}
          renderItem={({ item }) => <MallProductItem store={store} product={item} onOpen={this.openDetail} />}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        {this.detailProduct ? <MallProductDetailView store={store} product={this.detailProduct} dismissed={this.closeDetail} /> : null}
        <SearchHeader autoFocus onChangeText={this.onChangeText} rightName={ext('cancel')} rightPress={() => this.goBack()} />
      </View>
    );
  }
}

export { MallProductSearchScreen };
export default inject('rootStore')(observer(MallProductSearchScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
