/** Paths of the service-request requests; "{taskID}" is replaced by the task's id before the call. */
export const REPAIR_LIST = '/api/v2/tasks';
export const REPAIR_DETAIL = '/api/v2/tasks/{taskID}';
export const ADDCOMMENT = '/api/v2/tasks/{taskID}/add_comment';

/** A path with the task's id in place of "{taskID}". */
export const taskPath = (path: typeof REPAIR_DETAIL | typeof ADDCOMMENT, id: number | string): string =>
  path.replace('{taskID}', encodeURIComponent(String(id)));
