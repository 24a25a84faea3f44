/*
 * Checks the masking that request logging relies on, at its two levels: `redact` walks a value and
 * judges each field first by its name, and `redactText` judges plain text by its look alone. A
 * field whose name gives nothing away still ends in `redactText` when it holds a string, so the
 * first table exercises both. Both functions return their result, so the tests compare values and
 * need neither the console nor the logging switch.
 */
import { describe, expect, it } from '@jest/globals';
import { redact, redactText } from './log';

describe('redact', () => {
  // Each row is a title, an input and the expected copy. A `host` that is a record is walked into,
  // so its `id` stays and only its `name` is masked, while a `host` or `creator` holding a text is
  // masked whole. `visitor_status` and `host_id` stay because the person words count only at the
  // end of a field name or before "name". `created_at` stays because numbers under an ordinary
  // name are returned untouched.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'secrets by name',
      { password: 'p', sms_code: '1', jwt_token: 't', signature: 's', auth_code: 'a' },
      { password: '***', sms_code: '***', jwt_token: '***', signature: '***', auth_code: '***' },
    ],
    [
      'phone numbers by name',
      { phone_num: '13800000001', mobile: '555', contactsPhone: '12' },
      { phone_num: '***', mobile: '***', contactsPhone: '***' },
    ],
    [
      'the names of visitors, hosts, creators and contacts, in every form the app handles',
      {
        visitor_name: 'Zhou Ping',
        hostName: 'Lin Wei',
        invitorName: 'Lin',
        creator: 'Chen Jing',
        contacts: 'Wu Tong',
        host: { id: 1, name: 'Lin' },
      },
      { visitor_name: '***', hostName: '***', invitorName: '***', creator: '***', contacts: '***', host: { id: 1, name: '***' } },
    ],
    [
      'which field is whose stays readable',
      { visitor_status: 'approving', host_id: 1, visitors: [{ id: 3 }] },
      { visitor_status: 'approving', host_id: 1, visitors: [{ id: 3 }] },
    ],
    ['e-mail addresses by name', { email: 'x', user_email: 'y' }, { email: '***', user_email: '***' }],
    [
      'names of people by name',
      { name: 'Lin Wei', nickname: 'Wei', real_name: 'L', user_name: 'u', contact_name: 'c' },
      { name: '***', nickname: '***', real_name: '***', user_name: '***', contact_name: '***' },
    ],
    [
      'a number or an address under any name',
      { account: 'lin.wei@example.com', note: 'call +86 13800000001 or +44 20 7946 0958' },
      { account: '***', note: 'call *** or ***' },
    ],
    [
      "what is no one's stays",
      { id: 42, space_id: '1', created_at: 1735689600000, page: 2, state: 'active', title: 'Room 3' },
      { id: 42, space_id: '1', created_at: 1735689600000, page: 2, state: 'active', title: 'Room 3' },
    ],
    ['empty values stay empty', { name: '', password: null }, { name: '', password: null }],
  ])('masks %s', (_title, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  // A string directly inside a list has no field name, so the second member is masked only because
  // it looks like an e-mail address.
  it('masks at any depth, in lists and records', () => {
    const answer = {
      user: { id: 1, name: 'Lin Wei', phone_num: '13800000001', jwt_token: 'secret' },
      members: [{ email: 'a@b.cn' }, 'chen.jing@example.com'],
    };
    expect(redact(answer)).toEqual({
      user: { id: 1, name: '***', phone_num: '***', jwt_token: '***' },
      members: [{ email: '***' }, '***'],
    });
  });
});

describe('redactText', () => {
  // Digit runs are judged by length and writing. 20270101123456789 has 17 digits, over the limit
  // of 15, and stays; 1735689600000 has 13 bare digits that fit no phone pattern and stays;
  // 972501234567 is 972 plus nine digits and is masked. 03-555-1234 has only nine digits, but its
  // hyphens mark it as a written number. The date row guards the exception for runs that start
  // like 2027-01-01, which would otherwise count as written numbers.
  it.each([
    ['/api/v2/users?phone=13800000001&page=1', '/api/v2/users?phone=***&page=1'],
    ['no answer: lin.wei@example.com', 'no answer: ***'],
    ['GET /api/v2/home 200', 'GET /api/v2/home 200'],
    ['order 20270101123456789', 'order 20270101123456789'],
    ['an Israeli number behind 972: 972501234567', 'an Israeli number behind 972: ***'],
    ['/api/v2/visitors?phone_num=972541112233&', '/api/v2/visitors?phone_num=***&'],
    ['numbers with hyphens: 138-0000-0001, 050-123-4567 and 03-555-1234', 'numbers with hyphens: ***, *** and ***'],
    ['a number with spaces: 138 0000 0001', 'a number with spaces: ***'],
    [
      'dates and times stay: 2027-01-01 09:30, 2027-01-01T09:30:00+08:00',
      'dates and times stay: 2027-01-01 09:30, 2027-01-01T09:30:00+08:00',
    ],
    [
      'a time stamp and an id stay: 1735689600000 /api/v2/invoices/5001',
      'a time stamp and an id stay: 1735689600000 /api/v2/invoices/5001',
    ],
  ])('%s', (line, shown) => {
    expect(redactText(line)).toBe(shown);
  });
});
