import { resetClientsForTests } from './client';

export type { NetAnswer } from './answer';
export { Net, requestNoToast, REQUEST_TIMEOUT_MS, type NetMethod, type NetParams } from './client';
// The photo upload is imported from its own module (`@core/net/upload`): through this face, which
// every start reads, it came with the app's first file.
export { toastRequestError, getErrorMsg, endsSession, startForcedLogout, NETWORK_FAILED } from './errors';
export { clearCoordinate } from './headers';
export { isPathId, pathIdOf, pathWithId } from './paths';
export { setNetLogging } from './log';

/** Tests only: a fresh run's clients, made again from `Config`. */
export function resetNetForTests(): void {
  resetClientsForTests();
}
