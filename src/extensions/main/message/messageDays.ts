import { getTimeStr } from '@core/time';
import type { SystemNotification } from '../service';

// The message list's days. A module of its own, loaded by the message store with the list's first
// page: the day comes from the date library, which the tab host, where the store is built, does
// not otherwise load.

/** One dated section of the list: the consecutive notifications of one day. */
export interface MessageDateGroup {
  /** "YYYY-MM-DD" on the phone's clock. */
  date: string;
  data: SystemNotification[];
  dateIndex: number;
}

/** The day of a notification, on the phone's clock. */
export const messageDate = (createdAt: unknown): string => getTimeStr((Number(createdAt) || 0) * 1000, 'YYYY-MM-DD');

/** Groups notifications by consecutive equal days, in server order (a day that comes back starts a new group). */
export function groupByDay(notifications: readonly SystemNotification[]): MessageDateGroup[] {
  const groups: MessageDateGroup[] = [];
  for (const notification of notifications) {
    const date = messageDate(notification.created_at);
    const last = groups.at(-1);
    if (last && last.date === date) last.data.push(notification);
    else groups.push({ date, data: [notification], dateIndex: groups.length });
  }
  return groups;
}
