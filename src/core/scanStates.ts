/** States of a scan of a door or device code. */
export const WAITSCAN = 0;
export const SCANSUCCESS = 1;
export const SCANFAILED = -1;
export const SCANNING = 2;

export type ScanResultState = typeof WAITSCAN | typeof SCANSUCCESS | typeof SCANFAILED | typeof SCANNING;
