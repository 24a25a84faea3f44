export { BaseStore, LOADING, NULL, ERROR, LoadStatus, type ScreenStatus, type ShowsStatus } from './BaseStore';
export { ScrollYStore } from './ScrollYStore';
export { firstFault, isSubmitting, submitOnce, type FormRule } from './forms';
