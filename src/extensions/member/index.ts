/** The membership feature's face: its store group and its routes. */
export { MemberGroup } from './stores';
export { memberRoutes } from './routes';
