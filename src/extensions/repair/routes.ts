import { lazy } from 'react';
import { defineRoutes, params } from '@base/navigation/routes';

const RepairsList = lazy(() => import('./screens/RepairsListScreen'));
const RepairDetail = lazy(() => import('./screens/RepairDetailScreen'));
const AddRepair = lazy(() => import('./screens/AddRepairScreen'));
const Reopen = lazy(() => import('./screens/ReopenScreen'));

/** The kind of request: "repair" (the default), "clean", "complaint" or "suggest". */
type ListParams = { taskType?: string } | undefined;
/** `addedNew`: the records list's reload, which the opened screen calls after a change. */
type DetailParams = { repairID?: number | string };
type AddParams = { repairType: string; taskType: string };
type ReopenParams = { repairType?: string; taskId: number | string; taskType: string };

/** The request stack's screens, and the detail in the main stack (from the messages and notices). */
export const repairRoutes = defineRoutes([
  { stack: 'Repair', name: 'RepairsList', screen: RepairsList, params: params<ListParams>() },
  { stack: 'Repair', name: 'RepairDetail', screen: RepairDetail, params: params<DetailParams>() },
  { stack: 'Repair', name: 'AddRepair', screen: AddRepair, params: params<AddParams>() },
  { stack: 'Repair', name: 'Reopen', screen: Reopen, params: params<ReopenParams>() },
  { stack: 'MainStack', name: 'HomeRepairDetail', screen: RepairDetail, params: params<DetailParams>() },
]);
