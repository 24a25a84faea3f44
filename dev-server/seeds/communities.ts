/** Seeded communities, each with the local server's drawing of its building (/media/communities/<id>.svg). */
export interface SeedCommunity {
  /**
   * Companies (`location_ids`) and home pages (`location_id`) refer to communities by this number,
   * and the picture path in `images` repeats it, so a renumbering has to be carried to all of
   * them.
   */
  id: number;
  space_id: number;
  name: string;
  images: string[];
  /**
   * Left out by the three communities of space 3, so a reader has to cope with undefined.
   */
  currency?: string;
  /**
   * Can be an empty string, as for community 32, rather than absent.
   */
  physical_address: string;
  city: { id: number; name: string };
  tag_list: string[];
  telephone: string;
  /**
   * An IANA zone name. `dayFromToday` falls back to Asia/Shanghai when given no zone, so days for
   * community 21 need its own zone passed in.
   */
  location_time_zone: string;
  /** Listed only to a request that asks for the communities reserved to customers too. */
  customer_only?: boolean;
  /** The ways of opening a door the community allows. */
  settings: {
    lock: {
      can_scan_qrcode: boolean;
      can_bluetooth: boolean;
      can_show_qrcode: boolean;
      can_show_passcode: boolean;
      can_face_feature: boolean;
    };
  };
}

/**
 * Every way of opening allowed. Communities 11, 21, 31, 32 and 33 hold this very object, so treat
 * it as read-only: a write through one would show in the others and in later calls. Community 12
 * spreads it into a copy and turns three flags off, which leaves scanning and the passcode.
 */
const lock = { can_scan_qrcode: true, can_bluetooth: true, can_show_qrcode: true, can_show_passcode: true, can_face_feature: true };

/**
 * Each call builds a new array with new community objects; only `lock` outlives the call.
 */
export function seedCommunities(): SeedCommunity[] {
  // One object per call, shared by communities 11 and 12.
  const shanghai = { id: 310100, name: '上海' };
  return [
    {
      id: 11,
      space_id: 1,
      name: 'Harbour Tower',
      images: ['/media/communities/11.svg'],
      currency: '￥',
      physical_address: '88 Harbour Road',
      city: shanghai,
      tag_list: ['Offices', 'Meeting rooms'],
      telephone: '021-5550-0011',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
    {
      id: 12,
      space_id: 1,
      name: 'Riverside Hub',
      images: ['/media/communities/12.svg'],
      currency: '￥',
      physical_address: '12 Riverside Avenue',
      city: shanghai,
      tag_list: ['Co-working'],
      telephone: '021-5550-0012',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock: { ...lock, can_bluetooth: false, can_show_qrcode: false, can_face_feature: false } },
    },
    {
      id: 21,
      space_id: 2,
      name: 'Lumen Tel Aviv',
      images: ['/media/communities/21.svg'],
      currency: '₪',
      physical_address: '5 Rothschild Blvd',
      city: { id: 1001, name: 'Tel Aviv' },
      tag_list: ['Offices'],
      telephone: '03-555-0021',
      location_time_zone: 'Asia/Jerusalem',
      settings: { lock },
    },
    {
      id: 31,
      space_id: 3,
      name: 'Cedar Court',
      images: ['/media/communities/31.svg'],
      physical_address: '3 Cedar Street',
      city: { id: 320500, name: '苏州' },
      tag_list: [],
      telephone: '0512-5550-0031',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
    {
      id: 32,
      space_id: 3,
      name: 'Cedar Lane',
      images: ['/media/communities/32.svg'],
      physical_address: '',
      city: { id: 320500, name: '苏州' },
      tag_list: ['Studios'],
      telephone: '0512-5550-0032',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
    {
      // Reserved to the space's customers: the community chooser lists it, a plain listing does not.
      id: 33,
      space_id: 3,
      name: 'Cedar Yard',
      images: ['/media/communities/33.svg'],
      physical_address: '9 Cedar Yard',
      city: { id: 320500, name: '苏州' },
      tag_list: ['Offices'],
      telephone: '0512-5550-0033',
      location_time_zone: 'Asia/Shanghai',
      customer_only: true,
      settings: { lock },
    },
  ];
}
