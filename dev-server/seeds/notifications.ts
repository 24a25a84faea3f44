/**
 * Seeded notifications of the message centre: twelve for Liu Yang (user 7), so the list pages
 * (ten a page), eight of them updates of his three repairs; the newest first, today's and then
 * yesterday's on the community's clock (times relative to the reset; just after midnight today's
 * rows keep to the new day).
 */
import { LIU_YANG_TASKS } from './tasks';

export interface SeedNotification {
  id: number;
  user_id: number;
  key: string;
  title: string;
  summary: string;
  created_at: number;
  read: boolean;
  trackable: { type: string; id: number; h5_url?: string };
}

export const SEEDED_NOTIFICATIONS = { reservation: 5001, survey: 5002, invoice: 5003, visitor: 5004 } as const;

/** The survey page's address (a page the local server serves): a value holding "=", and a token the app replaces. */
export const surveyUrl = (h5Base: string) => `${h5Base}/surveys/12?sig=ab==&user_token=stale`;

export function seedNotifications(nowSeconds: number, todayStartSeconds: number, h5Base: string): SeedNotification[] {
  const today = [
    {
      id: SEEDED_NOTIFICATIONS.reservation,
      key: 'reservation',
      title: 'Room booked',
      summary: 'Pier Room, 15:00 - 16:00',
      trackable: { type: 'Reservation', id: 3001 },
    },
    {
      id: SEEDED_NOTIFICATIONS.survey,
      key: 'survey',
      title: 'How was your visit?',
      summary: 'Tell us in two minutes',
      trackable: { type: 'SurveyUser', id: 12, h5_url: surveyUrl(h5Base) },
    },
    {
      id: SEEDED_NOTIFICATIONS.invoice,
      key: 'invoice',
      title: 'Invoice issued',
      summary: 'Your invoice for June is ready',
      trackable: { type: 'Invoice', id: 9002 },
    },
    {
      id: SEEDED_NOTIFICATIONS.visitor,
      key: 'visitor',
      title: 'A visitor is waiting',
      summary: 'Lin Wei visits you today',
      trackable: { type: 'Visitor', id: 511 },
    },
  ];
  const earlier = Array.from({ length: 8 }, (_, index) => ({
    id: 5010 + index,
    key: 'task',
    title: `Repair update ${index + 1}`,
    summary: 'Your repair request moved on',
    trackable: { type: 'Task', id: LIU_YANG_TASKS[index % LIU_YANG_TASKS.length]! },
  }));
  return [
    ...today.map((row, index) => ({
      ...row,
      user_id: 7,
      created_at: Math.max(nowSeconds - 60 * (index + 1), todayStartSeconds + today.length - index),
      read: false,
    })),
    ...earlier.map((row, index) => ({
      ...row,
      user_id: 7,
      created_at: Math.min(nowSeconds - 86400, todayStartSeconds - 3600) - 60 * index,
      read: index > 1,
    })),
  ];
}
