/**
 * Seeded meeting rooms and areas of two communities in different zones: Harbour Tower (community
 * 11, "Asia/Shanghai") and Lumen Tel Aviv (community 21, "Asia/Jerusalem", with summer time).
 * Prices are per hour; devices are the space's extras that can be added to a booking. Each room has
 * the local server's drawing of it (/media/rooms/<id>.svg), placed under the server's address by the answers.
 */
export interface SeedRoomDevice {
  id: number;
  space_id: number;
  name: string;
  icon: string;
}

export interface SeedMeetingRoom {
  id: number;
  location_id: number;
  name: string;
  area_type: 'meeting_room' | 'other_area';
  size: number;
  capacity: number;
  floor_info: { id: number; layer_num: string; layer_num_i: number };
  images_url: string[];
  areatag_list: string[];
  actual_listing_price: string;
  /** Ids of the room's own devices. */
  device_ids: number[];
  order_instructions: string;
  order_approval_required: boolean;
  settings: {
    reservation_time_range: { begin: number; end: number; nowork?: boolean }[];
    max_meanwhile_number: number;
    before_hours_reservation: number;
    lock_permission_allowance: number;
    reservable_by: number;
    cancellation_offset: number;
    /** The longest booking in hours (the server's rule; 0: none). */
    max_duration: number;
  };
}

/** An existing reservation, seeded as a day offset from today (in the room's zone) and wall-clock minutes. */
/** A reservation placed relative to today on the room's community clock (minutes after midnight). */
export interface SeedRoomReservation {
  room_id: number;
  days_from_today: number;
  begin: number;
  end: number;
  id?: number;
  user_id?: number;
  progress?: string;
  meeting_title?: string;
  notes?: string;
  additional_devices?: number[];
  user_ids?: number[];
  organization_id?: number;
}

export function seedRoomDevices(): SeedRoomDevice[] {
  return [
    { id: 1, space_id: 1, name: 'Projector', icon: '' },
    { id: 2, space_id: 1, name: 'Whiteboard', icon: '' },
    { id: 3, space_id: 1, name: 'TV screen', icon: '' },
    { id: 4, space_id: 1, name: 'Video conferencing', icon: '' },
    { id: 5, space_id: 1, name: 'Microphone', icon: '' },
    { id: 11, space_id: 2, name: 'Projector', icon: '' },
    { id: 12, space_id: 2, name: 'Speakerphone', icon: '' },
  ];
}

const every = (begin: number, end: number) => [{ begin, end }];
const rules = (overrides: Partial<SeedMeetingRoom['settings']> = {}): SeedMeetingRoom['settings'] => ({
  reservation_time_range: every(480, 1320),
  max_meanwhile_number: 1,
  before_hours_reservation: 0,
  lock_permission_allowance: 5,
  reservable_by: 0,
  cancellation_offset: 30,
  max_duration: 4,
  ...overrides,
});

const harbour = (id: number, layer: number) => ({ id, layer_num: `${layer}F`, layer_num_i: layer });

export function seedMeetingRooms(): SeedMeetingRoom[] {
  return [
    {
      id: 101,
      location_id: 11,
      name: 'Harbour Boardroom',
      area_type: 'meeting_room',
      size: 48,
      capacity: 16,
      floor_info: harbour(1101, 18),
      images_url: ['/media/rooms/101.svg'],
      areatag_list: ['Video calls', 'Sea view'],
      actual_listing_price: '100.00',
      device_ids: [2, 3],
      order_instructions: 'Please leave the room tidy.',
      order_approval_required: false,
      settings: rules(),
    },
    {
      id: 102,
      location_id: 11,
      name: 'Pier Room',
      area_type: 'meeting_room',
      size: 20,
      capacity: 6,
      floor_info: harbour(1102, 12),
      images_url: ['/media/rooms/102.svg'],
      areatag_list: [],
      actual_listing_price: '50.00',
      device_ids: [3],
      order_instructions: '',
      order_approval_required: true,
      settings: rules(),
    },
    {
      id: 103,
      location_id: 11,
      name: 'Quiet Pod',
      area_type: 'meeting_room',
      size: 6,
      capacity: 2,
      floor_info: harbour(1102, 12),
      images_url: ['/media/rooms/103.svg'],
      areatag_list: ['Phone calls'],
      actual_listing_price: '0.00',
      device_ids: [],
      order_instructions: '',
      order_approval_required: false,
      settings: rules({ reservation_time_range: every(0, 1440) }),
    },
    {
      id: 104,
      location_id: 11,
      name: 'Atrium',
      area_type: 'other_area',
      size: 120,
      capacity: 60,
      floor_info: harbour(1103, 1),
      images_url: ['/media/rooms/104.svg'],
      areatag_list: [],
      actual_listing_price: '0.00',
      device_ids: [],
      order_instructions: '',
      order_approval_required: false,
      settings: rules(),
    },
    {
      id: 201,
      location_id: 21,
      name: 'Rothschild Room',
      area_type: 'meeting_room',
      size: 30,
      capacity: 10,
      floor_info: { id: 2101, layer_num: '3F', layer_num_i: 3 },
      images_url: ['/media/rooms/201.svg'],
      areatag_list: [],
      actual_listing_price: '80.00',
      device_ids: [12],
      order_instructions: '',
      order_approval_required: false,
      settings: rules({ reservation_time_range: every(480, 1200) }),
    },
  ];
}

/**
 * Tomorrow 14:00-15:00 the boardroom is taken. Lin Wei holds the Quiet Pod all of today (a meeting
 * under way whenever a test runs), with two colleagues.
 */
export function seedRoomReservations(): SeedRoomReservation[] {
  return [
    { room_id: 101, days_from_today: 1, begin: 840, end: 900 },
    {
      id: 9051,
      room_id: 103,
      days_from_today: 0,
      begin: 0,
      end: 1440,
      user_id: 1,
      progress: 'in_progress',
      meeting_title: 'Focus day',
      user_ids: [1, 1003],
      organization_id: 101,
    },
    ...seedMyReservations(),
  ];
}

/**
 * Lin Wei's own reservations, those of her seeded orders (id = the order's first line) and more:
 * 8001 waits for payment (order 5001), 8005 is paid and starts in two days (order 5005: its
 * cancellation needs approval), 8008 was cancelled (order 5008), 8031 waits for approval, 8032 was
 * refused, 8033 (the Atrium) runs all day today, 8034 (the Atrium) starts tomorrow at 23:00, and 24 ended ones fill pages.
 */
export function seedMyReservations(): SeedRoomReservation[] {
  const mine = { user_id: 1, organization_id: 101 };
  const ended = Array.from({ length: 24 }, (_, i): SeedRoomReservation => ({
    ...mine,
    id: 8100 + i,
    room_id: 103,
    days_from_today: -(i + 1),
    begin: 600,
    end: 660,
    progress: 'ended',
  }));
  return [
    { ...mine, id: 8001, room_id: 101, days_from_today: 2, begin: 540, end: 600, progress: 'reserved' },
    {
      ...mine,
      id: 8005,
      room_id: 101,
      days_from_today: 2,
      begin: 660,
      end: 750,
      progress: 'upcoming_active',
      meeting_title: 'Quarterly review',
      notes: 'Bring the figures',
      additional_devices: [1],
      user_ids: [1, 7],
    },
    { ...mine, id: 8008, room_id: 102, days_from_today: 3, begin: 600, end: 660, progress: 'cancelled' },
    { ...mine, id: 8031, room_id: 102, days_from_today: 4, begin: 600, end: 660, progress: 'pending_approved', meeting_title: 'Interview' },
    { ...mine, id: 8032, room_id: 102, days_from_today: 5, begin: 600, end: 660, progress: 'disapproved' },
    { ...mine, id: 8033, room_id: 104, days_from_today: 0, begin: 0, end: 1440, progress: 'in_progress' },
    { ...mine, id: 8034, room_id: 104, days_from_today: 1, begin: 1380, end: 1440, progress: 'upcoming_active' },
    ...ended,
    // Liu Yang's booking that the seeded "Room booked" message names.
    { id: 3001, user_id: 7, room_id: 102, days_from_today: 6, begin: 900, end: 960, progress: 'upcoming_active' },
  ];
}
