/** The lock feature's face: its store group. */
export { LockGroup } from './stores';
