import { MainGroup, MessageGroup } from '@features/main/stores';
import { AuthGroup } from '@features/auth/stores';
import { LockGroup } from '@features/lock/stores';
import { MineGroup } from '@features/mine/stores';
import { CompanyGroup } from '@features/company/stores';
import { MeetingGroup } from '@features/meeting/stores';
import { OrderGroup } from '@features/order/stores';
import { PayGroup } from '@features/pay/stores';
import { WealthGroup } from '@features/wealth/stores';
import { VisitorGroup } from '@features/visitor/stores';
import { MemberGroup } from '@features/member/stores';
import { MallGroup } from '@features/mall/stores';
import { RepairGroup } from '@features/repair/stores';
import { CommunitiesGroup } from '@features/communitygroup/stores';
import { PrintGroup } from '@features/print/stores';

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
