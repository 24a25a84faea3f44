/** The order feature's face: its store group. */
export { OrderGroup } from './stores';
