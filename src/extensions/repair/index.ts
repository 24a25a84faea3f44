/** The repair feature's face: its store group, its routes and the request record. */
export { RepairGroup } from './stores';
export { repairRoutes } from './routes';
export type { Task, TaskKind } from './records';
