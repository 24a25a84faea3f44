/*
 * Pins down how scanned texts are sorted into actions and how a door link becomes an unlock
 * request. Many rows carry the keywords of two rules at once, so the first table also fixes the
 * order of the checks in `classifyScan`: moving a broad rule such as "print" or "unlock" ahead of
 * a narrower one makes rows fail. The two functions do not agree on every text: a `/dounlock/5`
 * path is classed as a door, yet `unlockRequestOf` gives no request for it.
 */
import { describe, expect, it } from '@jest/globals';
import { unlockRequestOf } from './doorLink';
import { classifyScan, coffeeProducts } from './scanDispatch';

describe('classifyScan', () => {
  // Path values depend on the segment count. `/app/meetings/12/L-7` splits into five pieces, so
  // four segments, and segments 3 and 4 are the room and the lock; `/meetings/12` has two segments
  // and is ignored.
  it.each([
    ['a door link', 'https://door.zorel.com/zorel/unlock/101', { kind: 'door' }],
    ['a door link with its signature', 'https://door.zorel.com/zorel/unlock/103?sig=abc', { kind: 'door' }],
    ['"Pay" anywhere, also in a door link\'s query, is a pay code', 'https://door.zorel.com/zorel/unlock/101?note=Pay', { kind: 'ignore' }],
    ['"print" anywhere comes before the door rule', 'https://door.zorel.com/locks/print-room/unlock', { kind: 'printer', printerId: '' }],
    ['a door link whose "unlock" is a query value', 'https://door.zorel.com/door?action=unlock', { kind: 'door' }],
    ['a text that is no link but says "unlock"', 'unlock-door-5', { kind: 'door' }],
    ['a reader link', 'https://door.zorel.com/unlock?space_id=1&from=QR&device_id=9001', { kind: 'door' }],
    ['a text with "unlock" off the "/unlock" segment', 'https://door.zorel.com/dounlock/5', { kind: 'door' }],
    ['a room code by path', 'https://app.zorel.com/app/meetings/12/L-7', { kind: 'meetingRoom', roomId: '12', lockId: 'L-7' }],
    ['a room code of another form', 'https://app.zorel.com/meetings/12', { kind: 'ignore' }],
    [
      'a room code by query',
      'https://app.zorel.com/room?meeting_room_id=12&lock=L-7',
      { kind: 'meetingRoom', roomId: '12', lockId: 'L-7' },
    ],
    ['a locker code', 'https://box.zorel.com/lockers?locker_num=A-3', { kind: 'locker', lockerNum: 'A-3' }],
    [
      'a locker code whose keyword is part of a word',
      'https://box.zorel.com/smart_lockers?locker_num=3',
      { kind: 'locker', lockerNum: '3' },
    ],
    [
      'a room code by query whose lock is named lock_id',
      'https://app.zorel.com/room?meeting_room_id=12&lock_id=5',
      { kind: 'meetingRoom', roomId: '12', lockId: '' },
    ],
    ['a locker code on the print floor', 'https://box.zorel.com/print/lockers?locker_num=A-3', { kind: 'locker', lockerNum: 'A-3' }],
    [
      'a coffee code',
      'https://coffee.zorel.com/api/lips/order/DEV-7/PROD-2/ORD-99',
      { kind: 'coffee', deviceId: 'DEV-7', productId: 'PROD-2', orderId: 'ORD-99' },
    ],
    ['a coffee code of five segments', 'https://coffee.zorel.com/lips/order/DEV-7/PROD-2', { kind: 'ignore' }],
    ['a "Pay" code', 'https://pay.zorel.com/Pay/123', { kind: 'ignore' }],
    ['"pay" in lower case is no pay code', 'https://pay.zorel.com/pay/123', { kind: 'unsupported' }],
    [
      'a printer file login',
      'https://print.zorel.com/unlock_print?print_data=xerox%3Aabc&type=mpfprint',
      { kind: 'printLogin', mpf: true, printData: 'xerox:abc' },
    ],
    [
      'a printer login of another type',
      'https://print.zorel.com/unlock_print?print_data=xerox%3Aabc&type=scan',
      { kind: 'printLogin', mpf: false, printData: 'xerox:abc' },
    ],
    [
      'a copy order',
      'https://print.zorel.com/print/copy?order_no=C-1&station_id=S-2',
      { kind: 'copyOrder', orderNo: 'C-1', stationId: 'S-2' },
    ],
    ['a printer', 'https://print.zorel.com/print?printer_id=P-5', { kind: 'printer', printerId: 'P-5' }],
    ['a printer named by its host', 'https://print.zorel.com/?printer_id=P-5', { kind: 'printer', printerId: 'P-5' }],
    ['a personal door code', 'QR:1;1;gY2kZ;user', { kind: 'unsupported' }],
    ['a text that is no link', 'open the door please', { kind: 'unsupported' }],
    ['an unknown link', 'https://example.com/hello', { kind: 'unsupported' }],
  ])('%s', (_name, text, action) => {
    // The whole action is compared, so a value missing from the query has to come back as an empty
    // string. With `lock_id=5` the word "lock" is found in the text, but the value is read under
    // the name `lock`, which gives a `lockId` of ''.
    expect(classifyScan(text)).toEqual(action);
  });

  it('orders one coffee of the product at the device', () => {
    // Parsed before comparing, so the order of the keys in the JSON text does not matter.
    expect(JSON.parse(coffeeProducts('DEV-7', 'PROD-2'))).toEqual([{ device_id: 'DEV-7', external_product_id: 'PROD-2', quantity: 1 }]);
  });
});

describe('unlockRequestOf', () => {
  // The expected column holds just the fields that vary. A reader link takes its lock from
  // `device_id` (9001 becomes "D-9001") and its path is ignored, but with `from=app` the path
  // decides again and gives "101".
  it.each([
    ['the last of three path segments', 'https://d.zorel.com/zorel/unlock/101', { lock_id: '101' }],
    ['a reader link, whatever its path', 'https://d.zorel.com/a/b/unlock/c/d?space_id=1&from=QR&device_id=9001', { lock_id: 'D-9001' }],
    ['a reader link with another `from`', 'https://d.zorel.com/zorel/unlock/101?space_id=1&from=app&device_id=9001', { lock_id: '101' }],
    ['four segments: no lock (the request still goes)', 'https://d.zorel.com/a/zorel/unlock/101', { lock_id: '' }],
    ['the signature of the query', 'https://d.zorel.com/zorel/unlock/103?sig=c2ln%3D', { lock_id: '103', signature: 'c2ln=' }],
    ['"sig" in the text but no signature value', 'https://design.zorel.com/zorel/unlock/101', { lock_id: '101' }],
  ])('%s', (_name, text, expected) => {
    // `toEqual` treats a key set to undefined as absent, so the rows without a signature pass
    // whether the request omits `signature` or leaves it undefined.
    expect(unlockRequestOf(text, 1, 'ios')).toEqual({ xSpaceId: 1, source: 'ios', action_type: 'qrcode', ...expected });
  });

  // A caller has to handle null even after a scan was classed as a door.
  it('makes no request for a text without "/unlock"', () => {
    expect(unlockRequestOf('https://d.zorel.com/dounlock/5', 1, 'android')).toBeNull();
  });
});
