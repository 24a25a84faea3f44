/** The membership feature's face: its store group, its routes and the loader of the home page's membership dialogs. */
export { MemberGroup } from './stores';
export { memberRoutes } from './routes';
export type { MembershipActivatedDialogProps, RenewDialogProps } from './components/MembershipDialogs';
/** The renewal reminder and the membership-activated notice, loaded when first shown. */
export { loadMembershipDialogs } from './dialogs';
