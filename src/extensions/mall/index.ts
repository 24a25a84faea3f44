/** The mall feature's face: its store group, its routes and its records. */
export { MallGroup, MallStore, MallRevStore } from './stores';
export { mallRoutes } from './routes';
export type { SalesProduct, ProductCategory, Shop, ShopBookingRule, FloorPositions, LocationPosition } from './records';
