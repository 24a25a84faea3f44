import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { VisitorRecord, VisitorType } from './records';

const VisitorAppointment = lazy(() => import('./screens/VisitorAppointmentScreen'));
const EditVisitorDetail = lazy(() => import('./screens/EditVisitorDetailScreen'));
const VisitorList = lazy(() => import('./screens/VisitorListScreen'));
const VisitorInfo = lazy(() => import('./screens/VisitorInfoScreen'));
const VisitorCommitSuccess = lazy(() => import('./screens/VisitorCommitSuccessScreen'));
const NewVisitorInfo = lazy(() => import('./screens/NewVisitorInfoScreen'));
const VisitorPoster = lazy(() => import('./screens/VisitorPosterScreen'));

/** "visit" registers a visit of one's own; any other value invites. */
type ModeParams = { type?: string } | undefined;
type FormParams = { item?: VisitorType; type?: string };
type ListParams = { type?: string; from?: string } | undefined;
/** A cancel made on the detail goes to the list's store (`VisitorStore.cancelledOnDetail`). */
type InfoParams = { data?: VisitorRecord; from?: string };
type CommitParams = { type?: string; data?: VisitorRecord };
/**
 * A Pass or No pass made on the detail goes to the list's store (`VisitorStore.decidedOnDetail`);
 * `back`, run after it with the new status, is the message list's and a notice's, which that store
 * does not serve.
 */
type InvitationParams = { inviteId?: number | string; from?: string };

/** The visitor stack's screens, and the host's list, invitation detail and poster in the main stack. */
export const visitorRoutes = defineRoutes([
  { stack: 'Visitor', name: 'VisitorAppointment', screen: VisitorAppointment, params: params<ModeParams>() },
  { stack: 'Visitor', name: 'EditVisitorDetail', screen: EditVisitorDetail, params: params<FormParams>() },
  { stack: 'Visitor', name: 'VisitorList', screen: VisitorList, params: params<ListParams>() },
  { stack: 'Visitor', name: 'VisitorInfo', screen: VisitorInfo, params: params<InfoParams>() },
  { stack: 'Visitor', name: 'VisitorCommitSuccess', screen: VisitorCommitSuccess, params: params<CommitParams>() },
  { stack: 'Visitor', name: 'NewVisitorInfo', screen: NewVisitorInfo, params: params<InvitationParams>() },
  { stack: 'MainStack', name: 'HomeVisitorList', screen: VisitorList, params: params<ListParams>() },
  { stack: 'MainStack', name: 'HomeVisitorInfo', screen: NewVisitorInfo, params: params<InvitationParams>() },
  { stack: 'MainStack', name: 'VisitorPoster', screen: VisitorPoster, params: noParams },
]);
