/*
 * Covers the two halves of one rule: `pathWithId` leaves the placeholder empty for an unfit id,
 * and `isSafePath` turns down the path that results. The "mark_as_read" path with a double slash
 * appears in both tables, as the output of the first and a refused input of the second.
 */
import { describe, expect, it } from '@jest/globals';
import { isSafePath, pathWithId } from './paths';

describe('ids in request paths', () => {
  // An id goes in whole or not at all: '7?x=1' gives an empty place, not 7.
  it.each<[string, string, unknown, string]>([
    ['a number', '/api/v2/invoices/{0}', 5001, '/api/v2/invoices/5001'],
    ['a text of digits', '/api/v2/invoices/${params}/pay_by_point', '5001', '/api/v2/invoices/5001/pay_by_point'],
    ['a plain text id', '/api/v2/reservations/${id}/update_attendees', 'r-7_a', '/api/v2/reservations/r-7_a/update_attendees'],
    ['a path', '/api/v2/system_notifications/${params}/mark_as_read', '../../users/7', '/api/v2/system_notifications//mark_as_read'],
    ['a query', '/api/v2/news/{0}', '7?x=1', '/api/v2/news/'],
    ['a text with a space', '/api/v2/news/{0}', '7 8', '/api/v2/news/'],
    ['nothing', '/api/v2/news/{0}', undefined, '/api/v2/news/'],
    ['a fraction', '/api/v2/news/{0}', 1.5, '/api/v2/news/'],
    ['a record', '/api/v2/news/{0}', { id: 1 }, '/api/v2/news/'],
  ])('%s', (_name, path, id, expected) => {
    expect(pathWithId(path, id)).toBe(expected);
  });

  // Only the part before "?" is judged, so "../x" in a query passes. Leading slashes are dropped
  // before splitting, but a trailing one leaves an empty last segment and fails.
  it.each<[string, boolean]>([
    ['/api/v2/invoices/5001', true],
    ['api/v2/messages/read_all', true],
    ['/api/v2/things?type=1&back=../x', true],
    ['/api/v2/invoices/', false],
    ['/api/v2/system_notifications//mark_as_read', false],
    ['/api/v2/invoices/../../users/7', false],
    ['/api/v2/invoices/./5001', false],
    ['/api/v2/invoices/..%2F..%2Fusers%2F7', false],
    ['/api/v2/invoices/%2e%2e', false],
    ['/api/v2/invoices/..\\users', false],
  ])('the client sends to %s: %s', (path, safe) => {
    expect(isSafePath(path)).toBe(safe);
  });
});
