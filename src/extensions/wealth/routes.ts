/*
 * Registers the four points screens with the navigator, three in the `Wealth` stack and the ledger
 * in `MainStack`. The screens' parameter types are imported as types only, so these imports load
 * no screen code.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { CustomRechargeParams } from './screens/CustomRechargeScreen';
import type { IntegralHistoryParams } from './screens/IntegralHistoryScreen';
import type { IntegralReChargeParams } from './screens/IntegralReChargeScreen';

/**
 * `lazy` renders a module's default export, so each screen file must keep its store-connected
 * component as the default.
 */
const WealthNew = lazy(() => import('./screens/WealthNewScreen'));
const IntegralReCharge = lazy(() => import('./screens/IntegralReChargeScreen'));
const CustomRecharge = lazy(() => import('./screens/CustomRechargeScreen'));
const IntegralHistory = lazy(() => import('./screens/IntegralHistoryScreen'));

/** The points stack (its cashier is the pay feature's `IntegralBank`) and the ledger. */
export const wealthRoutes = defineRoutes([
  { stack: 'Wealth', name: 'WealthNew', screen: WealthNew, params: noParams },
  { stack: 'Wealth', name: 'IntegralReCharge', screen: IntegralReCharge, params: params<IntegralReChargeParams>() },
  { stack: 'Wealth', name: 'CustomRecharge', screen: CustomRecharge, params: params<CustomRechargeParams>() },
  { stack: 'MainStack', name: 'IntegralHistory', screen: IntegralHistory, params: params<IntegralHistoryParams>() },
]);
