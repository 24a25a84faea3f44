import { AuthGroup } from '@features/auth/stores';
import { CommunitiesGroup } from '@features/communitygroup';
import { CompanyGroup } from '@features/company';
import { LockGroup } from '@features/lock';
import { MainGroup, MessageGroup } from '@features/main/stores';
import { MallGroup } from '@features/mall';
import { MeetingGroup } from '@features/meeting';
import { MemberGroup } from '@features/member';
import { MineGroup } from '@features/mine';
import { OrderGroup } from '@features/order';
import { PayGroup } from '@features/pay';
import { PrintGroup } from '@features/print';
import { RepairGroup } from '@features/repair';
import { VisitorGroup } from '@features/visitor';
import { WealthGroup } from '@features/wealth';
import type { GroupLoaders } from '../features';

/**
 * On the phone (and in tests) every group's class is at hand, so the root store builds them all at
 * once. A class at hand needs its import here: the type of this table comes from the rows of
 * ../features.ts, so a row without its line here fails the type check.
 */
export const GROUPS_AT_HAND = true;

export const groupLoaders: GroupLoaders = {
  mainStore: () => MainGroup,
  authStore: () => AuthGroup,
  messageStore: () => MessageGroup,
  lockStore: () => LockGroup,
  mineStore: () => MineGroup,
  companyStore: () => CompanyGroup,
  meetingStore: () => MeetingGroup,
  orderStore: () => OrderGroup,
  payStore: () => PayGroup,
  wealthStore: () => WealthGroup,
  visitorStore: () => VisitorGroup,
  memberStore: () => MemberGroup,
  mallStore: () => MallGroup,
  RepairStore: () => RepairGroup,
  communitiesStore: () => CommunitiesGroup,
  printStore: () => PrintGroup,
};
