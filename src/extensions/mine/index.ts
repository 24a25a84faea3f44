/** The Me feature's face: its store group and its texts. */
export { MineGroup } from './stores';
export { ext as mineExt, MineStrings } from './strings';
