import {
  MainGroup,
  MessageGroup,
  AuthGroup,
  LockGroup,
  MineGroup,
  CompanyGroup,
  MeetingGroup,
  OrderGroup,
  PayGroup,
  WealthGroup,
  VisitorGroup,
  MemberGroup,
  MallGroup,
  RepairGroup,
  CommunitiesGroup,
  PrintGroup,
} from '../features';

/**
 * The one root store: the sixteen store groups, constructed once in this order. It holds nothing
 * else; screens reach a store by group and name (`rootStore.lockStore.ScanStore`).
 */
export class RootStore {
  readonly mainStore: MainGroup;
  readonly authStore: AuthGroup;
  readonly messageStore: MessageGroup;
  readonly lockStore: LockGroup;
  readonly mineStore: MineGroup;
  readonly companyStore: CompanyGroup;
  readonly meetingStore: MeetingGroup;
  readonly orderStore: OrderGroup;
  readonly payStore: PayGroup;
  readonly wealthStore: WealthGroup;
  readonly visitorStore: VisitorGroup;
  readonly memberStore: MemberGroup;
  readonly mallStore: MallGroup;
  readonly RepairStore: RepairGroup;
  readonly communitiesStore: CommunitiesGroup;
  readonly printStore: PrintGroup;

  constructor() {
    this.mainStore = new MainGroup(this);
    this.authStore = new AuthGroup(this);
    this.messageStore = new MessageGroup(this);
    this.lockStore = new LockGroup(this);
    this.mineStore = new MineGroup(this);
    this.companyStore = new CompanyGroup(this);
    this.meetingStore = new MeetingGroup(this);
    this.orderStore = new OrderGroup(this);
    this.payStore = new PayGroup(this);
    this.wealthStore = new WealthGroup(this);
    this.visitorStore = new VisitorGroup(this);
    this.memberStore = new MemberGroup(this);
    this.mallStore = new MallGroup(this);
    this.RepairStore = new RepairGroup(this);
    this.communitiesStore = new CommunitiesGroup(this);
    this.printStore = new PrintGroup(this);
  }
}

/** The only instance, for the whole run. */
export const rootStore = new RootStore();
export default rootStore;

type AppRootStore = RootStore;

declare module '@base/rootStore' {
  interface RootStore extends AppRootStore {}
}
