/** Paths of the mall requests; "${id}" and "${shopID}" are the shop's id. */
export const SHOPS = '/api/v2/shops/${id}';
export const PRODUCTCATEGORIES = '/api/v2/shops/${shopID}/product_categories';
export const PRODUCTLIST = '/api/v2/shops/${shopID}/sales_products';
export const BUYPRODUCT = '/api/v2/product_reservations';
export const GROUP_BY_FLOOR_INFO = '/api/v2/location_positions/positions_group_by_floor_info';

/** A shop path with its id filled in, encoded so that an odd id cannot change the path. */
export const shopPath = (path: string, id: unknown): string =>
  path.replace(/\$\{(id|shopID)\}/, encodeURIComponent(id === undefined || id === null ? '' : String(id)));
