/**
 * The app's whole vocabulary of screens, as data: one table per navigator, in the order the
 * navigator declares its routes. A row is either a screen or a nested stack (`stack`), which has
 * a table of its own under the same name. Route names are literal texts and are spelled here
 * exactly as the screens pass them (`Commuinties`, `CompantyInformation`, `MineActivitiyList`,
 * `ActivivationSuccess`, `NewRigst`, `CommnuntityGroup` included).
 */

/** The root switch, the three stacks it holds and every nested stack of the main stack. */
export type StackId =
  | 'Root'
  | 'Auth'
  | 'MainStack'
  | 'Select'
  | 'Mine'
  | 'Lock'
  | 'Message'
  | 'Company'
  | 'Employees'
  | 'Meeting'
  | 'Order'
  | 'Pay'
  | 'Visitor'
  | 'Wealth'
  | 'MemberNavigator'
  | 'Mall'
  | 'Repair'
  | 'Commuinties';

export interface RouteRow<N extends string = string> {
  /** The route name, as screens pass it to `toScreen`. */
  name: N;
  /** Set when the route opens a nested stack: the id of that stack's table. */
  stack?: StackId;
}

const screens = <N extends string>(...names: N[]): RouteRow<N>[] => names.map((name) => ({ name }));

/** Nested stacks of the main stack (and `Mine`, also held by the root switch). First row = initial route. */
const nested = {
  Mine: screens('EditProfile', 'SelectTag', 'EditImage'),
  Lock: screens('LockTabBar', 'LockEvents'),
  Message: screens('MessageDetails'),
  Company: screens('SearchCompany'),
  Employees: screens('EmployeesManage', 'EmployeeInviteCode'),
  Meeting: screens(
    'MeetingSelectScreen',
    'SelectDevices',
    'CustomServices',
    'ChargeDetail',
    'ScheduleDetail',
    'MeetingTimer',
    'MeetingCalendar',
    'MeetingInfrastructure',
    'MeetingDetail',
    'MeetingSelectCommunities',
    'Approval',
    'MeetingAttendees',
    'MeetingAttendeesSearch',
  ),
  Order: screens('OrderList', 'MeetingOrderInfo', 'OrderScheduleDetail', 'MeetingAttendees', 'MeetingAttendeesSearch'),
  Pay: screens('Bank', 'PaySuccess', 'successHome'),
  Visitor: screens(
    'VisitorAppointment',
    'EditVisitorDetail',
    'VisitorList',
    'VisitorInfo',
    'VisitorCommitSuccess',
    'VisitorSelectCommunities',
    'NewVisitorInfo',
  ),
  Wealth: screens('WealthNew', 'IntegralReCharge', 'CustomRecharge', 'IntegralBank'),
  MemberNavigator: screens('Member', 'MemberSchedule'),
  Mall: screens('MallList', 'MallReservationDetail', 'MallProductSearch'),
  Repair: screens('RepairsList', 'RepairDetail', 'AddRepair', 'RepairSelectCommunity', 'Reopen'),
  Commuinties: screens(
    'CommnuntityGroup',
    'DynamicDetails',
    'DynamicVotePerson',
    'PublishPost',
    'AddTopic',
    'PersonalInformation',
    'CompantyInformation',
    'CreateCircle',
    'CircleDetail',
    'FollowsList',
  ),
} satisfies Record<Exclude<StackId, 'Root' | 'Auth' | 'MainStack' | 'Select'>, RouteRow[]>;

const stackRow = <N extends StackId>(name: N): RouteRow<N> => ({ name, stack: name });

const tables = {
  Root: [
    stackRow('Auth'),
    stackRow('MainStack'),
    stackRow('Mine'),
    stackRow('Select'),
    ...screens(
      'ActionChoice',
      'HomeInvitation',
      'HomeMember',
      'HomeBank',
      'HomePaySuccess',
      'HomeSelect',
      'AccountActivation',
      'ActivivationSuccess',
    ),
  ],
  Auth: screens(
    'Splash',
    'Login',
    'PhoneCode',
    'EmailLogin',
    'Regist',
    'ForgetPwd',
    'Agreement',
    'LoginChangeLanguage',
    'NewLogin',
    'NewRigst',
    'NewWeChat',
    'PerfectInformation',
  ),
  MainStack: [
    ...screens('Main', 'Test'),
    stackRow('Lock'),
    ...screens('NoCompany', 'SearchCompany'),
    stackRow('Message'),
    stackRow('Mine'),
    stackRow('Company'),
    stackRow('Employees'),
    stackRow('Meeting'),
    stackRow('Order'),
    ...screens('Setting', 'ChangeLanguage'),
    stackRow('Pay'),
    ...screens(
      'HomeCommunities',
      'About',
      'AccountSecurity',
      'ModifyPassword',
      'HomeOrderScheduleDetail',
      'ZoRelWeb',
      'MineOrder',
      'SearchEmployee',
      'News',
      'Apps',
      'NewsList',
    ),
    stackRow('Visitor'),
    stackRow('Wealth'),
    ...screens(
      'HomeOrderInfo',
      'IntegralHistory',
      'ActivityList',
      'ActivityTicket',
      'ActivityDetails',
      'EnrollDetail',
      'SearchJoinCompany',
      'ActivityEvaluateList',
      'Comment',
      'CommentResult',
      'HomeVisitorInfo',
    ),
    stackRow('MemberNavigator'),
    ...screens('CouponSelect'),
    stackRow('Mall'),
    stackRow('Repair'),
    ...screens('AllCoupon', 'ShopCouponList', 'ShopDetail', 'CouponDetail', 'MeetingSelectOther'),
    stackRow('Commuinties'),
    ...screens(
      'Invitation',
      'Face',
      'HomeVisitorList',
      'HomeMine',
      'HomeAgreement',
      'ActivityQuestionList',
      'AskQuestion',
      'QuestionSuccess',
      'MineActivitiyList',
      'ActivityApplicationDetail',
      'HomeRepairDetail',
      'HomeSelectSpace',
      'HomeSelectOther',
      'MeetingSelectScreen',
      'SelectDevices',
      'CustomServices',
      'ChargeDetail',
      'ScheduleDetail',
      'MeetingTimer',
      'MeetingCalendar',
      'MeetingDetail',
      'MeetingSelectCommunities',
      'MeetingInfrastructure',
      'Approval',
      'GiftCodeList',
      'MeetingAttendees',
      'MeetingAttendeesSearch',
      'Bank',
      'PaySuccess',
      'MainAccountActivation',
      'MainActivivationSuccess',
      'DynamicDetails',
      'DynamicVotePerson',
      'PublishPost',
      'AddTopic',
      'PersonalInformation',
      'CompantyInformation',
      'CreateCircle',
      'CircleDetail',
      'FollowsList',
      'ActivityReview',
      'VisitorPoster',
      'PrintSelect',
      'ScanSuccess',
      'ShoppingCart',
      'StorageList',
    ),
  ],
  Select: screens('SelectSpace', 'SelectCommunities', 'SelectOther'),
  ...nested,
} satisfies Record<StackId, readonly RouteRow[]>;

/** Every route name of the app, as the tables spell it: what `toScreen` accepts. */
export type RouteName = (typeof tables)[StackId][number]['name'];

export const routeTables: Readonly<Record<StackId, readonly RouteRow<RouteName>[]>> = tables;

const routeNameSet: ReadonlySet<string> = new Set(Object.values(tables).flatMap((rows) => rows.map((row) => row.name)));

/** Whether a text read at run time (a notice's link, a `from` parameter) names a route of the app. */
export const isRouteName = (name: unknown): name is RouteName => typeof name === 'string' && routeNameSet.has(name);

/** The stacks that the root switch holds directly. */
export const SWITCH_STACKS: readonly StackId[] = routeTables.Root.flatMap((row) => (row.stack ? [row.stack] : []));

export const ALL_STACKS = Object.keys(routeTables) as StackId[];

/** The row of `name` in a table, if the table holds it directly. */
export const directRow = (stack: StackId, name: string): RouteRow | undefined => routeTables[stack].find((row) => row.name === name);

/** The first route of a stack: where it opens. */
export const initialRouteOf = (stack: StackId): string => routeTables[stack][0]!.name;

/** Every stack that holds `name` directly, in table order. */
export const stacksHolding = (name: string): StackId[] => ALL_STACKS.filter((stack) => directRow(stack, name));

/** Every distinct route name of the app. */
export const allRouteNames = (): string[] => [...new Set(ALL_STACKS.flatMap((stack) => routeTables[stack].map((row) => row.name)))];
