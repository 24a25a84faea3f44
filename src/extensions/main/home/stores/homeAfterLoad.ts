/** What the home page decides after every successful home load: the renewal reminder and the Me menu's texts. */

export type RenewalReminder = 'reNewTip' | 'due';

const DAY = 86_400_000;

/**
 * The reminder for the first of the active memberships: about to expire within three days, or
 * expired; none for a later date, an unreadable date or no membership.
 */
export function renewalReminder(memberships: readonly unknown[] | null | undefined, now: number): RenewalReminder | null {
  const first = memberships?.[0] as { expire_date?: unknown } | undefined;
  const expire =
    typeof first?.expire_date === 'string' || typeof first?.expire_date === 'number' ? new Date(first.expire_date).getTime() : NaN;
  if (!Number.isFinite(expire)) return null;
  const days = (expire - now) / DAY;
  if (days > 0 && days <= 3) return 'reNewTip';
  return days <= 0 ? 'due' : null;
}

/** The id of the first membership's plan, handed to the renewal screen; null when absent. */
export function firstMembershipId(memberships: readonly unknown[] | null | undefined): unknown {
  const first = memberships?.[0] as { membership?: { id?: unknown } | null } | undefined;
  return first?.membership?.id ?? null;
}

/** One entry of the Me menu. */
export interface MenuEntry {
  screen?: string;
  rightName?: unknown;
  [field: string]: unknown;
}

export interface MenuFacts {
  /** Visitors awaiting the user's approval. */
  approvalCount: number;
  /** The community offers the face photo. */
  canFace: boolean;
  /** The current company's name; undefined leaves the company texts as they are. */
  companyName?: string;
}

/**
 * The Me menu after a home load: without the face entry where the community has no face doors,
 * the visitor entry showing the visitors awaiting approval ("" for none), the company entry the
 * current company's name.
 */
export function homeMenu<T extends MenuEntry>(sections: readonly (readonly T[])[], facts: MenuFacts): T[][] {
  const shown = sections.map((section) => (facts.canFace ? [...section] : section.filter((entry) => entry.screen !== 'Face')));
  return shown.map((section, index) =>
    section.map((entry) => {
      if (index === 0 && entry.screen === 'HomeVisitorList')
        return { ...entry, rightName: facts.approvalCount > 0 ? facts.approvalCount : '' };
      if (index === 2 && entry.screen === 'Company' && facts.companyName !== undefined) return { ...entry, rightName: facts.companyName };
      return entry;
    }),
  );
}
