/*
 * Declares which screens the membership feature adds to which navigation stack, and the parameters
 * each one takes. The screens are wrapped in lazy, so a screen's module is imported when it is
 * first rendered; their parameter types come through type-only imports, which are erased and load
 * nothing.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';

export { loadMembershipDialogs } from './membershipDialogsLoad';
import type { AllCouponParams } from './screens/AllCouponScreen';
import type { CouponDetailParams } from './screens/CouponDetailScreen';
import type { CouponSelectParams } from './screens/CouponSelectScreen';
import type { MemberParams } from './screens/MemberScreen';
import type { ShopDetailParams } from './screens/ShopDetailScreen';

/**
 * lazy renders the default export of the imported module, so these screens must keep one. The
 * calls stay at module level: made during a render, each would give a new component type and lose
 * the screen's state.
 */
const ActionChoice = lazy(() => import('./screens/ActionChoiceScreen'));
/**
 * Shared by two rows, HomeMember in Root and Member in MemberNavigator, so a change to this screen
 * or its parameters affects both.
 */
const Member = lazy(() => import('./screens/MemberScreen'));
const GiftCodeList = lazy(() => import('./screens/GiftCodeListScreen'));
const CouponSelect = lazy(() => import('./screens/CouponSelectScreen'));
const AllCoupon = lazy(() => import('./screens/AllCouponScreen'));
const CouponDetail = lazy(() => import('./screens/CouponDetailScreen'));
const ShopCouponList = lazy(() => import('./screens/ShopCouponListScreen'));
const ShopDetail = lazy(() => import('./screens/ShopDetailScreen'));

/** The membership choice after sign-in, the membership cards (in their stack and outside the main stack), the gift codes, the cashier's coupon choice, the coupon wallet, a coupon's detail, the shop coupons and a shop's page. */
export const memberRoutes = defineRoutes([
  { stack: 'Root', name: 'ActionChoice', screen: ActionChoice, params: noParams },
  { stack: 'Root', name: 'HomeMember', screen: Member, params: params<MemberParams>() },
  { stack: 'MemberNavigator', name: 'Member', screen: Member, params: params<MemberParams>() },
  { stack: 'MainStack', name: 'GiftCodeList', screen: GiftCodeList, params: noParams },
  { stack: 'MainStack', name: 'CouponSelect', screen: CouponSelect, params: params<CouponSelectParams>() },
  { stack: 'MainStack', name: 'AllCoupon', screen: AllCoupon, params: params<AllCouponParams>() },
  { stack: 'MainStack', name: 'CouponDetail', screen: CouponDetail, params: params<CouponDetailParams>() },
  { stack: 'MainStack', name: 'ShopCouponList', screen: ShopCouponList, params: noParams },
  { stack: 'MainStack', name: 'ShopDetail', screen: ShopDetail, params: params<ShopDetailParams>() },
]);
