/** The Me feature's face: its store group. */
export { MineGroup } from './stores';
