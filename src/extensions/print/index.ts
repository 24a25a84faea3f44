/** The printer and locker feature's face: its store group and its routes. */
export { PrintGroup } from './stores';
export { printRoutes } from './routes';
