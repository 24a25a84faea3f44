/** The points screens' pictures, drawn as SVG: one per ledger event and the plan row's coin. */

const badge = (fill: string, sign: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 33 33"><circle cx="16.5" cy="16.5" r="16.5" fill="${fill}"/><text x="16.5" y="22" font-family="sans-serif" font-size="15" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${sign}</text></svg>`;

export const buyPoints = badge('#27A64F', '+');
export const pointsConsumer = badge('#FF8A3C', '-');
export const pointsRefund = badge('#3C8CFF', '↺');
export const taskGiftPoints = badge('#8E5CF7', '★');
export const giftPoints = badge('#FF3C3C', '♥');
export const recoveryGiftPoints = badge('#818386', '×');

/** The picture of a ledger line's event; none for an event not listed. */
export const LEDGER_PICTURES: Readonly<Record<string, string>> = {
  one_time_purchase: buyPoints,
  pay: pointsConsumer,
  refund: pointsRefund,
  earn: taskGiftPoints,
  gift: giftPoints,
  membership: giftPoints,
  revoke: recoveryGiftPoints,
};

export const ledgerPicture = (event: unknown): string | undefined =>
  typeof event === 'string' && Object.hasOwn(LEDGER_PICTURES, event) ? LEDGER_PICTURES[event] : undefined;

/** The plan row's coin. */
export const integralRecharge =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27"><circle cx="13.5" cy="13.5" r="13" fill="#F5B73B"/><circle cx="13.5" cy="13.5" r="9" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><text x="13.5" y="18" font-family="sans-serif" font-size="11" font-weight="bold" fill="#FFFFFF" text-anchor="middle">P</text></svg>';
