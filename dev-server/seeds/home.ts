/**
 * What the home page shows of a community besides its apps and news: the motto, the shop, the
 * announcements, events, services and recommended rooms; the users' unread counts; the memberships.
 * Picture addresses are paths of the local server's own pictures (/media/home/...).
 */

export interface SeedHome {
  location_id: number;
  motto: string;
  shop_settings: { shop_id: number; shop_url: string } | null;
  announcements: Array<{ id: number; image: string; link: string; title: string }>;
  activities: SeedActivity[];
  activity_services: SeedActivity[];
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

export interface SeedActivity {
  id: number;
  title: string;
  cover: string | null;
  tags: string[];
  status_tag: string;
  /** Unix times in seconds. */
  start_time: number;
  end_time: number;
}

export interface SeedHomeCounts {
  user_id: number;
  msg_unread_count: number;
  post_unread_count: number;
  approval_visitor_count: number;
}

const HOUR = 3_600;
// 2026-03-05 10:30 UTC
const MARCH_5 = 1_772_706_600;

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
      activities: [
        {
          id: 401,
          title: 'Founders breakfast',
          cover: null,
          tags: ['Networking'],
          status_tag: 'in_progress',
          start_time: MARCH_5 - 2 * HOUR,
          end_time: MARCH_5 + 8 * HOUR,
        },
        {
          id: 402,
          title: 'Winter market',
          cover: null,
          tags: [],
          status_tag: 'ended',
          start_time: MARCH_5 - 800 * HOUR,
          end_time: MARCH_5 - 790 * HOUR,
        },
        {
          id: 403,
          title: 'Design sprint clinic',
          cover: null,
          tags: ['Workshop'],
          status_tag: 'not_started',
          start_time: MARCH_5 + 48 * HOUR,
          end_time: MARCH_5 + 50 * HOUR,
        },
      ],
      activity_services: [
        {
          id: 451,
          title: 'Company registration help',
          cover: null,
          tags: [],
          status_tag: 'not_started',
          start_time: MARCH_5,
          end_time: MARCH_5 + 4 * HOUR,
        },
      ],
      // Two of the community's own rooms (seeds/meetingRooms.ts), so a card opens the room it shows.
      meeting_rooms: [
        {
          id: 101,
          name: 'Harbour Boardroom',
          images: ['/media/home/room_901.svg'],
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
      activities: [],
      activity_services: [],
      meeting_rooms: [],
    },
  ];
}

/** Every user starts with nothing unread; tests set counts through the test control. */
export function seedHomeCounts(): SeedHomeCounts[] {
  return [];
}

/** Liu Yang's personal membership ends in two days: the home page reminds of the renewal. */
