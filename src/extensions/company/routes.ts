import { lazy } from 'react';
import { registerRoutes, type ScreenComponent } from '@shell/navigation';

const Invitation: ScreenComponent = lazy(() => import('./screens/InvitationScreen'));

/** Joining a company with an invitation code: in the main stack, and outside it for the sign-in road. */
registerRoutes('MainStack', [{ name: 'Invitation', getComponent: () => Invitation }]);
registerRoutes('Root', [{ name: 'HomeInvitation', getComponent: () => Invitation }]);
