/*
 * Checks how the company stores group, load and reset their data. The first two groups call plain
 * functions on small tables; the later ones send requests to a local server, then compare the
 * store's fields with the seeded data and with the requests and toasts the server recorded. A
 * member account is signed in before each test, and some tests switch to another account to be
 * refused or to see less. The store tests build fresh stores, except the one that renders a screen
 * and the logout test, which work on the shared root store.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { screen, waitFor, within } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMPANY, CURRENTSPACE, USERJWTTOKEN, logout, save } from '@core/storage';
import { clearUserStores, shellStores } from '@shell/main/shellStores';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import EmployeesManageScreen from '../screens/EmployeesManageScreen';
import { CompaniesStore, fillCompanyList } from './CompaniesStore';
import { groupByLetter, indexLetter } from './employeeLetters';
import { EmployeesStore } from './EmployeesStore';

/**
 * The Chinese messages expected further down go with this locale.
 */
const server = useLocalServer({ locale: 'zh' });

/**
 * Can be called again inside a test: it overwrites the token and leaves the space at id 1, the
 * value the `x-space-id` checks expect.
 */
const signIn = (token: string) => {
  save(USERJWTTOKEN, token);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
};

beforeEach(() => signIn(SEEDED_ACCOUNTS.member.token));

describe('grouping employees by initial letter', () => {
  it.each([
    ['张三', 'Z'],
    ['alice', 'A'],
    ['9 Lives', '#'],
    ['Émile', '#'],
    ['', '#'],
    [undefined, '#'],
    ['李娜', 'L'],
    ['& Co', '#'],
  ])('%p gets %p', (name, letter) => {
    // An accented capital such as "É" lies beyond "Z" in character code, so it fails the range
    // test and gets "#". An empty or missing name has no first character and fails it too.
    expect(indexLetter(name)).toBe(letter);
  });

  it('sorts "#" first and keeps the answer order within a letter', () => {
    // Ids 3 (a digit) and 4 (no name) both land under "#", ids 1 and 2 both under "Z". "#" has a
    // lower character code than "A", so the plain sort puts it first.
    const { letters, groups } = groupByLetter([{ id: 1, name: 'Zed' }, { id: 2, name: '张三' }, { id: 3, name: '7 Seas' }, { id: 4 }]);
    expect(letters).toEqual(['#', 'Z']);
    expect(groups.map((g) => [g.first, g.items.map((e) => e.id)])).toEqual([
      ['#', [3, 4]],
      ['Z', [1, 2]],
    ]);
    // The added `first` sits on the item itself, so a list row can tell its letter without its
    // group.
    expect(groups[1]?.items[1]).toEqual({ id: 2, name: '张三', first: 'Z' });
  });
});

describe('filling the company list', () => {
  const a = { id: 1, name: 'A' };
  const b = { id: 2, name: 'B' };
  it.each([
    ['a list replaces', [a], [b], [b]],
    ['a single record is appended', [a], b, [a, b]],
    ['nothing leaves the list', [a], undefined, [a]],
    ['a record without id adds nothing', [a], { name: 'x' }, [a]],
  ])('%s', (_name, current, answer, expected) => {
    // Only an array replaces what is there. A lone record is added at the end, and an answer
    // without a usable record must not empty a list already loaded.
    expect(fillCompanyList(current, answer)).toEqual(expected);
  });
});

describe('EmployeesStore against the local server', () => {
  // The company is set before the loads start, because its id is part of both request paths. Both
  // lists are in when this returns, so request counts taken afterwards start from a settled store.
  const open = async (company = 101) => {
    const store = new EmployeesStore();
    store.setOrganizationID(company);
    await Promise.all([store.getEmployeesList(), store.getApplyList()]);
    return store;
  };

  it('groups the seeded employees and loads the pending requests, with the space on every request', async () => {
    const store = await open();
    expect(store.pinyinList[0]).toBe('#');
    expect(store.pinyinList).toEqual(expect.arrayContaining(['A', 'C', 'L', 'W', 'Z']));
    // The group mixes Chinese and Latin names, which shows that both go through the same letter
    // rule. The check ignores order and tolerates further seeded names.
    expect(store.employeesList.find((g) => g.first === 'Z')?.items.map((e) => e.name)).toEqual(
      expect.arrayContaining(['张伟', 'Zoë Martin', 'Zhou Yu']),
    );
    expect(store.employeeRequisitionsList.map((r) => r.name)).toEqual(['Wang Fang', 'Zhao Min']);
    expect(server.lastRequest('/api/v2/organizations/101/employees').query).toMatchObject({ organization_id: '101', per_page: '1000' });
    // The space was saved with the number 1; as a header it arrives as the text "1".
    for (const path of ['/api/v2/organizations/101/employees', '/api/v2/organizations/101/employee_requisitions']) {
      expect(server.lastRequest(path).headers['x-space-id']).toBe('1');
    }
  });

  it('approving reloads both lists, rejecting only the requests, dismissing only the employees', async () => {
    const store = await open();
    const count = (path: string) => server.requests(path).length;
    const employees = '/api/v2/organizations/101/employees';
    const requests = '/api/v2/organizations/101/employee_requisitions';
    // The later counts are all measured from here and add up: +1/+1 after approving, +1/+2 after
    // rejecting, +2/+2 after dismissing. A surplus reload in one step would therefore upset the
    // comparison in the next.
    const before = [count(employees), count(requests)];
    await store.postAgreeRequisition(1);
    await waitFor(() => expect([count(employees), count(requests)]).toEqual([before[0]! + 1, before[1]! + 1]));
    expect(store.employeeRequisitionsList.map((r) => r.id)).toEqual([2]);
    // Request 1 was Wang Fang's, so approving it has to move the name from the requests to the
    // employees.
    expect(store.employeesList.find((g) => g.first === 'W')?.items.map((e) => e.name)).toContain('Wang Fang');

    await store.deleteEmployeeQuisitions(2);
    await waitFor(() => expect([count(employees), count(requests)]).toEqual([before[0]! + 1, before[1]! + 2]));
    expect(store.employeeRequisitionsList).toEqual([]);

    await store.dismissEmployee(1011);
    await waitFor(() => expect([count(employees), count(requests)]).toEqual([before[0]! + 2, before[1]! + 2]));
    // With no list loaded the optional call would give undefined, which is not false, so this also
    // proves that the employees are there.
    expect(store.employees?.some((e) => e.id === 1011)).toBe(false);
    expect(server.lastRequest('/api/v2/organizations/101/employees/1011').headers['x-space-id']).toBe('1');
  });

  it('a failed employee load shows the error view without a toast; a refused request load toasts', async () => {
    // Replaces the member token set before the test; the refusals below depend on this account.
    signIn(SEEDED_ACCOUNTS.existing.token);
    const store = new EmployeesStore();
    store.setOrganizationID(102);
    await store.getEmployeesList();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    // Checked before the second load, so the single toast counted at the end can only come from
    // the request list.
    expect(server.toasts).toEqual([]);
    store.setOrganizationID(101);
    await store.getApplyList();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(server.toasts).toHaveLength(1);
  });

  it("the employee list refused with a 4xx shows the server's message in its error view", async () => {
    signIn(SEEDED_ACCOUNTS.existing.token);
    // No store is given an id by hand here; the stored company is where the test names company
    // 102.
    save(CURRENTCOMPANY, { id: 102, name: 'Kite & Co' });
    renderScreen(EmployeesManageScreen, fakeNavigation('Employees', 'EmployeesManage'));
    await waitFor(() => expect(screen.getByTestId('base.errorView')).toBeTruthy());
    // The rendered screen works with the shared root store, so the error is read there and not
    // from a store of the test's own.
    expect(rootStore.companyStore.EmployeesStore.errorRep).toMatchObject({ status: 404 });
    expect(within(screen.getByTestId('base.errorView')).getByText('公司不存在')).toBeTruthy();
  });

  it('the detail carries the invitation code for a manager and none for an employee, sent with the space', async () => {
    const store = new EmployeesStore();
    store.setOrganizationID(101);
    await store.getOrganizationDetial();
    expect(store.organizationDetailData.invite_code).toBe('HARB2024');
    expect(server.lastRequest('/api/v2/organizations/101').headers['x-space-id']).toBe('1');
    signIn(SEEDED_ACCOUNTS.existing.token);
    // A second store, so that no field of the manager's detail can linger in the employee's.
    const plain = new EmployeesStore();
    plain.setOrganizationID(101);
    await plain.getOrganizationDetial();
    // Tests for the key itself: an `invite_code` present but undefined would fail.
    expect('invite_code' in plain.organizationDetailData).toBe(false);
  });
});

describe('CompaniesStore against the local server', () => {
  it('lists the own companies, then searches by name; cleared text ends empty even when an answer comes late', async () => {
    signIn(SEEDED_ACCOUNTS.existing.token);
    const store = new CompaniesStore();
    await store.getDefultCompanyList();
    expect(store.companyList.map((c) => c.name)).toEqual(['Harbour Digital', 'Starlight Labs']);
    store.searchName('kite & co');
    // Deliberately not awaited: the text is cleared while this search is still under way, and its
    // late answer must not fill the list again.
    const late = store.getCompanyList();
    store.searchName('');
    await late;
    expect(store.companyList).toEqual([]);
    // Shows that the search really went out, so the empty list above is not just a request never
    // made. The "&" has to reach the server as part of the name.
    expect(server.lastRequest('/api/v2/organizations').query).toMatchObject({ name: 'kite & co' });
    store.searchName('kite');
    await store.getCompanyList();
    expect(store.companyList.map((c) => [c.name, c.user_entered, c.user_requested])).toEqual([['Blue Kite Studio', false, false]]);
  });

  it('a join request marks the company waiting only once the server took it', async () => {
    signIn(SEEDED_ACCOUNTS.existing.token);
    const store = new CompaniesStore();
    store.searchName('kite');
    await store.getCompanyList();
    expect(await store.employeeRuest(102)).toBe(true);
    // The same request again is refused because the first is still pending; the result turns false
    // and the server's message becomes the only toast.
    expect(await store.employeeRuest(102)).toBe(false);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(server.toasts).toEqual(['您的申请正在审核中']);
  });

  it('a second tap while a code is being sent sends nothing', async () => {
    const store = new CompaniesStore();
    // Both calls start before either can get an answer, so whatever blocks the second must already
    // be in place when the first begins to wait.
    await Promise.all([store.createWithCode('STAR2026'), store.createWithCode('STAR2026')]);
    expect(server.requests('/api/v2/employee_requisitions/create_with_code')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('clears the company group', async () => {
    const group = rootStore.companyStore;
    group.EmployeesStore.setOrganizationID(101);
    await group.EmployeesStore.getEmployeesList();
    group.CompaniesStore.searchName('kite');
    await group.CompaniesStore.getCompanyList();
    // Makes sure there is something to clear; without it the empty lists below would prove
    // nothing.
    expect(group.EmployeesStore.pinyinList.length).toBeGreaterThan(0);
    logout();
    clearUserStores(shellStores(rootStore));
    expect(group.EmployeesStore.pinyinList).toEqual([]);
    expect(group.EmployeesStore.organizationID).toBe('');
    expect(group.CompaniesStore.companyList).toEqual([]);
  });
});
