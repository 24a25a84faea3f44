import type { LinkAction, LockSetting } from './appLinks';

/** What a home-screen quick action opens, and the analytics event it sends. */
export interface QuickActionResult {
  event?: { name: string; mode: string };
  action: LinkAction;
}

/** The door tab of a quick action, when the community allows that way of opening doors. */
const door = (tab: string, allowed: boolean | undefined, refused: 'notAllowBlue' | 'notAllowQrcode' | 'notAllowPsd'): LinkAction =>
  allowed ? { kind: 'lock', params: { currentLockName: tab } } : { kind: 'toast', text: refused };

/** A quick action by its `touchType`; quick actions pass no activation gate. */
export function quickActionOf(touchType: unknown, lock: LockSetting | null | undefined): QuickActionResult {
  switch (touchType) {
    case 'scan':
      return { event: { name: '3D_scan', mode: 'scan' }, action: { kind: 'lock', params: { currentLockName: 'scan' } } };
    case 'bluetooth':
      return { event: { name: '3D_bluetooth', mode: 'bluetooth' }, action: door('bluetooth', lock?.can_bluetooth, 'notAllowBlue') };
    case 'QRCode':
      return { event: { name: '3D_qrcode', mode: 'QRCode' }, action: door('qrcode', lock?.can_show_qrcode, 'notAllowQrcode') };
    case 'password':
      return {
        event: { name: '3D_password', mode: 'password' },
        action: door('open_door_password', lock?.can_show_passcode, 'notAllowPsd'),
      };
    case 'meeting':
      return {
        event: { name: '3D_meegingroom', mode: 'meeting' },
        action: { kind: 'route', route: 'Meeting', params: { type: 'meeting_room' } },
      };
    default:
      return { action: { kind: 'none' } };
  }
}
