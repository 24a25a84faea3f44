/** The membership feature's face: its store group, its routes and the loader of the home page's membership dialogs. */
export { MemberGroup } from './stores';
export { loadMembershipDialogs, memberRoutes } from './routes';
export type { MembershipActivatedDialogProps, RenewDialogProps } from './components/MembershipDialogs';
