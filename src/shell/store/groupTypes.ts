import type { CompanyGroup } from '@features/company';
import type { LockGroup } from '@features/lock';
import type { MallGroup } from '@features/mall';
import type { MeetingGroup } from '@features/meeting';
import type { MemberGroup } from '@features/member';
import type { MineGroup } from '@features/mine';
import type { OrderGroup } from '@features/order';
import type { PayGroup } from '@features/pay';
import type { PrintGroup } from '@features/print';
import type { RepairGroup } from '@features/repair';
import type { VisitorGroup } from '@features/visitor';
import type { WealthGroup } from '@features/wealth';

/** The store groups that the first screens do not read, by their name in the root store. */
export interface LaterGroups {
  lockStore: LockGroup;
  mineStore: MineGroup;
  companyStore: CompanyGroup;
  meetingStore: MeetingGroup;
  orderStore: OrderGroup;
  payStore: PayGroup;
  wealthStore: WealthGroup;
  visitorStore: VisitorGroup;
  memberStore: MemberGroup;
  mallStore: MallGroup;
  RepairStore: RepairGroup;
  printStore: PrintGroup;
}

export type LaterGroupName = keyof LaterGroups;

/** A group's class: built with the root store. */
export type GroupClass<G> = new (rootStore: never) => G;

/** How each later group's class is got: at hand, or by loading its code. */
export type GroupLoaders = { [K in LaterGroupName]: () => GroupClass<LaterGroups[K]> | Promise<GroupClass<LaterGroups[K]>> };
