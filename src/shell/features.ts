/**
 * The app's features, listed once, each through its face: the root store takes their store groups
 * from here (in the order of its table) and the navigator their routes.
 */
import { authRoutes } from '@features/auth';
import { companyRoutes } from '@features/company';
import { memberRoutes } from '@features/member';
import { mainRoutes } from '@features/main';
import { payRoutes } from '@features/pay';
import { meetingRoutes } from '@features/meeting';
import { mineRoutes } from '@features/mine';
import { printRoutes } from '@features/print';
import { messageRoutes } from '@features/main';
import { lockRoutes } from '@features/lock';
import { visitorRoutes } from '@features/visitor';
import { orderRoutes } from '@features/order';

export { MainGroup, MessageGroup } from '@features/main';
export { AuthGroup } from '@features/auth';
export { LockGroup } from '@features/lock';
export { MineGroup } from '@features/mine';
export { CompanyGroup } from '@features/company';
export { MeetingGroup } from '@features/meeting';
export { OrderGroup } from '@features/order';
export { PayGroup } from '@features/pay';
export { WealthGroup } from '@features/wealth';
export { VisitorGroup } from '@features/visitor';
export { MemberGroup } from '@features/member';
export { MallGroup } from '@features/mall';
export { RepairGroup } from '@features/repair';
export { CommunitiesGroup } from '@features/communitygroup';
export { PrintGroup } from '@features/print';

/** Every feature's route rows. */
export const featureRoutes = [
  ...authRoutes,
  ...memberRoutes,
  ...companyRoutes,
  ...mainRoutes,
  ...payRoutes,
  ...meetingRoutes,
  ...mineRoutes,
  ...printRoutes,
  ...messageRoutes,
  ...lockRoutes,
  ...visitorRoutes,
  ...orderRoutes,
] as const;
