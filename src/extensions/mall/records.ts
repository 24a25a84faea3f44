/** The mall's records as the server sends them, and the readers that narrow them. */

export interface ShopBookingRule {
  is_default?: boolean;
  /** Absent counts as true. */
  can_reserve?: boolean;
  /** When the current reservation window closes, seconds since 1970. */
  current_reserve_time?: { end_reserve_time?: number } | null;
  /** When the next window opens, seconds since 1970. */
  next_start_time?: number;
  /** The arrival time of tomorrow's order, in minutes after midnight. */
  delivery_time?: number;
}

export interface Shop {
  id?: number;
  name?: string;
  /** "group_buy" for the group-buy lunch shop, anything else for a plain shop. */
  shop_type?: string;
  shop_booking_rules?: ShopBookingRule[];
}

export interface ProductCategory {
  id?: number;
  name?: string;
  position?: number;
  /** Set by the store: the category the list shows. */
  selected?: boolean;
}

export interface SalesProduct {
  id: number;
  title?: string;
  images?: string[];
  /** The stock that can still be bought. */
  number?: number;
  sales_number?: number;
  unit_price?: number | string;
  market_unit_price?: number | string;
  description?: string;
  product_category?: { id?: number; position?: number } | null;
  /** Set by the store: how many are in the cart. */
  selectedCount: number;
  /** Set by a search: the product's place in the catalogue. */
  section?: number;
  row?: number;
}

export interface LocationPosition {
  id?: number;
  description?: string;
}

export interface FloorPositions {
  floor_info?: { layer_num?: string | number; location_positions?: LocationPosition[] } | null;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The shop record; anything that is not one reads as an empty shop. */
export function readShop(value: unknown): Shop {
  if (!isObject(value)) return {};
  return {
    id: asNumber(value.id),
    name: asText(value.name),
    shop_type: asText(value.shop_type),
    shop_booking_rules: asList(value.shop_booking_rules)
      .filter(isObject)
      .map((rule) => ({
        is_default: rule.is_default === true,
        can_reserve: typeof rule.can_reserve === 'boolean' ? rule.can_reserve : undefined,
        current_reserve_time: isObject(rule.current_reserve_time)
          ? { end_reserve_time: asNumber(rule.current_reserve_time.end_reserve_time) }
          : null,
        next_start_time: asNumber(rule.next_start_time),
        delivery_time: asNumber(rule.delivery_time),
      })),
  };
}

export const readCategories = (value: unknown): ProductCategory[] =>
  asList(value)
    .filter(isObject)
    .map((entry) => ({ id: asNumber(entry.id), name: asText(entry.name) ?? '', position: asNumber(entry.position), selected: false }));

/** The on-sale products; an entry without an id cannot be ordered and is left out. */
export const readProducts = (value: unknown): SalesProduct[] =>
  asList(value)
    .filter(isObject)
    .filter((entry) => asNumber(entry.id) !== undefined)
    .map((entry) => ({
      id: asNumber(entry.id)!,
      title: asText(entry.title) ?? '',
      images: asList(entry.images).filter((image): image is string => typeof image === 'string' && image !== ''),
      number: asNumber(entry.number) ?? 0,
      sales_number: asNumber(entry.sales_number) ?? 0,
      unit_price: asNumber(entry.unit_price) ?? 0,
      market_unit_price: asNumber(entry.market_unit_price) ?? 0,
      description: asText(entry.description) ?? '',
      product_category: isObject(entry.product_category)
        ? { id: asNumber(entry.product_category.id), position: asNumber(entry.product_category.position) }
        : null,
      selectedCount: 0,
    }));

export const readFloors = (value: unknown): FloorPositions[] =>
  asList(value)
    .filter(isObject)
    .map((entry) => {
      const info = isObject(entry.floor_info) ? entry.floor_info : {};
      return {
        floor_info: {
          layer_num: asText(info.layer_num) ?? '',
          location_positions: asList(info.location_positions)
            .filter(isObject)
            .map((position) => ({ id: asNumber(position.id), description: asText(position.description) ?? '' })),
        },
      };
    });
