/**
 * The profile fields of the seeded accounts, the tags the profile editor recommends and the
 * identity groups of the companies.
 *
 * | user          | avatar | photos | gender | birthday   | skills / interests        | group (company 101) |
 * |---------------|--------|--------|--------|------------|---------------------------|---------------------|
 * | 1 Lin Wei     | yes    | 2      | female | 1990-04-05 | Product design / Tea, Go  | Manager             |
 * | 7 Liu Yang    | no     | none   | none   | none       | UI design / none          | Employee            |
 * | anyone else   | no     | none   | none   | none       | none                      | none                |
 *
 * Company 101 (Harbour Digital) has four identity groups, company 102 one; the others none.
 * The photo addresses are pictures of the upload host stand-in (seeded there by their keys).
 */
export interface SeedProfile {
  user_id: number;
  gender: string;
  birthday: string;
  title: string;
  description: string;
  /** Upload keys of the profile photos (the address is the host's origin and the key). */
  image_keys: string[];
  avatar_key?: string;
  skill_list: string[];
  interest_list: string[];
  /** The identity group per company. */
  group_ids: Record<number, number>;
}

export interface SeedUserGroup {
  id: number;
  organization_id: number;
  group_name: string;
}

export const seedProfiles = (): SeedProfile[] => [
  {
    user_id: 1,
    gender: 'female',
    birthday: '1990-04-05',
    title: 'Product Manager',
    description: 'Coffee first, then meetings.',
    image_keys: ['uploads/user/1/imgs00/1700000000000.jpg', 'uploads/user/1/imgs03/1700000000001.jpg'],
    avatar_key: 'uploads/user/imgs/1700000000002.jpg',
    skill_list: ['Product design'],
    interest_list: ['Tea', 'Go'],
    group_ids: { 101: 5102 },
  },
  {
    user_id: 7,
    gender: '',
    birthday: '',
    title: '',
    description: '',
    image_keys: [],
    skill_list: ['UI design'],
    interest_list: [],
    group_ids: { 101: 5101 },
  },
];

export const seedUserGroups = (): SeedUserGroup[] => [
  { id: 5101, organization_id: 101, group_name: 'Employee' },
  { id: 5102, organization_id: 101, group_name: 'Manager' },
  { id: 5103, organization_id: 101, group_name: 'Administrator' },
  { id: 5104, organization_id: 101, group_name: 'Guest' },
  { id: 5201, organization_id: 102, group_name: 'Member' },
];

/** The tags the server offers for user profiles, by kind (a search also finds tags others added). */
export const seedProfileTags = (): Record<'skills' | 'interests', string[]> => ({
  skills: ['Product design', 'UI design', 'Marketing', 'Finance', 'Law', 'C++', 'Python'],
  interests: ['Tea', 'Go', 'Running', 'Photography', 'Hiking', 'Films'],
});
