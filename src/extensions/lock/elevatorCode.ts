import { getTimeStr, shiftTime } from '@core/time';

/**
 * The elevator-and-door code request: the home data's elevator settings as they stand, with the
 * code's own fields over them. Android asks for a window from a day ago ("YYYYMMDDHHmmss", end
 * "3"); iOS for the next three minutes ("YYYY-MM-DD HH:mm:ss"). Times in the phone's own zone.
 */
export function elevatorCodeRequest(elevatorInfo: Record<string, unknown>, userId: number | string, now: number, android: boolean) {
  return {
    ...elevatorInfo,
    type: '1',
    room: '0101',
    doorNum: '',
    userId: String(userId),
    startTime: android ? getTimeStr(shiftTime(now, -1, 'day'), 'YYYYMMDDHHmmss') : getTimeStr(now, 'YYYY-MM-DD HH:mm:ss'),
    endTime: android ? '3' : getTimeStr(shiftTime(now, 3, 'minute'), 'YYYY-MM-DD HH:mm:ss'),
  };
}

/** The elevator settings, when they name floors (only then does the elevator module make the code). */
export function elevatorWithFloors(elevatorInfo: unknown): Record<string, unknown> | undefined {
  if (typeof elevatorInfo !== 'object' || elevatorInfo === null) return undefined;
  const floors = (elevatorInfo as { floors?: unknown }).floors;
  return floors === undefined || floors === null || floors === '' ? undefined : (elevatorInfo as Record<string, unknown>);
}
