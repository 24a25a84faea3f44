/** The visitor feature's face: its store group, its routes and the records others read. */
export { VisitorGroup } from './stores';
export { visitorRoutes } from './routes';
export type { VisitorRecord, VisitorSettings, VisitorType, VisitorField, VisitorStatus } from './records';
