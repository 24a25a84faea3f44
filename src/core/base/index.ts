export { BaseStore, LOADING, NULL, ERROR, type ScreenStatus } from './BaseStore';
export { ScrollYStore } from './ScrollYStore';
export { firstFault, isSubmitting, submitOnce, type FormRule } from './forms';
