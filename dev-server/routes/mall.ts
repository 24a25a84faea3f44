/*
 * Serves the shop pages from table rows and turns a reservation into an invoice. The shop routes
 * find their shop through one lookup that ties it to the request's space, then reshape rows into
 * response records. A reservation checks the paying account first, then takes one of two paths,
 * cart or coffee, and both end in an invoice record. The cart path changes the stock counters of
 * the products it sells. One opening test, driven by a shop's window times, decides both the
 * booking rule shown and whether a cart is accepted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  communitiesTable,
  createInvoice,
  fail,
  findCommunityById,
  invoiceRecord,
  known,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type Params,
  type SeedPickupFloor,
  type SeedProductCategory,
  type SeedSalesProduct,
  type SeedShop,
  type SeedUser,
  toCents,
} from '../core';

/**
 * The community shops: a shop with its booking rule, its categories and on-sale products, the
 * community's pick-up positions by floor, and the product reservation, which buys a shop's cart
 * (or a scanned coffee machine's cup) and answers the new invoice as a payable record.
 */

const shops = () => table<SeedShop>('shops');
const categories = () => table<SeedProductCategory>('productCategories');
const products = () => table<SeedSalesProduct>('salesProducts');
const floors = () => table<SeedPickupFloor>('pickupFloors');

/**
 * Whole Unix seconds, the unit `opens_at` and `closes_at` are compared in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Shops of other types have no window and count as open. For a group buy the window includes its
 * start and excludes its end: with 1000 to 2000, second 1000 is open and second 2000 is shut. A
 * group buy lacking either bound is shut.
 */
const isOpen = (shop: SeedShop, now = nowSeconds()): boolean =>
  shop.shop_type !== 'group_buy' ||
  (shop.opens_at !== undefined && shop.closes_at !== undefined && shop.opens_at <= now && now < shop.closes_at);

/** A group-buy shop's default rule: open or not, when the window closes and when the next one opens. */
function bookingRules(shop: SeedShop) {
  if (shop.shop_type !== 'group_buy') return [];
  // One reading of the clock serves both the open flag and the next start, so the two cannot
  // disagree at the edge of the window.
  const now = nowSeconds();
  const open = isOpen(shop, now);
  const closes = shop.closes_at ?? now;
  // Before the window opens, the next start is its own opening. During or after it, the next start
  // is 18 hours past closing, so a window closing at 18:00 gives 12:00 the next day.
  const next = now < (shop.opens_at ?? 0) ? shop.opens_at! : closes + 18 * 3600;
  return [
    { is_default: false, can_reserve: false },
    {
      is_default: true,
      can_reserve: open,
      current_reserve_time: { end_reserve_time: closes },
      next_start_time: next,
      delivery_time: shop.delivery_time,
    },
  ];
}

/** The shop a path names, in the request's space. */
function shopOf(req: FastifyRequest, id: unknown, params: Params): SeedShop {
  const space = requestSpace(req, params);
  // Ids are compared as text because they arrive as a path string or as a body value of another
  // type.
  const shop = known(
    shops().find((entry) => String(entry.id) === String(id)),
    say(req, '店铺不存在', 'No such shop'),
  );
  // A shop of another space gets the same 404 as an unknown id. A shop whose community is not
  // found is refused too, since undefined never equals the space's id. When the request yields no
  // space, this check is skipped.
  if (space && findCommunityById(shop.location_id)?.space_id !== space.id) fail(404, say(req, '店铺不存在', 'No such shop'));
  return shop;
}

/**
 * Joins a product to its category by id and passes on just the category's id and position; a
 * product without a known category carries null.
 */
const productRecord = (product: SeedSalesProduct) => {
  const category = categories().find((entry) => entry.id === product.category_id);
  return {
    id: product.id,
    title: product.title,
    images: [],
    number: product.number,
    sales_number: product.sales_number,
    unit_price: product.unit_price,
    market_unit_price: product.market_unit_price,
    description: product.description,
    status: product.status,
    product_category: category ? { id: category.id, position: category.position } : null,
  };
};

/**
 * A user's personal paying account is numbered 1000 plus the user id, so user 1 pays with 1001.
 * Both order paths put the same number on the invoice, so the rule has to change in all three
 * places together.
 */
const requirePersonalAccount = (req: FastifyRequest, user: SeedUser, id: unknown) => {
  if (Number(id) !== 1000 + user.id) fail(422, say(req, '付款账户无效', 'No such paying account'));
};

/** A scanned coffee machine's cup: `products_info` is the JSON text of the one product ordered. */
function coffeeOrder(req: FastifyRequest, user: SeedUser, body: Params) {
  requireFields(body, { products_info: 'string', external_order_id: 'string' });
  let list: unknown;
  try {
    list = JSON.parse(String(body.products_info));
  } catch {
    fail(422, 'products_info must hold a JSON list');
  }
  // Valid JSON need not be a list: the text "5" or "{}" parses without an error and is refused
  // here, as is "[]".
  if (!Array.isArray(list) || list.length === 0) fail(422, 'products_info must hold a JSON list');
  const space = requestSpace(req, body);
  // The invoice needs a community: the request's own, else the first one of its space, or the
  // first of all when there is no space, and 0 when none is found.
  const communityId = requestCommunity(req, body)?.id ?? communitiesTable().find((c) => !space || c.space_id === space.id)?.id ?? 0;
  // The total and the single line item both say 1800 cents, so the two must be changed together.
  const invoice = createInvoice(user, communityId, 'product_reservation', 1800, {
    title: 'Coffee',
    description: 'Coffee',
    serial_number: `SC${Date.now()}`,
    available_sales_customer_ids: [1000 + user.id],
    line_items: [{ product_name: 'Coffee', units: 1, unit_cents: 1800, resource: { resource_type: 'ProductReservation', resource_id: 0 } }],
  });
  return { invoices: [invoiceRecord(invoice)] };
}

/** A shop's cart: every line an on-sale product of the shop within its stock; a group buy needs its window open and a position of its community. */
function shopOrder(req: FastifyRequest, user: SeedUser, body: Params) {
  requireFields(body, { shop_id: 'id', products_info: 'array' });
  const shop = shopOf(req, body.shop_id, body);
  // The window is tested before the cart is read, so a shut shop answers that reservations are
  // closed whatever the lines hold.
  if (!isOpen(shop)) fail(422, say(req, '本次预定已结束', 'Reservations are closed'));
  // Each line is resolved to its product row here and nothing is changed yet; a failing line
  // refuses the whole cart.
  const lines = (body.products_info as unknown[]).map((entry) => {
    const line = requireFields(entry, { product_id: 'id', quantity: 'id' });
    const product = products().find((p) => p.id === Number(line.product_id) && p.shop_id === shop.id && p.status === 'on_sale');
    if (!product) fail(422, say(req, '商品已下架', 'The product is no longer on sale'));
    const quantity = Number(line.quantity);
    // With 3 in stock, a line of 3 passes and a line of 4 is refused.
    if (quantity < 1 || quantity > product!.number) fail(422, say(req, `${product!.title} 库存不足`, `Not enough ${product!.title} left`));
    return { product: product!, quantity };
  });
  if (lines.length === 0) fail(422, 'products_info must not be empty');
  let position: { id: number; description: string } | undefined;
  if (shop.shop_type === 'group_buy') {
    const id = Number(body.location_position_id);
    // The search is limited to the floors of the shop's own community, so another community's
    // position id is refused. An absent id becomes NaN, which equals no position.
    position = floors()
      .filter((floor) => floor.location_id === shop.location_id)
      .flatMap((floor) => floor.positions)
      .find((entry) => entry.id === id);
    if (!position) fail(422, say(req, '请选择您的取餐位置', 'Choose a pick-up position of this community'));
  }
  // Stock moves only after the last refusal above, so a refused cart leaves both counters as they
  // were.
  for (const { product, quantity } of lines) {
    product.number -= quantity;
    product.sales_number += quantity;
  }
  // Prices are converted to cents before multiplying, which keeps the sum in whole cents: 2 at
  // 1250 and 1 at 600 make 3100.
  const total = lines.reduce((sum, { product, quantity }) => sum + toCents(product.unit_price) * quantity, 0);
  const invoice = createInvoice(user, shop.location_id, 'product_reservation', total, {
    title: shop.name,
    description: lines.map(({ product, quantity }) => `${product.title} x ${quantity}`).join(', '),
    available_sales_customer_ids: [1000 + user.id],
    line_items: lines.map(({ product, quantity }) => ({
      product_name: product.title,
      units: quantity,
      unit_cents: toCents(product.unit_price),
      resource: { resource_type: 'ProductReservation', resource_id: product.id, location_position: position ?? null },
    })),
  });
  return { invoices: [invoiceRecord(invoice)] };
}

export async function mallRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/shops/:id', async (req) => {
    requireSession(req);
    const shop = shopOf(req, (req.params as Params).id, req.query as Params);
    return { id: shop.id, name: shop.name, shop_type: shop.shop_type, shop_booking_rules: bookingRules(shop) };
  });

  app.get('/api/v2/shops/:id/product_categories', async (req) => {
    requireSession(req);
    const shop = shopOf(req, (req.params as Params).id, req.query as Params);
    // The filter makes a new array, so sorting it leaves the table's own order alone.
    return categories()
      .filter((category) => category.shop_id === shop.id)
      .sort((a, b) => a.position - b.position)
      .map((category) => ({ id: category.id, name: category.name, position: category.position }));
  });

  app.get('/api/v2/shops/:id/sales_products', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const shop = shopOf(req, (req.params as Params).id, query);
    // An empty `status` means the same as an absent one: products of every status are listed.
    const status = query.status === undefined || query.status === '' ? undefined : String(query.status);
    return products()
      .filter((product) => product.shop_id === shop.id && (status === undefined || product.status === status))
      .map(productRecord);
  });

  app.get('/api/v2/location_positions/positions_group_by_floor_info', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const community = requestCommunity(req, query);
    return floors()
      .filter((floor) => floor.location_id === community?.id)
      .map((floor) => ({ floor_info: { layer_num: floor.layer_num, location_positions: floor.positions } }));
  });

  app.post('/api/v2/product_reservations', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { sales_customer_id: 'id' });
    // Runs ahead of both order paths, so a wrong account is refused before any stock is touched.
    requirePersonalAccount(req, user, body.sales_customer_id);
    // The presence of the `shop_id` key picks the path, not its value: a null `shop_id` still goes
    // to the cart path and meets its field check there.
    return 'shop_id' in body ? shopOrder(req, user, body) : coffeeOrder(req, user, body);
  });

  /** Moves a group-buy shop's window: it closes (or, when shut, opens) `seconds` from now. */
  const moveWindow = async (req: FastifyRequest) => {
    const body = requireFields(bodyOf(req), { shop_id: 'id', seconds: 'number' });
    const shop = known(
      shops().find((entry) => entry.id === Number(body.shop_id)),
      'No such shop',
    );
    const now = nowSeconds();
    const at = now + Number(body.seconds);
    // With 60 seconds sent at second 10000, an open shop now closes at 10060. A shut one opens at
    // 10060 and closes three hours later, at 20860.
    if (isOpen(shop, now)) shop.closes_at = at;
    else {
      shop.opens_at = at;
      shop.closes_at = at + 3 * 3600;
    }
    return { opens_at: shop.opens_at, closes_at: shop.closes_at };
  };
  // For browser tests, and in development to see a window close or open within a minute.
  if (app.ctx.mode === 'test') app.post('/__test/mall/window', moveWindow);
  // Each of the two modes gets its own path; in any other mode neither route is registered.
  if (app.ctx.mode === 'development') app.post('/__dev/mall/window', moveWindow);
}
