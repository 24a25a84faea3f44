/*
 * Pins down the mall's pure rules with small hand-made catalogues: grouping products into
 * sections, finding the category at a scroll offset, adding up the cart, searching titles and
 * formatting the arrival time. A catalogue is a list of sections, each a list of products, and
 * most expectations compare only ids so that order and placement stand out. Money is expected in
 * whole cents.
 */
import { describe, expect, it } from '@jest/globals';
import {
  buildSections,
  cartOf,
  cartTotals,
  categoryAtOffset,
  deliveryText,
  purchaseAmounts,
  searchProducts,
  sectionEnds,
} from './mallRules';
import type { ProductCategory, SalesProduct } from './records';

/**
 * `fields` is spread last, so it overrides the defaults; a product made without fields has a stock
 * of 10, nothing selected, and neither price nor category.
 */
const product = (id: number, fields: Partial<SalesProduct> = {}): SalesProduct => ({
  id,
  title: `P${id}`,
  number: 10,
  selectedCount: 0,
  ...fields,
});
const ids = (sections: SalesProduct[][]) => sections.map((section) => section.map((p) => p.id));

describe('sections', () => {
  const categories: ProductCategory[] = [
    { id: 1, name: 'A', position: 0 },
    { id: 2, name: 'B', position: 2 },
    { id: 3, name: 'C', position: 5 },
  ];

  it('keep one section per category, in the categories order, whatever the positions', () => {
    // Product 11 has no category id, but position 2 belongs to category B, the second one, so it
    // lands in section 1 and not in section 2. A category's position thus wins over reading the
    // number as a section index.
    const sections = buildSections(categories, [
      product(10, { product_category: { id: 3, position: 5 } }),
      product(11, { product_category: { position: 2 } }),
      product(12, { product_category: null }),
      product(13, { product_category: { id: 99, position: 1 } }),
      product(14, { product_category: { id: 99, position: 40 } }),
    ]);
    // position 1 names no category but is a section number; 40 is neither, so section 0, as no category.
    expect(ids(sections)).toEqual([[12, 14], [11, 13], [10]]);
  });

  it('a category without products keeps its empty section, so headers and categories stay aligned', () => {
    expect(ids(buildSections(categories, [product(1, { product_category: { id: 3 } })]))).toEqual([[], [], [1]]);
  });

  // Each end adds rows × row height + one header to the previous end: 3 × 108 + 33 = 357, then 357
  // + 108 + 33 = 498. An empty section still takes its header, so [0, 2] starts at 30.
  it.each([
    [[3, 1], 108, 33, [357, 498]],
    [[0, 2], 100, 30, [30, 260]],
    [[], 108, 33, []],
  ])('sections of %j rows (row %i, header %i) end at %j', (sizes, row, header, ends) => {
    expect(
      sectionEnds(
        sizes.map((n) => Array.from({ length: n })),
        row,
        header,
      ),
    ).toEqual(ends);
  });

  // The selection moves about 10 before a section's end: 347 = 357 - 10 is already category 1,
  // while 488 = 498 - 10 is still 1 and 489 is 2. Offsets above the top or beyond the last section
  // select 0.
  it.each([
    [200, 0],
    [0, 0],
    [-20, 0],
    [346, 0],
    [347, 1],
    [488, 1],
    [489, 2],
    [704, 2],
    [705, 0],
  ])('offset %i selects category %i', (y, category) => {
    expect(categoryAtOffset([357, 498, 714], y)).toBe(category);
  });

  it('one section only always selects the first category', () => {
    expect(categoryAtOffset([357], 300)).toBe(0);
  });
});

describe('the cart', () => {
  it('holds the counted products in section, then row order, with pieces and exact cents', () => {
    const a = product(1, { unit_price: 2.5, selectedCount: 3 });
    const b = product(2, { unit_price: '0.10', selectedCount: 0 });
    const c = product(3, { unit_price: '0.20', selectedCount: 1 });
    const d = product(4, { unit_price: undefined, selectedCount: 2 });
    const cart = cartOf([[b, c], [], [a, d]]);
    expect(cart.map((p) => p.id)).toEqual([3, 1, 4]);
    // 750 + 20 + 0 = 770 cents: the product without a price adds its 2 pieces but no money.
    expect(cartTotals(cart)).toEqual({ pieces: 6, cents: 770 });
    // In floating point 0.1 × 3 is slightly more than 0.3, so this holds only if the sum is made
    // in cents.
    expect(cartTotals([product(5, { unit_price: '0.10', selectedCount: 3 })]).cents).toBe(30);
  });

  // The saving counts only lines with a former price: 1500 - 1000 = 500. Subtracting the whole
  // total of 5000 from 1500 would go negative.
  it.each([
    [
      'a former price on one line only',
      [
        { unit_price: '10.00', market_unit_price: '15.00', selectedCount: 1 },
        { unit_price: '20.00', selectedCount: 2 },
      ],
      { total: 5000, former: 1500, saving: 500 },
    ],
    ['no former prices', [{ unit_price: 3.3, market_unit_price: 0, selectedCount: 3 }], { total: 990, former: 0, saving: 0 }],
    ['an empty cart', [], { total: 0, former: 0, saving: 0 }],
  ])('purchase amounts: %s', (_name, lines, amounts) => {
    expect(purchaseAmounts(lines.map((fields, i) => product(i + 1, fields)))).toEqual(amounts);
  });
});

describe('the search', () => {
  const sections = [
    [product(1, { title: 'Ham & Cheese' }), product(2, { title: '抹茶拿铁' })],
    [product(3, { title: 'Latte 拿铁' }), product(4, { title: 'latte (iced)' }), product(5, {})],
  ];

  // As a regular expression '(' would be invalid and '.' would match every title; as plain text
  // they find one product and none.
  it.each([
    ['&', [1]],
    ['拿铁', [2, 3]],
    ['Latte', [3]],
    ['(', [4]],
    ['.', []],
    ['a.e', []],
  ])('%j finds %j as plain text, case-sensitive', (text, found) => {
    expect(searchProducts(sections, text).map((p) => p.id)).toEqual(found);
  });

  it('marks each found product with its section and row, and keeps the catalogue object', () => {
    const [found] = searchProducts(sections, 'iced');
    // Identity matters: a count changed on a found product is then the catalogue's own count.
    expect(found).toBe(sections[1]![1]);
    expect([found?.section, found?.row]).toEqual([1, 1]);
  });
});

describe('texts', () => {
  // Minutes count from midnight: 750 = 12 × 60 + 30. 0 is a real time, midnight, and must not be
  // taken for a missing value.
  it.each([
    [750, '12:30'],
    [725, '12:05'],
    [0, '00:00'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('arrival at %p minutes reads %j', (minutes, text) => {
    expect(deliveryText(minutes)).toBe(text);
  });
});
