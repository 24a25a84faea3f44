/**
 * What the home page shows of a community besides its apps, news, events and services
 * (seeds/activities.ts): the motto, the shop, the announcements and recommended rooms; the users' unread counts; the memberships.
 * Picture addresses are paths of the local server's own pictures (/media/home/...).
 */

export interface SeedHome {
  location_id: number;
  motto: string;
  shop_settings: { shop_id: number; shop_url: string } | null;
  announcements: Array<{ id: number; image: string; link: string; title: string }>;
  meeting_rooms: Array<{
    id: number;
    name: string;
    images: string[];
    size: number;
    capacity: number;
    actual_listing_price: string;
    areatag_list: string[];
  }>;
}

export interface SeedHomeCounts {
  user_id: number;
  msg_unread_count: number;
  post_unread_count: number;
  approval_visitor_count: number;
}

export function seedHomes(): SeedHome[] {
  return [
    {
      location_id: 11,
      motto: 'Good work happens here',
      shop_settings: { shop_id: 81, shop_url: '/media/home/shop.svg' },
      announcements: [
        { id: 301, image: '/media/home/banner_301.svg', link: 'https://harbour.zorel.test/notice/301', title: 'Roof terrace opens' },
        { id: 302, image: '/media/home/banner_302.svg', link: 'https://harbour.zorel.test/notice/302', title: 'Lift maintenance' },
      ],
      meeting_rooms: [
        {
          id: 901,
          name: 'Lighthouse',
          images: ['/media/home/room_901.svg'],
          size: 30,
          capacity: 12,
          actual_listing_price: '200.00',
          areatag_list: ['Projector', 'Whiteboard'],
        },
        { id: 902, name: 'Anchor', images: [], size: 0, capacity: 4, actual_listing_price: '80.00', areatag_list: [] },
      ],
    },
    {
      location_id: 12,
      motto: 'By the river, by the hour',
      shop_settings: null,
      announcements: [],
      meeting_rooms: [],
    },
  ];
}

/** Every user starts with nothing unread; tests set counts through the test control. */
export function seedHomeCounts(): SeedHomeCounts[] {
  return [];
}

/** Liu Yang's personal membership ends in two days: the home page reminds of the renewal. */
