/*
 * Checks the exact URLs handed to other apps, and what happens when no app takes them. Linking is
 * replaced by spies, so each test sets the platform, makes the call and compares the URL that was
 * asked about and opened. The mail and message functions share one opener in the links module,
 * while directions go through the map layer, which is expected to end at the same two Linking
 * calls. The platform must be set before the call, since the URL is built from it at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { openInMap, sendEmail, sendSMS } from './links';
import { setPlatformOS, type PlatformOS } from '@platform/os';

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let open: jest.SpiedFunction<typeof Linking.openURL>;
let log: jest.SpiedFunction<typeof console.log>;

beforeEach(() => {
  // By default every link can be opened and opening succeeds; the failure tests override this
  // first answer.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // the framework's test setup already mocks Linking; start every case with clean records
  canOpen.mockClear();
  open.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  setPlatformOS(undefined);
});

describe('the links to other apps', () => {
  // The calls are wrapped in functions so that they run after the platform is set. The message
  // rows pin the separator before body, "&" on iOS and "?" elsewhere, and the leading "+" of a
  // number, which stays unencoded. Empty coordinates still give the bare link geo:,.
  it.each<[PlatformOS, () => Promise<void>, string]>([
    ['android', () => openInMap(31.23, 121.47), 'geo:31.23,121.47'],
    ['ios', () => openInMap(31.23, 121.47), 'https://maps.apple.com/?daddr=31.23,121.47&dirflg=d&t=m'],
    ['android', () => openInMap('', ''), 'geo:,'],
    ['android', () => sendEmail('desk@zorel.test', 'Hello', 'See you'), 'mailto:desk@zorel.test?cc=&subject=Hello&body=See%20you'],
    ['ios', () => sendEmail('desk@zorel.test', 'Hello', 'Hi'), 'mailto:desk@zorel.test?cc=&subject=Hello&body=Hi'],
    ['android', () => sendSMS('13800000000', 'Hi'), 'sms:13800000000?body=Hi'],
    ['ios', () => sendSMS('13800000000', 'Hi'), 'sms:13800000000&body=Hi'],
    ['android', () => sendSMS('+972501234567', 'Hi'), 'sms:+972501234567?body=Hi'],
  ])('%s opens %#', async (os, call, url) => {
    setPlatformOS(os);
    await call();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Only the link's own "?", "&" and "=" may stay bare. In the address row the typed "?" becomes
  // %3F and "=" becomes %3D, while "@" is put back, so the whole text remains one recipient.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a body holding a link keeps its "&" and "#"',
      () => sendEmail('desk@zorel.test', 'Invite & info', 'https://h5.test/?a=1&b=2#top'),
      'mailto:desk@zorel.test?cc=&subject=Invite%20%26%20info&body=https%3A%2F%2Fh5.test%2F%3Fa%3D1%26b%3D2%23top',
    ],
    [
      'an address cannot add fields of its own',
      () => sendEmail('desk@zorel.test?bcc=x@evil.test', 'S', 'B'),
      'mailto:desk@zorel.test%3Fbcc%3Dx@evil.test?cc=&subject=S&body=B',
    ],
    ['a text message body is encoded', () => sendSMS('10086', '你好 & bye'), 'sms:10086?body=%E4%BD%A0%E5%A5%BD%20%26%20bye'],
  ])('%s', async (_, call, url) => {
    setPlatformOS('android');
    await call();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('does not open a link no app can handle and only notes it in the debug console', async () => {
    setPlatformOS('android');
    canOpen.mockResolvedValue(false);
    // The note is written only in development builds, so this expectation relies on __DEV__ being
    // true under test.
    await sendSMS('10086', 'Hi');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Can't handle url: sms:10086?body=Hi");
  });

  it('treats a failing platform as "cannot open" and does not reject', async () => {
    setPlatformOS('android');
    canOpen.mockRejectedValue(new Error('no activity'));
    // Callers can leave the promise without a catch: a rejected canOpenURL ends in the same note
    // as a plain "no".
    await expect(openInMap(1, 2)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Can't handle url: geo:1,2");
  });
});
