import { communityRoutes } from '@features/communitygroup/routes';
import { companyRoutes } from '@features/company/routes';
import { lockRoutes } from '@features/lock/routes';
import { mainRoutes, messageRoutes } from '@features/main/routes';
import { mallRoutes } from '@features/mall/routes';
import { meetingRoutes } from '@features/meeting/routes';
import { memberRoutes } from '@features/member/routes';
import { mineRoutes } from '@features/mine/routes';
import { orderRoutes } from '@features/order/routes';
import { payRoutes } from '@features/pay/routes';
import { printRoutes } from '@features/print/routes';
import { repairRoutes } from '@features/repair/routes';
import { visitorRoutes } from '@features/visitor/routes';
import { wealthRoutes } from '@features/wealth/routes';
import type { LoadedRoutes } from '../features';

/**
 * On the phone (and in tests) every feature's routes are at hand, registered at once. The type of
 * this table comes from the rows of ../features.ts whose routes load, so a row without its line
 * here fails the type check.
 */
export const routesAtHandByFeature: LoadedRoutes | undefined = {
  mainStore: mainRoutes,
  messageStore: messageRoutes,
  lockStore: lockRoutes,
  mineStore: mineRoutes,
  companyStore: companyRoutes,
  meetingStore: meetingRoutes,
  orderStore: orderRoutes,
  payStore: payRoutes,
  wealthStore: wealthRoutes,
  visitorStore: visitorRoutes,
  memberStore: memberRoutes,
  mallStore: mallRoutes,
  RepairStore: repairRoutes,
  communitiesStore: communityRoutes,
  printStore: printRoutes,
};
