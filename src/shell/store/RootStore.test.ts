/*
 * Compares the shared root store with a written table of its groups and their sub-stores. The
 * table fixes names and order, and `NOT_BUILT` takes out names a group does not hold, so a store
 * added, dropped or moved in a group needs the same change here. Groups are read straight after
 * import with no call to `load()`, so the cases depend on the constructor having built them.
 */
import { describe, expect, it } from '@jest/globals';
import { isObservableObject } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { rootStore as fromIndex } from './index';
import rootStore, { RootStore } from './RootStore';

/** Each group with the sub-stores it constructs, in order. */
const GROUP_ROWS: ReadonlyArray<[keyof RootStore, readonly string[]]> = [
  [
    'mainStore',
    [
      'MainStore',
      'TestStore',
      'CommunitiesStore',
      'CompaniesStore',
      'SegmentedStore',
      'HomeStore',
      'NewsStore',
      'ActivityDetailsStore',
      'ActivityStore',
      'ActivityEvaluateListStore',
      'ActivityTicketStore',
      'EnrollDetailStore',
      'ZoRelWebStore',
      'ActivityQuestionStore',
      'AskQuestionStore',
    ],
  ],
  [
    'authStore',
    [
      'LoginStore',
      'RegistStore',
      'NewLoginStore',
      'NewRegistStore',
      'NewWeChatStore',
      'PerfectInformationStore',
      'AccountActivationStore',
      'AgreementStore',
      'SplashStore',
      'CommunityPickStore',
    ],
  ],
  ['messageStore', ['MessageStore']],
  ['lockStore', ['lockStore', 'ScanStore', 'BluetoothStore', 'QRcodeStore', 'BoorPasswordStore', 'LockEventsStore']],
  [
    'mineStore',
    [
      'EditProfileStore',
      'TagStore',
      'MineStore',
      'ModifyPsdStore',
      'MinOrderStore',
      'FaceStore',
      'MyActivityStore',
      'ActivityApplicationStore',
    ],
  ],
  ['companyStore', ['EmployeesStore', 'CompaniesStore']],
  [
    'meetingStore',
    [
      'MeetingStore',
      'MeetingSegmentedStore',
      'MeetingDetailStore',
      'OrderScheduleStore',
      'ScheduleStore',
      'SelectDeviceStore',
      'MeetingInfrastructureStore',
      'AttendeesStore',
    ],
  ],
  ['orderStore', ['OrderListStore', 'OrderInfoStore', 'CommentStore']],
  ['payStore', ['BankStore']],
  ['wealthStore', ['IntegralHistoryStore', 'WealthStore', 'IntegralReChargeStore', 'CustomRechargeStore']],
  ['visitorStore', ['VisitorAppointmentStore', 'InviteVisitorStore', 'CreateVisitorStore', 'VisitorStore', 'VisitorInfoStore']],
  ['memberStore', ['MemberStore', 'CouponStore', 'AllCouponStore', 'ShopCouponStore', 'ShopDetailStore', 'CouponInfoStore']],
  ['mallStore', ['MallStore', 'MallRevStore']],
  ['RepairStore', ['RepairStore', 'NewRepairStore', 'ReopenStore']],
  [
    'communitiesStore',
    [
      'CommunityGroupStore',
      'DynamicDetailStore',
      'DynamicVotePersonStore',
      'PublishPostStore',
      'CircleStore',
      'PersonalInformationStore',
      'PostStore',
      'CompanyStore',
      'StaffStore',
      'FollowsListStore',
      'AddTopicStore',
      'CommentFooterStore',
    ],
  ],
  ['printStore', ['PrintSelectStore', 'ShoppingCartStore', 'StorageListStore']],
];

/** The stores of a row that no group constructs yet. */
const NOT_BUILT: Partial<Record<keyof RootStore, readonly string[]>> = { mainStore: ['CompaniesStore'] };

/**
 * Typed by string so that a sub-store can be looked up by the name in its row.
 */
const held = (group: keyof RootStore): Record<string, unknown> => rootStore[group] as unknown as Record<string, unknown>;

describe('rootStore', () => {
  it('holds the sixteen groups in construction order', () => {
    // The keys follow the order in which the constructor defines the getters, and `toEqual`
    // compares arrays by position. A getter is listed even while its group is absent, so it is the
    // next case that shows the groups are built.
    expect(Object.keys(rootStore)).toEqual(GROUP_ROWS.map(([group]) => group));
  });

  it.each(GROUP_ROWS)('%s holds the sub-stores of its row, in its order, each an observable store', (group, row) => {
    const names = Object.keys(held(group));
    // A group without a `NOT_BUILT` entry keeps its whole row; the fifteen names of `mainStore`
    // become fourteen. Any other enumerable property set on a group would also appear in `names`
    // and fail here.
    expect(names).toEqual(row.filter((name) => !NOT_BUILT[group]?.includes(name)));
    for (const name of names) {
      const store = held(group)[name];
      expect(store).toBeInstanceOf(BaseStore);
      expect(isObservableObject(store)).toBe(true);
    }
  });

  it('keeps each sub-store its own object, the two CompaniesStore included', () => {
    const stores = GROUP_ROWS.flatMap(([group]) => Object.values(held(group)));
    // A Set keeps one entry per object, so an instance held under two names would make its size
    // smaller than the list's length.
    expect(new Set(stores).size).toBe(stores.length);
  });

  it('is one instance however it is imported', () => {
    // `toBe` compares identity: a second instance would have its own built groups, and state
    // changed through one import would not show through the other.
    expect(fromIndex).toBe(rootStore);
    expect(rootStore).toBeInstanceOf(RootStore);
  });
});
