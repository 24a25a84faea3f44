/*
 * Maps route names to the screens of this feature and to the stack each belongs to. Screens are
 * wrapped in lazy, so a screen's module is loaded when it is first rendered, not when this table
 * is read. The parameter types come through type-only imports, which vanish at build time and so
 * do not pull the screens in early. Screens that take no parameters are marked with noParams.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { ActivityApplicationDetailParams } from './screens/ActivityApplicationDetailScreen';
import type { MineActivitiyListParams } from './screens/MineActivityListScreen';

/**
 * React's lazy renders the module's default export, so a screen file must keep one. These
 * constants stay at module level because a lazy component created anew on each render would lose
 * its state.
 */
const Face = lazy(() => import('./screens/FaceScreen'));
const MineActivitiyList = lazy(() => import('./screens/MineActivityListScreen'));
const ActivityApplicationDetail = lazy(() => import('./screens/ActivityApplicationDetailScreen'));
const Setting = lazy(() => import('./screens/SettingScreen'));
const About = lazy(() => import('./screens/AboutScreen'));
const AccountSecurity = lazy(() => import('./screens/AccountSecurityScreen'));
const ModifyPassword = lazy(() => import('./screens/ModifyPasswordScreen'));
const EditProfile = lazy(() => import('./screens/EditProfileScreen'));
const SelectTag = lazy(() => import('./screens/SelectTagScreen'));
const EditImage = lazy(() => import('./screens/EditImageScreen'));

/** The Me pages' routes. */
export const mineRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Face', screen: Face, params: noParams },
  { stack: 'MainStack', name: 'MineActivitiyList', screen: MineActivitiyList, params: params<MineActivitiyListParams>() },
  {
    stack: 'MainStack',
    name: 'ActivityApplicationDetail',
    screen: ActivityApplicationDetail,
    params: params<ActivityApplicationDetailParams>(),
  },
  { stack: 'MainStack', name: 'Setting', screen: Setting, params: noParams },
  { stack: 'MainStack', name: 'About', screen: About, params: noParams },
  { stack: 'MainStack', name: 'AccountSecurity', screen: AccountSecurity, params: noParams },
  { stack: 'MainStack', name: 'ModifyPassword', screen: ModifyPassword, params: noParams },
  { stack: 'Mine', name: 'EditProfile', screen: EditProfile, params: noParams },
  { stack: 'Mine', name: 'SelectTag', screen: SelectTag, params: noParams },
  { stack: 'Mine', name: 'EditImage', screen: EditImage, params: noParams },
]);
