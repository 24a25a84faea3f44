import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { ActivityApplicationDetailParams } from './screens/ActivityApplicationDetailScreen';
import type { MineActivitiyListParams } from './screens/MineActivityListScreen';

const Face = lazy(() => import('./screens/FaceScreen'));
const MineActivitiyList = lazy(() => import('./screens/MineActivityListScreen'));
const ActivityApplicationDetail = lazy(() => import('./screens/ActivityApplicationDetailScreen'));

/** The Me pages' routes. */
export const mineRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Face', screen: Face, params: noParams },
  { stack: 'MainStack', name: 'MineActivitiyList', screen: MineActivitiyList, params: params<MineActivitiyListParams>() },
  {
    stack: 'MainStack',
    name: 'ActivityApplicationDetail',
    screen: ActivityApplicationDetail,
    params: params<ActivityApplicationDetailParams>(),
  },
]);
