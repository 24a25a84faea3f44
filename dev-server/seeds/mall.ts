/**
 * The shops of space 1 with their categories, products and pick-up positions.
 *
 * - 81 Harbour Café (community 11): a plain shop, five categories with enough products to scroll
 *   through several sections, a sold-out product, one with a former price, one free.
 * - 82 Harbour Canteen (community 11): a group-buy lunch shop whose window is open until three hours
 *   after the reset.
 * - 83 Pier Lunch Box (community 11): a group-buy shop whose next window opens five hours after the reset.
 * - 84 Garden Kitchen (community 12): a group-buy shop, open, in a community without pick-up positions.
 * - 85 Harbour Kiosk (community 11): a plain shop without categories (and so without products).
 *
 * Community 11's positions are on three floors; community 12 has none.
 */
export interface SeedShop {
  id: number;
  location_id: number;
  name: string;
  shop_type: 'group_buy' | 'plain';
  /** The reservation window, seconds since 1970 (group-buy shops); a plain shop is always open. */
  opens_at?: number;
  closes_at?: number;
  /** Minutes after midnight at which tomorrow's lunch arrives. */
  delivery_time?: number;
}

export interface SeedProductCategory {
  id: number;
  shop_id: number;
  name: string;
  position: number;
}

export interface SeedSalesProduct {
  id: number;
  shop_id: number;
  category_id: number;
  title: string;
  /** Yuan, as the server writes amounts. */
  unit_price: string;
  market_unit_price: string;
  number: number;
  sales_number: number;
  description: string;
  status: 'on_sale' | 'off_sale';
}

export interface SeedPickupFloor {
  location_id: number;
  layer_num: string;
  positions: { id: number; description: string }[];
}

const HOUR = 3600;

export function seedShops(now: number): SeedShop[] {
  return [
    { id: 81, location_id: 11, name: 'Harbour Café', shop_type: 'plain' },
    {
      id: 82,
      location_id: 11,
      name: '港湾食堂 Harbour Canteen',
      shop_type: 'group_buy',
      opens_at: now - HOUR,
      closes_at: now + 3 * HOUR,
      delivery_time: 750,
    },
    {
      id: 83,
      location_id: 11,
      name: 'Pier Lunch Box',
      shop_type: 'group_buy',
      opens_at: now + 5 * HOUR,
      closes_at: now + 8 * HOUR,
      delivery_time: 725,
    },
    {
      id: 84,
      location_id: 12,
      name: 'Garden Kitchen',
      shop_type: 'group_buy',
      opens_at: now - HOUR,
      closes_at: now + 3 * HOUR,
      delivery_time: 720,
    },
    { id: 85, location_id: 11, name: 'Harbour Kiosk', shop_type: 'plain' },
  ];
}

export function seedProductCategories(): SeedProductCategory[] {
  const cafe = ['咖啡 Coffee', '茶饮 Tea', '烘焙 Bakery', '小食 Snacks', '果汁 Juice'];
  return [
    ...cafe.map((name, position) => ({ id: 8101 + position, shop_id: 81, name, position })),
    { id: 8201, shop_id: 82, name: '套餐 Set meals', position: 0 },
    { id: 8202, shop_id: 82, name: '汤 Soups', position: 1 },
    { id: 8301, shop_id: 83, name: '便当 Bento', position: 0 },
    { id: 8401, shop_id: 84, name: 'Salads', position: 0 },
  ];
}

export function seedSalesProducts(): SeedSalesProduct[] {
  let id = 90000;
  const product = (
    shop_id: number,
    category_id: number,
    title: string,
    unit_price: string,
    extra: Partial<SeedSalesProduct> = {},
  ): SeedSalesProduct => ({
    id: ++id,
    shop_id,
    category_id,
    title,
    unit_price,
    market_unit_price: '0',
    number: 20,
    sales_number: 0,
    description: `${title}: made to order every morning.`,
    status: 'on_sale',
    ...extra,
  });
  return [
    product(81, 8101, 'Americano 美式咖啡', '18.00', { market_unit_price: '22.00', description: '12 oz, double shot. 大杯，双份浓缩。' }),
    product(81, 8101, 'Latte 拿铁', '22.00'),
    product(81, 8101, 'Flat White', '24.00', { number: 2 }),
    product(81, 8101, 'Mocha 摩卡', '25.00'),
    product(81, 8101, 'Cold Brew', '20.00', { number: 0, description: 'Sold out for today.' }),
    product(81, 8102, '抹茶拿铁 Matcha Latte', '26.00'),
    product(81, 8102, 'Jasmine Tea 茉莉花茶', '12.50'),
    product(81, 8102, 'Earl Grey', '12.00'),
    product(81, 8102, 'Tap Water', '0'),
    product(81, 8103, 'Ham & Cheese Croissant', '16.00', { market_unit_price: '19.00' }),
    product(81, 8103, 'Butter Croissant 黄油可颂', '12.00'),
    product(81, 8103, 'Blueberry Muffin', '14.00'),
    product(81, 8103, 'Cinnamon Roll', '15.00'),
    product(81, 8103, 'Banana Bread', '13.00'),
    product(81, 8104, 'Salt & Vinegar Chips', '8.00'),
    product(81, 8104, 'Trail Mix', '10.00'),
    product(81, 8104, 'Granola Bar', '6.50'),
    product(81, 8104, 'Rice Cracker 米饼', '5.00'),
    product(81, 8105, 'Orange Juice 橙汁', '15.00'),
    product(81, 8105, 'Apple & Ginger Juice', '16.00'),
    product(81, 8105, 'Coconut Water', '14.00'),
    product(81, 8105, 'Old Stock Lemonade', '9.00', { status: 'off_sale' }),
    product(82, 8201, '红烧牛肉饭 Braised Beef Rice', '32.00', { market_unit_price: '38.00', sales_number: 46, number: 30 }),
    product(82, 8201, '宫保鸡丁饭 Kung Pao Chicken Rice', '28.00', { sales_number: 51, number: 30 }),
    product(82, 8201, 'Vegetable Curry', '26.00', { sales_number: 12, number: 1 }),
    product(82, 8202, '番茄蛋汤 Tomato Egg Soup', '8.00', { sales_number: 30 }),
    product(83, 8301, 'Salmon Bento', '42.00', { sales_number: 8 }),
    product(84, 8401, 'Caesar Salad', '30.00', { sales_number: 3 }),
  ];
}

export function seedPickupFloors(): SeedPickupFloor[] {
  return [
    {
      location_id: 11,
      layer_num: '3F',
      positions: [
        { id: 9301, description: '3F Front desk 前台' },
        { id: 9302, description: '3F Pantry' },
      ],
    },
    { location_id: 11, layer_num: '5F', positions: [{ id: 9501, description: '5F Lounge 休息区' }] },
    {
      location_id: 11,
      layer_num: '12F',
      positions: [
        { id: 9121, description: '12F East lift lobby' },
        { id: 9122, description: '12F West lift lobby' },
      ],
    },
  ];
}
