/*
 * Keeps the typed text in an observable that feeds the header's field, and passes each change on
 * to the company store's `EmployeesStore`. The right-hand entry leaves the screen through
 * `goBack`.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchHeader } from '@kit/headers/SearchHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The employee search (`SearchEmployee`): a search field whose text goes to the store, over an empty list. */
class SearchEmployeeScreen extends BaseScreen<Props> {
  /**
   * The field shows this value, so it must be updated on every change for typed characters to stay
   * visible.
   */
  @observable text = '';

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  /**
   * Bound because it is handed to the header as a bare function and still needs `this`. The action
   * sets the field's text first, then calls the store with the same string.
   */
  @action.bound private onChangeText(text: string): void {
    this.text = text;
    this.props.rootStore!.companyStore.EmployeesStore.searchEmployee(text);
  }

  override render() {
    return (
      <View style={styles.page} testID="company.searchEmployee">
        <FlatList
          style={{ marginTop: getTitlePixel(64) }}
          data={[] as never[]}
          renderItem={() => null}
          keyExtractor={(_, index) => String(index)}
        />
        <SearchHeader
          value={this.text}
          placeholder={ext('searchEmployeeTitle')}
          onChangeText={this.onChangeText}
          rightName={ext('cancel')}
          rightPress={() => this.goBack()}
        />
      </View>
    );
  }
}

export { SearchEmployeeScreen };
/**
 * `inject` supplies the `rootStore` that `onChangeText` reads with `!`; users of the plain class
 * export have to pass it themselves.
 */
export default inject('rootStore')(observer(SearchEmployeeScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
