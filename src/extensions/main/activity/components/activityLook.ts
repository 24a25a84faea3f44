/**
 * The decisions of the activity screens, as plain functions: the sign-up price,
 * the fading title bar, the share record, the paying account and the enrolment's total.
 */
import { centsText, priceText, toCents } from '@core/currency';
import { mainExt } from '@core/i18n';
import { activityTime } from '@core/activities';
import type { ShareData } from '@kit';
import type { SalesCustomer } from '@features/auth';
import { textOf, type ActivityKind, type ActivityRecord, type ActivityTicketRecord } from '@core/activities';

export const isEnded = (record: Partial<ActivityRecord>): boolean => record.status_tag === 'ended';

const ticketsOf = (record: Partial<ActivityRecord>): ActivityTicketRecord[] =>
  Array.isArray(record.activity_tickets) ? record.activity_tickets : [];

/** The lowest ticket price in cents; none without tickets. */
export function lowestPriceCents(tickets: readonly ActivityTicketRecord[]): number | undefined {
  const prices = tickets.map((ticket) => toCents(ticket.price));
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

/** The sign-up button's price: "￥99.5 from", or "￥ from" without tickets. */
export function signUpPriceText(record: Partial<ActivityRecord>, currency: string): { amount: string; text: string } {
  const lowest = lowestPriceCents(ticketsOf(record));
  const amount = lowest === undefined ? '' : centsText(lowest, 'plain');
  return { amount, text: `${priceText(amount, currency)} ${mainExt('up')}` };
}

/** The bottom button of the detail: the ended texts by kind, else "Sign Up". */
export function signUpButton(record: Partial<ActivityRecord>, kind: ActivityKind): { text: string; canSignUp: boolean } {
  if (!isEnded(record)) return { text: mainExt('signUp'), canSignUp: true };
  return { text: mainExt(kind === 'activity' ? 'activityEnded' : 'serviceEnded'), canSignUp: false };
}

export interface TitleBarLook {
  /** 0 over the cover, 1 once the page has scrolled by the bar's length. */
  fraction: number;
  iconColor: string;
  statusBar: 'dark-content' | 'light-content';
}

/** The title bar after a scroll of `scrollY` points, over a fade of `length` points. */
export function titleBarLook(scrollY: number, length: number): TitleBarLook {
  const fraction = length > 0 ? Math.min(1, Math.max(0, scrollY / length)) : 1;
  const c = Math.round(255 - 255 * fraction);
  return { fraction, iconColor: `rgb(${c}, ${c}, ${c})`, statusBar: fraction > 0.2 ? 'dark-content' : 'light-content' };
}

/** Whether a scroll to `y` is stored: not while both it and the stored offset lie beyond the same end of 0..length. */
export const scrollChanges = (y: number, stored: number, length: number): boolean =>
  !((y <= 0 && stored <= 0) || (y >= length && stored >= length));

/** What sharing an activity sends: the invitation texts with the user's name and the activity's title. */
export function activityShareData(
  user: { name?: unknown; avatar?: unknown } | null | undefined,
  record: Partial<ActivityRecord>,
  kind: ActivityKind,
): ShareData {
  const hostName = textOf(user?.name);
  const link = textOf(record.detail_url);
  const title = mainExt(kind === 'activity' ? 'shareContent' : 'serviceShareContent', { hostName, locationName: textOf(record.title) });
  return {
    type: 'news',
    title,
    description: mainExt('wxShareContent'),
    webpageUrl: link,
    thumbImage: textOf(user?.avatar),
    phoneNum: '',
    email: '',
    content: `${title}${link}`,
    subject: mainExt('shareSubject', { hostName }),
    from: 'activity',
  };
}

/** The personal paying account: the first of `foreign_type` "user"; none when the accounts hold none. */
export const personalAccountOf = (accounts: readonly SalesCustomer[] | null | undefined): SalesCustomer | undefined =>
  (accounts ?? []).find((account) => account?.foreign_type === 'user');

/** What an enrolment costs, in cents: the ordered ticket type's price times its count, rounded once. */
export const enrolmentTotalCents = (ticket: ActivityTicketRecord | undefined): number =>
  ticket ? toCents(ticket.price) * Math.max(0, Math.floor(Number(ticket.selectCount) || 0)) : 0;

export { activityTime } from '@core/activities';

/** "start - end" with the pattern, each side on the phone's clock. */
export const activitySpan = (record: Partial<ActivityRecord>, pattern: string, endPattern = pattern): string =>
  `${activityTime(record.start_time, pattern)} - ${activityTime(record.end_time, endPattern)}`;
