/** The pay feature's face: its store group. */
export { PayGroup } from './stores';
