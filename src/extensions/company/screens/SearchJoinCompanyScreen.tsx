/*
 * Shows the list and status of the shared `CompaniesStore`, which this screen clears when
 * constructed and fills at mount with the user's own companies. Each change of the search text
 * then starts a search by name. A row leads two ways: join goes through a confirmation dialog to a
 * request, and a tap on a company the user has entered opens the switch sheet. The pending row of
 * each way is held in a field until its dialog or sheet calls back.
 */
import { inject, observer } from 'mobx-react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { SearchHeader } from '@kit/headers/SearchHeader';
import { ListDialogSlot, type ListDialogHandle } from '@kit/sheets/ListDialogSlot';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { CompanyItem } from '../components/CompanyItem';
import type { Organization } from '../records';
import { ext } from '../strings';
import { switchCompany } from '../switchCompany';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Search and join (`SearchJoinCompany`): first the user's own companies, then the space's
 * companies as one types. Join asks to join a company after a confirmation, and the row shows
 * "Waiting" once the server has taken the request; a company the user belongs to can be made current.
 */
class SearchJoinCompanyScreen extends BaseScreen<Props> {
  private joinTarget: Organization | null = null;
  private tapped: Organization | null = null;
  private joinDialog: Dialog | null = null;
  private sheet: ListDialogHandle | null = null;
  /**
   * Blocks a second join request while one runs. The store's `employeeRuest` has no such guard, as
   * the store's own `joining` covers only joining by code.
   */
  private joining = false;

  /**
   * The store outlives the screen, so it is cleared before the first render; otherwise the list
   * and name of an earlier visit would show. Clearing also invalidates list requests still under
   * way.
   */
  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.companyStore.CompaniesStore;
  }

  override mComponentDidMount(): void {
    void this.store.getDefultCompanyList();
  }

  override onClickRefresh(): void {
    void this.store.getDefultCompanyList();
  }

  /**
   * The name must be set first, because `getCompanyList` reads it from the store as it starts.
   * Every change sends a request, and only the newest may fill the list: after "a" and then "ab",
   * a late answer for "a" no longer matches the store's request counter and is dropped.
   */
  private readonly onChangeText = (text: string): void => {
    this.store.searchName(text);
    void this.store.getCompanyList();
  };

  private readonly askJoin = (company: Organization): void => {
    this.joinTarget = company;
    this.joinDialog?.frameShow();
  };

  /**
   * The company is copied to a local, so the row marked afterwards is the one the request was sent
   * for, even if `joinTarget` has changed meanwhile. A refused request resolves to false instead
   * of rejecting, so `joining` is released then too, with no toast and no mark.
   */
  private readonly confirmJoin = (): void => {
    const company = this.joinTarget;
    if (!company || this.joining) return;
    this.joining = true;
    void this.store.employeeRuest(company.id).then((taken) => {
      this.joining = false;
      if (!taken) return;
      this.showToast(ext('invitationMessage'));
      this.store.markRequested(company.id);
    });
  };

  /**
   * Only an exact `true` opens the sheet; a missing `user_entered` counts as not belonging to the
   * company.
   */
  private readonly openRow = (company: Organization): void => {
    if (company.user_entered !== true) return;
    this.tapped = company;
    this.sheet?.showListDialog();
  };

  private readonly switchTo = (): void => {
    if (!this.tapped) return;
    switchCompany(this.props.rootStore!, this.tapped, true);
    this.toScreen('Main');
  };

  /**
   * Reads the list and status from the store, so under `observer` a new list, such as the one
   * `markRequested` builds, redraws the rows. Focusing the search field clears the store, which
   * removes the user's own companies before typing begins.
   */
  override render() {
    const store = this.store;
    return (
      <View style={styles.page} testID="company.searchJoin">
        <FlatList
          style={{ marginTop: getTitlePixel(64) }}
          data={store.companyList}
          keyExtractor={(company) => String(company.id)}
          renderItem={({ item }) => <CompanyItem item={item} search onPress={this.openRow} onJoin={this.askJoin} />}
          keyboardShouldPersistTaps="handled"
        />
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        <SearchHeader
          onFocus={() => store.clear()}
          onChangeText={this.onChangeText}
          rightName={ext('cancel')}
          rightPress={() => this.goBack()}
        />
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.joinDialog = dialog;
          }}
          content={ext('isJoin')}
          isCancel
          isSubmit
          submitFunc={this.confirmJoin}
        />
        <ListDialogSlot
          ref={(sheet: ListDialogHandle | null) => {
            this.sheet = sheet;
          }}
          listData={[ext('changeCompany'), ext('cancel')]}
          firstRow={this.switchTo}
        />
      </View>
    );
  }
}

export { SearchJoinCompanyScreen };
export default inject('rootStore')(observer(SearchJoinCompanyScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
