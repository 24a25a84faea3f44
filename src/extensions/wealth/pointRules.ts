import type { SalesCustomer } from '@features/pay';
import type { LedgerSection, PointLedgerEntry } from './records';

/**
 * A points figure as the points screens show it: the whole part with a comma between groups of
 * three digits, the fraction unchanged (1234567.5 → "1,234,567.5", "1234.50" → "1,234.50").
 * Nothing (or a value that is no number) shows nothing.
 */
export function balanceText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value).trim();
  if (!/^-?\d+(\.\d*)?$/.test(text)) return '';
  const [whole = '', fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/**
 * The paying account of a points screen: with status "org" the current company's account (type
 * "org" and that company's id), otherwise the personal one ("user"); the last match in the list
 * wins. None without a list or a match.
 */
export function pickAccount(
  accounts: readonly SalesCustomer[] | null | undefined,
  status: unknown,
  companyId: unknown,
): SalesCustomer | undefined {
  let found: SalesCustomer | undefined;
  for (const account of accounts ?? []) {
    const matches =
      status === 'org'
        ? account.foreign_type === 'org' &&
          companyId !== undefined &&
          companyId !== null &&
          String(account.foreign_id) === String(companyId)
        : account.foreign_type === 'user';
    if (matches) found = account;
  }
  return found;
}

/** The first personal account: the payer of every points purchase. */
export const personalAccount = (accounts: readonly SalesCustomer[] | null | undefined): SalesCustomer | undefined =>
  accounts?.find((account) => account.foreign_type === 'user');

const positive = (value: unknown): boolean => Number(value) > 0;

/**
 * The amount of a ledger line: bonus points in, points in, bonus points out, points out, the first
 * that is above 0; none when all are 0. `out` draws it in the dark text colour, else red.
 */
export function ledgerAmount(entry: PointLedgerEntry): { text: string; out: boolean } | null {
  if (positive(entry.gift_incomings)) return { text: `+${String(entry.gift_incomings)}`, out: false };
  if (positive(entry.incomings)) return { text: `+${String(entry.incomings)}`, out: false };
  if (positive(entry.gift_outgoings)) return { text: `-${String(entry.gift_outgoings)}`, out: true };
  if (positive(entry.outgoings)) return { text: `-${String(entry.outgoings)}`, out: true };
  return null;
}

/**
 * The ledger's day sections: runs of lines of the same day, in answer order; a day that comes back
 * after another day starts a section of its own.
 */
export function daySections(entries: readonly PointLedgerEntry[], dayOf: (ms: number) => string): LedgerSection[] {
  const sections: LedgerSection[] = [];
  for (const entry of entries) {
    const date = dayOf((Number(entry.created_at) || 0) * 1000);
    const last = sections[sections.length - 1];
    if (last && last.date === date) last.data.push(entry);
    else sections.push({ date, data: [entry] });
  }
  return sections;
}

/** The second line of a plan row: bonus points of a gift plan, money off of a discount plan, else none. */
export function planSecondLine(plan: {
  plan_type?: unknown;
  gift_number?: unknown;
  discount_number?: unknown;
}): 'gift' | 'discount' | null {
  if (plan.plan_type === 'gift' && positive(plan.gift_number)) return 'gift';
  if (plan.plan_type === 'discount' && positive(plan.discount_number)) return 'discount';
  return null;
}

/** A pull on the points screens holds its spinner this long before it reloads. */
export const PULL_RELOAD_DELAY_MS = 2000;
