/**
 * What the home page shows of a community besides its apps, news, events and services
 * (seeds/activities.ts): the motto, the shop, the announcements and recommended rooms; the users' unread counts; the memberships.
 * Picture addresses are paths of the local server's own pictures (/media/...), and the announcements'
 * links its own web pages (/h5/notices/<id>); the home answer places both under the server's address.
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
        { id: 301, image: '/media/home/banner_301.svg', link: '/h5/notices/301', title: 'Roof terrace opens' },
        { id: 302, image: '/media/home/banner_302.svg', link: '/h5/notices/302', title: 'Lift maintenance' },
      ],
      // Two of the community's own rooms (seeds/meetingRooms.ts), so a card opens the room it shows; the
      // home answer gives each the pictures of its room.
      meeting_rooms: [
        {
          id: 101,
          name: 'Harbour Boardroom',
          images: [],
          size: 48,
          capacity: 16,
          actual_listing_price: '100.00',
          areatag_list: ['Video calls', 'Sea view'],
        },
        { id: 103, name: 'Quiet Pod', images: [], size: 6, capacity: 2, actual_listing_price: '0.00', areatag_list: ['Phone calls'] },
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
