/**
 * The sign-in feature's face: its store group, its routes and the records the rest of the app
 * reads (the user, the spaces and communities, the space's settings).
 */
export { AuthGroup } from './stores';
export { authRoutes } from './routes';
export type { Community, Organization, SalesCustomer, Space, SpaceSettings, UserInfo } from './records';
export { AuthHeader, type AuthHeaderProps } from './components/AuthHeader';
export { authA11y } from './components/authA11y';
