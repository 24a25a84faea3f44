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
      location_ids: [21],
    },
  ];
}
