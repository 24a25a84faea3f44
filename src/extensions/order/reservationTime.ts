import { stringFormat } from '@core/i18n';
import { ZoneGetTimeStr } from '@core/time';
import { meetingExt } from '@features/meeting';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const weekday = (ms: number): string => meetingExt(WEEKDAYS[Number(ZoneGetTimeStr(ms, 'd')) % 7] ?? 'sunday');

/**
 * A reservation's time, all in the community's time zone: the date, its weekday, the start and
 * the end (with its own date and weekday on another day) and the duration rounded to two
 * decimals, e.g. "2021/03/05 FRI 09:00 - 10:30 (1.5 hours)". An end at 23:59 stands for midnight.
 */
export function reservationTimeText(startS: unknown, endS: unknown): string {
  const start = (Number(startS) || 0) * 1000;
  let end = (Number(endS) || 0) * 1000;
  if (ZoneGetTimeStr(end, 'HH:mm:ss') === '23:59:00') end += 60_000;
  const day = (ms: number) => ZoneGetTimeStr(ms, 'YYYYMMDD');
  const endText =
    day(start) === day(end)
      ? ZoneGetTimeStr(end, 'HH:mm')
      : `${ZoneGetTimeStr(end, meetingExt('orderShortDateFormat'))} ${weekday(end)} ${ZoneGetTimeStr(end, 'HH:mm')}`;
  const hours = Math.round(((end - start) / 3_600_000) * 100) / 100;
  const duration = stringFormat(meetingExt('resultHour'), String(hours));
  const shown = hours === 1 ? duration.replace(/\bhours\b/, 'hour') : duration;
  return `${ZoneGetTimeStr(start, meetingExt('orderDateFormat'))} ${weekday(start)} ${ZoneGetTimeStr(start, 'HH:mm')} - ${endText} (${shown})`;
}
