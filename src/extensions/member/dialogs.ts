/** The membership dialogs' code, loaded when one is first shown. */
export const loadMembershipDialogs = () => import('./components/MembershipDialogs');
