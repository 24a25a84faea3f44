import { lazy } from 'react';
import { defineRoutes, noParams } from '@base/navigation/routes';

const Face = lazy(() => import('./screens/FaceScreen'));
const Setting = lazy(() => import('./screens/SettingScreen'));
const About = lazy(() => import('./screens/AboutScreen'));
const AccountSecurity = lazy(() => import('./screens/AccountSecurityScreen'));
const ModifyPassword = lazy(() => import('./screens/ModifyPasswordScreen'));

/** The Me pages' routes. */
export const mineRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Face', screen: Face, params: noParams },
  { stack: 'MainStack', name: 'Setting', screen: Setting, params: noParams },
  { stack: 'MainStack', name: 'About', screen: About, params: noParams },
  { stack: 'MainStack', name: 'AccountSecurity', screen: AccountSecurity, params: noParams },
  { stack: 'MainStack', name: 'ModifyPassword', screen: ModifyPassword, params: noParams },
]);
