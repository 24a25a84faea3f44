import { lazy } from 'react';
import { defineRoutes, params } from '@base/navigation/routes';

const Invitation = lazy(() => import('./screens/InvitationScreen'));

/** The route to go back to once the company is joined. */
type InvitationParams = { from?: string } | undefined;

/** Joining a company with an invitation code: in the main stack, and outside it for the sign-in road. */
export const companyRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Invitation', screen: Invitation, params: params<InvitationParams>() },
  { stack: 'Root', name: 'HomeInvitation', screen: Invitation, params: params<InvitationParams>() },
]);
