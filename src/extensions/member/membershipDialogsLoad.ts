/**
 * The membership dialogs' code (the renewal reminder and the membership-activated notice), loaded
 * when one is first shown. A module of its own, offered through routes.ts: the home page takes it
 * without the routes' rows.
 */
export const loadMembershipDialogs = () => import('./components/MembershipDialogs');
