import { lazy } from 'react';
import { defineRoutes, noParams } from '@base/navigation/routes';

const Face = lazy(() => import('./screens/FaceScreen'));

/** The Me pages' routes. */
export const mineRoutes = defineRoutes([{ stack: 'MainStack', name: 'Face', screen: Face, params: noParams }]);
