/*
 * Builds the tree of stores when the module is first loaded, so importing it already runs every
 * group's constructor. Each group is handed the root itself, which gives it a way to the other
 * groups. Module caching makes later imports share the same instance.
 */
import { MainGroup, MessageGroup } from '../../extensions/main/stores';
import { AuthGroup } from '../../extensions/auth/stores';
import { LockGroup } from '../../extensions/lock/stores';
import { MineGroup } from '../../extensions/mine/stores';
import { CompanyGroup } from '../../extensions/company/stores';
import { MeetingGroup } from '../../extensions/meeting/stores';
import { OrderGroup } from '../../extensions/order/stores';
import { PayGroup } from '../../extensions/pay/stores';
import { WealthGroup } from '../../extensions/wealth/stores';
import { VisitorGroup } from '../../extensions/visitor/stores';
import { MemberGroup } from '../../extensions/member/stores';
import { MallGroup } from '../../extensions/mall/stores';
import { RepairGroup } from '../../extensions/repair/stores';
import { CommunitiesGroup } from '../../extensions/communitygroup/stores';
import { PrintGroup } from '../../extensions/print/stores';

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
  /**
   * The capital R is part of the name by which callers reach this group, and the root store's test
   * checks it.
   */
  readonly RepairStore: RepairGroup;
  readonly communitiesStore: CommunitiesGroup;
  readonly printStore: PrintGroup;

  /**
   * The root is passed on while still incomplete, so the order of these lines matters. While
   * `LockGroup` is being constructed, `mainStore`, `authStore` and `messageStore` are set, but
   * `mineStore` and the later ones are still undefined. A group's constructor may keep the
   * reference, but can read only groups assigned above it; the others can be read once
   * construction has ended.
   */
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
/**
 * The same object as the named export, so either import form reaches the same state.
 */
export default rootStore;
