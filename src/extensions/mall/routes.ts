import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';

const MallList = lazy(() => import('./screens/MallListScreen'));
const MallReservationDetail = lazy(() => import('./screens/MallReservationDetailScreen'));
const MallProductSearch = lazy(() => import('./screens/MallProductSearchScreen'));

/** The shop to show; `shopTitle` is not read (the title comes from the shop). */
export type MallListParams = { shopID?: number | string; shopTitle?: string } | undefined;
export type MallReservationParams = { shopName?: string } | undefined;

/** The mall stack: the shop, its purchase screen and its product search. */
export const mallRoutes = defineRoutes([
  { stack: 'Mall', name: 'MallList', screen: MallList, params: params<MallListParams>() },
  { stack: 'Mall', name: 'MallReservationDetail', screen: MallReservationDetail, params: params<MallReservationParams>() },
  { stack: 'Mall', name: 'MallProductSearch', screen: MallProductSearch, params: noParams },
]);
