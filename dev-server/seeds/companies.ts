/** Seeded companies of the spaces, each with its invitation code. */
export interface SeedOrganization {
  id: number;
  space_id: number;
  name: string;
  full_name: string;
  logo: string;
  /** The company holds a membership of the space (the user's `org_member`). */
  member_company: boolean;
  invite_code: string;
  /** The users who manage the company (their roles hold "admin"): they see and decide its join requests. */
  admin_user_ids: number[];
  /** The communities the company is in. */
  location_ids: number[];
}

export const SEEDED_INVITE_CODES = { starlight: 'STAR2026', harbour: 'HARB2024', blueKite: 'KITE2025' } as const;

export function seedOrganizations(): SeedOrganization[] {
  return [
    {
      id: 101,
      space_id: 1,
      name: 'Harbour Digital',
      full_name: 'Harbour Digital Co., Ltd.',
      logo: '',
      member_company: true,
      invite_code: SEEDED_INVITE_CODES.harbour,
      admin_user_ids: [1],
      location_ids: [11],
    },
    {
      id: 102,
      space_id: 1,
      name: 'Blue Kite Studio',
      full_name: 'Blue Kite Studio Ltd.',
      logo: '',
      member_company: false,
      invite_code: SEEDED_INVITE_CODES.blueKite,
      admin_user_ids: [4],
      location_ids: [12],
    },
    {
      id: 103,
      space_id: 1,
      name: 'Starlight Labs',
      full_name: 'Starlight Labs Ltd.',
      logo: '',
      member_company: false,
      invite_code: SEEDED_INVITE_CODES.starlight,
      admin_user_ids: [],
      location_ids: [11],
    },
    {
      id: 201,
      space_id: 2,
      name: 'Lumen Analytics',
      full_name: 'Lumen Analytics Ltd.',
      logo: '',
      member_company: true,
      invite_code: 'LUMEN201',
      admin_user_ids: [2],
      location_ids: [21],
    },
  ];
}

/**
 * The join requests waiting at the start: Wang Fang (no company yet) and Zhao Min ask to join
 * Harbour Digital, whose manager is Lin Wei: two days, and a day and an hour, before the data is (re)seeded.
 */
export function seedRequisitions(nowS = Math.floor(Date.now() / 1000)) {
  return [
    { id: 1, user_id: 5, organization_id: 101, state: 'pending' as const, created_at: nowS - 2 * 86_400 },
    { id: 2, user_id: 4, organization_id: 101, state: 'pending' as const, created_at: nowS - 86_400 - 3_600 },
  ];
}
