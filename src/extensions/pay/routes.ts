import { lazy } from 'react';
import { defineRoutes, params } from '@base/navigation/routes';
import type { CashierParams } from './screens/CashierScreen';
import type { PaySuccessParams } from './screens/PaySuccessScreen';

const Cashier = lazy(() => import('./screens/CashierScreen'));
const PaySuccess = lazy(() => import('./screens/PaySuccessScreen'));

/**
 * The cashier and the payment success screen under every name the tables give them: the main
 * stack and the pay stack, the root switch (a membership bought inside sign-in) and the points stack.
 */
export const payRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Bank', screen: Cashier, params: params<CashierParams>() },
  { stack: 'Pay', name: 'Bank', screen: Cashier, params: params<CashierParams>() },
  { stack: 'Root', name: 'HomeBank', screen: Cashier, params: params<CashierParams>() },
  { stack: 'Wealth', name: 'IntegralBank', screen: Cashier, params: params<CashierParams>() },
  { stack: 'MainStack', name: 'PaySuccess', screen: PaySuccess, params: params<PaySuccessParams>() },
  { stack: 'Pay', name: 'PaySuccess', screen: PaySuccess, params: params<PaySuccessParams>() },
  { stack: 'Root', name: 'HomePaySuccess', screen: PaySuccess, params: params<PaySuccessParams>() },
]);
