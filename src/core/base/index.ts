export { BaseStore, LOADING, NULL, ERROR, LoadStatus, type ScreenStatus, type ShowsStatus } from './BaseStore';
export { ScrollYStore } from './ScrollYStore';
