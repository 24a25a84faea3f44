import type { GroupLoaders } from './groupTypes';

/**
 * In the browser these groups' code (their stores, services and texts) is no part of the first
 * screen: each loads on its own, once the app has settled or when something first needs it.
 */
export const LATER_GROUPS_AT_HAND = false;

export const laterGroupLoaders: GroupLoaders = {
  lockStore: () => import('@features/lock').then((m) => m.LockGroup),
  mineStore: () => import('@features/mine').then((m) => m.MineGroup),
  companyStore: () => import('@features/company').then((m) => m.CompanyGroup),
  meetingStore: () => import('@features/meeting').then((m) => m.MeetingGroup),
  orderStore: () => import('@features/order').then((m) => m.OrderGroup),
  payStore: () => import('@features/pay').then((m) => m.PayGroup),
  wealthStore: () => import('@features/wealth').then((m) => m.WealthGroup),
  visitorStore: () => import('@features/visitor').then((m) => m.VisitorGroup),
  memberStore: () => import('@features/member').then((m) => m.MemberGroup),
  mallStore: () => import('@features/mall').then((m) => m.MallGroup),
  RepairStore: () => import('@features/repair').then((m) => m.RepairGroup),
  printStore: () => import('@features/print').then((m) => m.PrintGroup),
};
