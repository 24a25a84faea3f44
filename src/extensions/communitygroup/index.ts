/** The communitygroup feature's face: its store group. */
export { CommunitiesGroup } from './stores';
