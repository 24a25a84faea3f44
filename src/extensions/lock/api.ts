/** Paths of the door-access requests. */
export const apiLocks = '/api/v2/locks';
export const apiUserInfo = '/api/v2/user';
export const apiSetBoorPassword = '/api/v2/user/update_passcode';
export const apiQRcode = '/api/v2/user/qr_code';
export const apiLockEvents = '/api/v2/lock_events';
/**
 * Repeats the path of `apiLocks` and adds the action to it. Neither constant is built from the
 * other, so a changed prefix has to be edited in both.
 */
export const apiUnlockByNetworking = '/api/v2/locks/unlock_by_networking';
export const xeroxLogin = '/api/v2/smart_printers/xerox/login';
export const xeroxMpflogin = '/api/v2/smart_printers/xerox/mpflogin';
export const productReservation = '/api/v2/product_reservations';
export const createCopyReservation = '/api/v2/print_reservations/create_copy_reservation';
