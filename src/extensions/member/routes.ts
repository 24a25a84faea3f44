import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';

const ActionChoice = lazy(() => import('./screens/ActionChoiceScreen'));
const HomeMember = lazy(() => import('./screens/HomeMemberScreen'));

/** The route the cards go back to, and the kind of membership shown. */
type HomeMemberParams = { from?: string; type?: string } | undefined;

/** The membership choice after sign-in and the membership cards outside the main stack. */
export const memberRoutes = defineRoutes([
  { stack: 'Root', name: 'ActionChoice', screen: ActionChoice, params: noParams },
  { stack: 'Root', name: 'HomeMember', screen: HomeMember, params: params<HomeMemberParams>() },
]);

/** The membership dialogs' code (the renewal reminder and the membership-activated notice), loaded when one is first shown. */
export const loadMembershipDialogs = () => import('./components/MembershipDialogs');
