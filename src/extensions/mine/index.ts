/** The Me feature's face: its store group, its routes and the records others read. */
export { MineGroup, MineStore, FaceStore, isEntry, startMenu } from './stores';
export { mineRoutes } from './routes';
export { ext as mineExt } from './strings';
export type { CouponInfo, Invoice, MineMenuItem, MineUser } from './records';
