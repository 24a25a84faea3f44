import { readScannedText, segment, segmentCount, type ScannedText } from './scanText';

/** What a scanned code asks for. */
export type ScanAction =
  | { kind: 'meetingRoom'; roomId: string; lockId: string }
  | { kind: 'locker'; lockerNum: string }
  | { kind: 'coffee'; deviceId: string; productId: string; orderId: string }
  | { kind: 'printLogin'; mpf: boolean; printData: string }
  | { kind: 'copyOrder'; orderNo: string; stationId: string }
  | { kind: 'printer'; printerId: string }
  | { kind: 'door' }
  /** A code of a known kind that cannot be acted on (a room code of another form, a "Pay" code): the scanner waits again. */
  | { kind: 'ignore' }
  | { kind: 'unsupported' };

const has = (scanned: ScannedText, word: string) => scanned.text.includes(word);

/**
 * The scanner's table, in order: the first rule whose keywords the text contains anywhere
 * (case-sensitively: printed codes carry them in their host, path or query, `…/smart_lockers?…`,
 * `…?note=Pay`, `unlock-door-5`) decides; the values are the query's and the path's. What a code
 * can reach stays fixed: in-app routes and the door request, never a page the code names.
 */
export function classifyScan(text: string): ScanAction {
  const scanned = readScannedText(text);
  const value = (name: string) => scanned.query[name] ?? '';
  if (has(scanned, '/meetings')) {
    return segmentCount(scanned) === 4
      ? { kind: 'meetingRoom', roomId: segment(scanned, 3), lockId: segment(scanned, 4) }
      : { kind: 'ignore' };
  }
  if (has(scanned, 'meeting_room_id') && has(scanned, 'lock')) {
    return { kind: 'meetingRoom', roomId: value('meeting_room_id'), lockId: value('lock') };
  }
  if (has(scanned, 'lockers')) return { kind: 'locker', lockerNum: value('locker_num') };
  if (has(scanned, 'lips')) {
    return segmentCount(scanned) === 6
      ? { kind: 'coffee', deviceId: segment(scanned, 4), productId: segment(scanned, 5), orderId: segment(scanned, 6) }
      : { kind: 'ignore' };
  }
  if (has(scanned, 'Pay')) return { kind: 'ignore' };
  if (has(scanned, 'unlock_print')) return { kind: 'printLogin', mpf: value('type') === 'mpfprint', printData: value('print_data') };
  if (has(scanned, 'print') && has(scanned, 'order_no'))
    return { kind: 'copyOrder', orderNo: value('order_no'), stationId: value('station_id') };
  if (has(scanned, 'print')) return { kind: 'printer', printerId: value('printer_id') };
  if (has(scanned, 'unlock')) return { kind: 'door' };
  return { kind: 'unsupported' };
}

/** The coffee order's products text: the JSON of the one product ordered. */
export const coffeeProducts = (deviceId: string, productId: string): string =>
  JSON.stringify([{ device_id: deviceId, external_product_id: productId, quantity: 1 }]);
