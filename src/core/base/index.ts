export { BaseStore, LOADING, NULL, ERROR, type ScreenStatus } from './BaseStore';
export { ScrollYStore } from './ScrollYStore';
