import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { MemberParams } from './screens/MemberScreen';

const ActionChoice = lazy(() => import('./screens/ActionChoiceScreen'));
const Member = lazy(() => import('./screens/MemberScreen'));
const GiftCodeList = lazy(() => import('./screens/GiftCodeListScreen'));

/** The membership choice after sign-in, the membership cards (in their stack and outside the main stack) and the gift codes. */
export const memberRoutes = defineRoutes([
  { stack: 'Root', name: 'ActionChoice', screen: ActionChoice, params: noParams },
  { stack: 'Root', name: 'HomeMember', screen: Member, params: params<MemberParams>() },
  { stack: 'MemberNavigator', name: 'Member', screen: Member, params: params<MemberParams>() },
  { stack: 'MainStack', name: 'GiftCodeList', screen: GiftCodeList, params: noParams },
]);

/** The membership dialogs' code (the renewal reminder and the membership-activated notice), loaded when one is first shown. */
export const loadMembershipDialogs = () => import('./components/MembershipDialogs');
