import { action, computed, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Dialog } from '@kit/dialog/Dialog';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { ListDialogSlot, type ListDialogHandle } from '@kit/sheets/ListDialogSlot';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { callPhone, getBottomPixel, getPixel, getTitlePixel, writeEmail } from '@core/device';
import { readCompany } from '@core/session';
import { CURRENTCOMPANY, NORMALHEADER, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import { EmployeeRow } from '../components/EmployeeRow';
import { LetterIndexBar } from '../components/LetterIndexBar';
import { LETTER_BAR_WIDTH, SECTION_HEADER_HEIGHT, sectionEntryLayout, sectionOfLetter } from '../components/letterIndex';
import { isManager, type Employee, type EmployeeRequisition } from '../records';
import type { EmployeesStore } from '../stores/EmployeesStore';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** One section of the list: the requests (empty header) or a letter group. */
interface Section {
  key: string;
  title: string;
  request: boolean;
  data: (Employee | EmployeeRequisition)[];
}

/**
 * The employee list (`EmployeesManage`): the current company's employees by initial letter with
 * the letter index; a manager also sees the pending join requests (approve, reject), dismisses
 * employees and opens the invitation code. Calling an employee without a phone number offers an e-mail.
 */
class EmployeesManageScreen extends BaseScreen<Props> {
  @observable manager = false;
  @observable.ref sheetRows: string[] = [];
  @observable warning = false;
  private currentId: number | string | undefined;
  private currentPhone = '';
  private currentEmail = '';
  private currentRequest = false;
  private list: SectionList<Employee | EmployeeRequisition, Section> | null = null;
  private sheet: ListDialogHandle | null = null;
  private contactDialog: Dialog | null = null;
  // Taken once: the sections are computed from it, and a computed may not read the props.
  private readonly store: EmployeesStore;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store = props.rootStore!.companyStore.EmployeesStore;
  }

  override mComponentDidMount(): void {
    void load<unknown>(CURRENTCOMPANY, null).then((stored) => {
      const company = readCompany(stored);
      this.setManager(isManager(stored));
      this.store.setOrganizationID(company?.id ?? '');
      this.loadLists();
    });
  }

  @action private setManager(manager: boolean): void {
    this.manager = manager;
  }

  private loadLists(): void {
    void this.store.getEmployeesList();
    if (this.manager) void this.store.getApplyList();
  }

  override onClickRefresh(): void {
    this.loadLists();
  }

  /** Whether the requests section comes first: a manager with pending requests. */
  @computed get requestsShown(): boolean {
    return this.manager && this.store.employeeRequisitionsList.length > 0;
  }

  @computed get sections(): Section[] {
    const letters = this.store.employeesList.map((group) => ({ key: group.first, title: group.first, request: false, data: group.items }));
    return this.requestsShown
      ? [{ key: 'requests', title: '', request: true, data: [...this.store.employeeRequisitionsList] }, ...letters]
      : letters;
  }

  private readonly getItemLayout = (_data: unknown, index: number) =>
    sectionEntryLayout(
      this.sections.map((section) => section.data.length),
      index,
    );

  private readonly scrollToLetter = (index: number): void => {
    const sectionIndex = sectionOfLetter(index, this.requestsShown);
    if (sectionIndex >= this.sections.length) return;
    this.list?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 });
  };

  @action private openSheet(rows: string[], warning: boolean): void {
    this.sheetRows = rows;
    this.warning = warning;
    this.sheet?.showListDialog();
  }

  private readonly openRequest = (item: Employee | EmployeeRequisition): void => {
    this.currentId = item.id;
    this.currentRequest = true;
    this.openSheet([ext('employeeApproalReview'), ext('employeeRejectReview'), ext('cancel')], false);
  };

  private readonly openEmployee = (item: Employee | EmployeeRequisition): void => {
    this.currentId = item.id;
    this.currentRequest = false;
    this.currentPhone = item.phone_num ?? '';
    this.currentEmail = item.email ?? '';
    if (this.manager) this.openSheet([ext('call'), ext('dismissEmployee'), ext('cancel')], true);
    else this.openSheet([ext('call'), ext('cancel')], true);
  };

  private readonly firstRow = (): void => {
    if (this.currentId === undefined) return;
    if (this.currentRequest) void this.store.postAgreeRequisition(this.currentId);
    else this.call();
  };

  private readonly secondRow = (): void => {
    if (this.currentId === undefined) return;
    if (this.currentRequest) void this.store.deleteEmployeeQuisitions(this.currentId);
    else if (this.manager) void this.store.dismissEmployee(this.currentId);
  };

  private call(): void {
    if (this.currentPhone !== '') void callPhone(this.currentPhone);
    else this.contactDialog?.frameShow();
  }

  private readonly toEmail = (): void => {
    if (this.currentEmail !== '') void writeEmail(this.currentEmail);
    else this.showToast(ext('noEmail'));
  };

  override render() {
    const { colors } = currentTheme();
    const store = this.store;
    const requests = store.employeeRequisitionsList.length;
    const bottom = getBottomPixel(70);
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="company.employees">
        <View style={{ flex: 1, marginTop: getTitlePixel(64), marginBottom: this.manager ? bottom : 0 }}>
          {this.requestsShown ? (
            <View
              style={[styles.band, { backgroundColor: colors.objectGreen, paddingHorizontal: getPixel(16), paddingVertical: getPixel(10) }]}
            >
              <Text style={{ color: colors.whiteColor, fontSize: getPixel(14) }}>
                {ext('employeeApplyCount', { requestCount: String(requests) })}
              </Text>
            </View>
          ) : null}
          <SectionList
            ref={(list) => {
              this.list = list;
            }}
            style={{ marginRight: LETTER_BAR_WIDTH }}
            testID="company.employees.list"
            sections={this.sections}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            getItemLayout={this.getItemLayout}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View style={[styles.header, { height: SECTION_HEADER_HEIGHT, paddingHorizontal: getPixel(16) }]}>
                <Text style={styles.headerText}>{section.title}</Text>
              </View>
            )}
            renderItem={({ item, section }) => (
              <EmployeeRow item={item} request={section.request} onPress={section.request ? this.openRequest : this.openEmployee} />
            )}
          />
        </View>
        <LetterIndexBar letters={store.pinyinList} onLetter={this.scrollToLetter} />
        {this.manager ? <BaseBottom btnText={ext('inviteEmployee')} onPress={() => this.toScreen('EmployeeInviteCode')} /> : null}
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        <BaseHeader title={ext('staffManagement')} leftType="back" leftPress={() => this.goBack()} />
        <ListDialogSlot
          ref={(sheet: ListDialogHandle | null) => {
            this.sheet = sheet;
          }}
          listData={this.sheetRows}
          color={this.warning}
          firstRow={this.firstRow}
          secondRow={this.secondRow}
        />
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.contactDialog = dialog;
          }}
          content={ext('noContactMethod')}
          isCancel
          isSubmit
          submit={ext('toEmail')}
          submitFunc={this.toEmail}
        />
      </View>
    );
  }
}

export { EmployeesManageScreen };
export default inject('rootStore')(observer(EmployeesManageScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { justifyContent: 'center' },
  header: { justifyContent: 'center' },
  headerText: { fontWeight: '700', color: '#818386', fontSize: 14 },
});
