/**
 * Seeded meeting rooms and areas of two communities in different zones: Harbour Tower (community
 * 11, "Asia/Shanghai") and Lumen Tel Aviv (community 21, "Asia/Jerusalem", with summer time).
 * Prices are per hour; devices are the space's extras that can be added to a booking.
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
      images_url: [],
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
      images_url: [],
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
      images_url: [],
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
      images_url: [],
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
      images_url: [],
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
  ];
}
