import { resetClientsForTests } from './client';
import { resetHeadersForTests } from './headers';

export type { NetAnswer } from './answer';
export { Net, requestNoToast, REQUEST_TIMEOUT_MS, type NetMethod, type NetParams } from './client';
export { Request, type UploadParams } from './upload';
export { toastRequestError, getErrorMsg, endsSession, startForcedLogout, NETWORK_FAILED } from './errors';
export { clearHeader, clearCoordinate } from './headers';
export { setNetLogging } from './log';

/** Tests only: a fresh run's clients (made again from `Config`) and header table (only `Accept`). */
export function resetNetForTests(): void {
  resetClientsForTests();
  resetHeadersForTests();
}
