/** The repair feature's face: its store group. */
export { RepairGroup } from './stores';
