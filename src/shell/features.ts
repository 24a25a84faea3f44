/**
 * The app's features, listed once: the root store takes the first screens' store groups from here
 * (the other groups load on their own, see store/groupLoaders.ts) and the navigator their routes.
 * Routes are taken from each feature's routes.ts rather than its face, so that listing a feature's
 * routes does not bring its stores, services and texts onto the first screen.
 */
import { authRoutes } from '@features/auth/routes';
import { companyRoutes } from '@features/company/routes';
import { memberRoutes } from '@features/member/routes';
import { mainRoutes } from '@features/main/routes';
import { payRoutes } from '@features/pay/routes';
import { meetingRoutes } from '@features/meeting/routes';
import { mineRoutes } from '@features/mine/routes';
import { printRoutes } from '@features/print/routes';
import { messageRoutes } from '@features/main/messageRoutes';
import { lockRoutes } from '@features/lock/routes';
import { visitorRoutes } from '@features/visitor/routes';
import { orderRoutes } from '@features/order/routes';
import { wealthRoutes } from '@features/wealth/routes';

export { MainGroup, MessageGroup } from '@features/main/stores';
export { AuthGroup } from '@features/auth';
export { CommunitiesGroup } from '@features/communitygroup';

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
  ...wealthRoutes,
] as const;
