/** The wealth feature's face: its store group. */
export { WealthGroup } from './stores';
