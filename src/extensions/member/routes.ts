import { lazy } from 'react';
import { registerRoutes, type ScreenComponent } from '@shell/navigation';

const ActionChoice: ScreenComponent = lazy(() => import('./screens/ActionChoiceScreen'));
const HomeMember: ScreenComponent = lazy(() => import('./screens/HomeMemberScreen'));

/** The membership choice after sign-in and the membership cards outside the main stack. */
registerRoutes('Root', [
  { name: 'ActionChoice', getComponent: () => ActionChoice },
  { name: 'HomeMember', getComponent: () => HomeMember },
]);
