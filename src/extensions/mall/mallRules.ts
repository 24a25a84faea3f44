import { toCents } from '@core/currency';
import type { ProductCategory, SalesProduct } from './records';

/**
 * The mall's rules as plain functions: how products fall into the categories' sections, where each
 * section ends in the list, which category a scroll offset selects, the cart and its amounts in
 * whole cents, the search, and the texts of the countdown and the arrival time.
 */

/**
 * The catalogue's sections, one per category and in the categories' order, so that section i is
 * always category i (a category without products keeps an empty section). A product goes to the
 * category of its `product_category` id, else to the one of its `position`, else to the section of
 * that number; a product naming no known category lands in section 0.
 */
export function buildSections(categories: readonly ProductCategory[], products: readonly SalesProduct[]): SalesProduct[][] {
  const sections: SalesProduct[][] = categories.map(() => []);
  if (sections.length === 0) return products.length ? [[...products]] : [];
  for (const product of products) {
    const { id, position } = product.product_category ?? {};
    let index = id === undefined ? -1 : categories.findIndex((category) => category.id === id);
    if (index < 0 && position !== undefined) index = categories.findIndex((category) => category.position === position);
    if (index < 0 && position !== undefined && Number.isInteger(position) && position >= 0 && position < sections.length) {
      index = position;
    }
    sections[index < 0 ? 0 : index]!.push(product);
  }
  return sections;
}

/** Where each section ends, from the top of the list: its rows and header after the sections before it. */
export function sectionEnds(sections: readonly (readonly unknown[])[], rowHeight: number, headerHeight: number): number[] {
  const ends: number[] = [];
  sections.forEach((section, i) => ends.push(section.length * rowHeight + headerHeight + (i > 0 ? ends[i - 1]! : 0)));
  return ends;
}

/** The slack, in points, before a section's top counts as reached. */
export const SCROLL_SLACK = 10;

/** The category a scroll offset selects: the section whose top has come within the slack of the list's top. */
export function categoryAtOffset(ends: readonly number[], y: number): number {
  for (let n = 0; n < ends.length - 1; n += 1) {
    if (ends[n]! - SCROLL_SLACK <= y && y <= ends[n + 1]! - SCROLL_SLACK) return n + 1;
    if (y > 0 && y <= ends[0]! - SCROLL_SLACK) return 0;
  }
  return 0;
}

/** The cart: every product with a count, in section order, then row order. */
export const cartOf = (sections: readonly (readonly SalesProduct[])[]): SalesProduct[] =>
  sections.flatMap((section) => section.filter((product) => product.selectedCount > 0));

export interface CartTotals {
  /** How many pieces the cart holds. */
  pieces: number;
  /** What they cost, in cents. */
  cents: number;
}

export function cartTotals(cart: readonly SalesProduct[]): CartTotals {
  let pieces = 0;
  let cents = 0;
  for (const product of cart) {
    pieces += product.selectedCount;
    cents += product.selectedCount * toCents(product.unit_price);
  }
  return { pieces, cents };
}

export interface PurchaseAmounts {
  total: number;
  /** The total at the former prices (lines without a former price count 0). */
  former: number;
  /** What the former prices save, over the lines that have one. */
  saving: number;
}

/** The purchase screen's amounts, in cents. */
export function purchaseAmounts(cart: readonly SalesProduct[]): PurchaseAmounts {
  let total = 0;
  let former = 0;
  let saving = 0;
  for (const product of cart) {
    const unit = toCents(product.unit_price);
    const market = toCents(product.market_unit_price);
    total += product.selectedCount * unit;
    former += product.selectedCount * market;
    if (market > 0) saving += product.selectedCount * (market - unit);
  }
  return { total, former, saving };
}

/** The products whose title holds the text, as typed (a plain, case-sensitive substring), with their place. */
export function searchProducts(sections: readonly (readonly SalesProduct[])[], text: string): SalesProduct[] {
  const found: SalesProduct[] = [];
  sections.forEach((section, s) =>
    section.forEach((product, r) => {
      if ((product.title ?? '').includes(text)) {
        product.section = s;
        product.row = r;
        found.push(product);
      }
    }),
  );
  return found;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as "HH:mm" (750 is "12:30"); nothing for a missing or odd value. */
export function deliveryText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return '';
  const whole = Math.floor(minutes);
  return `${two(Math.floor(whole / 60) % 24)}:${two(whole % 60)}`;
}
