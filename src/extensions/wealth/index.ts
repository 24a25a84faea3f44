/** The points feature's face: its store group and its routes. */
export { WealthGroup } from './stores';
export { wealthRoutes } from './routes';
