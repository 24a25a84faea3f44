/** The pictures of the payment methods and of a finished payment, drawn as SVG. */
export const aliPayment =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="4" y="4" width="88" height="88" rx="20" fill="#1677FF"/><text x="48" y="64" font-family="sans-serif" font-size="48" font-weight="bold" fill="#FFFFFF" text-anchor="middle">A</text></svg>';
/**
 * Uses the same 96-unit canvas and rounded tile as the picture above, so both fill the same space
 * at one size.
 */
export const wechatPayment =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="4" y="4" width="88" height="88" rx="20" fill="#09BB07"/><path d="M28 50 L42 64 L70 34" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></svg>';
/**
 * Later shapes paint over earlier ones, so the ring and the letter must follow the filled disc.
 * The ring spans radius 29 to 35, inside the disc's 44.
 */
export const pointPayment =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="#FFB020"/><circle cx="48" cy="48" r="32" fill="none" stroke="#FFFFFF" stroke-width="6"/><text x="48" y="62" font-family="sans-serif" font-size="36" font-weight="bold" fill="#FFFFFF" text-anchor="middle">P</text></svg>';
/**
 * The bars start 18 units apart, and the full ones leave 12 units to each edge of the sheet.
 */
export const billPayment =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="14" y="6" width="68" height="84" rx="8" fill="#1982FF"/><rect x="26" y="24" width="44" height="7" rx="3" fill="#FFFFFF"/><rect x="26" y="42" width="44" height="7" rx="3" fill="#FFFFFF"/><rect x="26" y="60" width="28" height="7" rx="3" fill="#FFFFFF"/></svg>';
/**
 * Drawn on a larger canvas of 228 units. The inner disc of radius 92 leaves an 18-unit darker rim,
 * and the tick comes last to lie on top.
 */
export const paySuccess =
  '<svg xmlns="http://www.w3.org/2000/svg" width="228" height="228" viewBox="0 0 228 228"><circle cx="114" cy="114" r="110" fill="#27A64F"/><circle cx="114" cy="114" r="92" fill="#2FBF5E"/><path d="M66 116 L100 150 L164 84" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></svg>';
