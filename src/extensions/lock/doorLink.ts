import type { SpaceIdParam } from '@core/session';
import type { NetworkUnlockRequest } from './records';
import { readScannedText, segment, segmentCount } from './scanText';

/**
 * The network unlock request of a scanned door link, or null when the text holds no "/unlock".
 * The lock: "D-" and the query's `device_id` for a reader's link (it names "space_id" and has
 * `from` "QR"); otherwise the last of exactly three path segments; otherwise the empty text (the
 * request still goes, the server answers for it). The query's `sig` travels as the signature.
 */
export function unlockRequestOf(text: string, xSpaceId: SpaceIdParam, source: 'android' | 'ios'): NetworkUnlockRequest | null {
  if (!text.includes('/unlock')) return null;
  const scanned = readScannedText(text);
  let lockId = '';
  if (text.includes('space_id') && scanned.query.from === 'QR') lockId = `D-${scanned.query.device_id ?? ''}`;
  else if (segmentCount(scanned) === 3) lockId = segment(scanned, 3);
  const request: NetworkUnlockRequest = { xSpaceId, lock_id: lockId, source, action_type: 'qrcode' };
  if ('sig' in scanned.query) request.signature = scanned.query.sig;
  return request;
}
