/** The print feature's face: its store group. */
export { PrintGroup } from './stores';
