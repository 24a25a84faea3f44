/** The visitor feature's face: its store group. */
export { VisitorGroup } from './stores';
