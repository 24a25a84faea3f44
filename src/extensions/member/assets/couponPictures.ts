/** The coupon card's corner marks, drawn as SVG: chosen, used, expired, cannot be used. */

const stamp = (ink: string, inner: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="21" fill="none" stroke="${ink}" stroke-width="2.5"/><circle cx="24" cy="24" r="16" fill="none" stroke="${ink}" stroke-width="1"/>${inner}</svg>`;

/** A corner triangle with a tick, in the given colour. */
export const checked = (ink: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0H48V48Z" fill="${ink}"/><path d="M27 13l5 5 10-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Used: a stamp with a tick. */
export const used = stamp(
  '#9B9B9B',
  '<path d="M15 24l6 6 12-12" fill="none" stroke="#9B9B9B" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Expired: a stamp with a clock. */
export const expired = stamp(
  '#9B9B9B',
  '<circle cx="24" cy="24" r="9" fill="none" stroke="#9B9B9B" stroke-width="2.5"/><path d="M24 18v6l4 3" fill="none" stroke="#9B9B9B" stroke-width="2.5" stroke-linecap="round"/>',
);

/** Cannot be used here: a stamp with a bar across. */
export const cannotUse = stamp('#9B9B9B', '<path d="M15 33L33 15" stroke="#9B9B9B" stroke-width="3" stroke-linecap="round"/>');
