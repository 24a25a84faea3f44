/** The mall feature's face: its store group. */
export { MallGroup } from './stores';
