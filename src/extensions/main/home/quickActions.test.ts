/*
 * Runs `quickActionOf` over a table of touch types and lock settings, comparing the analytics
 * event's name and the resulting action.
 */
import { describe, expect, it } from '@jest/globals';
import { quickActionOf } from './quickActions';

const all = { can_bluetooth: true, can_show_qrcode: true, can_show_passcode: true };

describe('the home-screen quick actions', () => {
  // Each door tab depends on its own permission, so `can_bluetooth` alone still refuses the
  // password. Missing and null settings refuse too, while scan and meeting need no permission. An
  // unknown type such as `share` gives no event and the action `none`.
  it.each([
    ['scan', {}, '3D_scan', { kind: 'lock', params: { currentLockName: 'scan' } }],
    ['bluetooth', all, '3D_bluetooth', { kind: 'lock', params: { currentLockName: 'bluetooth' } }],
    ['bluetooth', {}, '3D_bluetooth', { kind: 'toast', text: 'notAllowBlue' }],
    ['QRCode', all, '3D_qrcode', { kind: 'lock', params: { currentLockName: 'qrcode' } }],
    ['QRCode', null, '3D_qrcode', { kind: 'toast', text: 'notAllowQrcode' }],
    ['password', all, '3D_password', { kind: 'lock', params: { currentLockName: 'open_door_password' } }],
    ['password', { can_bluetooth: true }, '3D_password', { kind: 'toast', text: 'notAllowPsd' }],
    ['meeting', {}, '3D_meegingroom', { kind: 'route', route: 'Meeting', params: { type: 'meeting_room' } }],
    ['share', all, undefined, { kind: 'none' }],
  ])('%s with lock settings %p', (touchType, lock, event, action) => {
    const result = quickActionOf(touchType, lock);
    expect(result.event?.name).toBe(event);
    expect(result.action).toEqual(action);
  });
});
