/** Paths of the printer and locker requests; callers replace "${params}" before the call. */
export const unlock = '/api/v2/printers/unlock';
export const unlockList = '/api/v2/print_jobs';
export const printReservation = '/api/v2/print_reservations';
export const getStorageList = '/api/v2/smart_locker/cabinets/locker_categories';
export const storageReservations = '/api/v2/smart_locker/reservations';
export const storageReservationComplete = '/api/v2/smart_locker/reservations/${params}/complete';
export const printDelete = '/api/v2/print_jobs/batch_destroy';
