/**
 * The people pages of the feed: the profile fields of some of its people (Lin Wei, Olivia Brooks
 * whom she follows, Kai Berger whom she does not and who gave no gender), the public profiles of
 * the companies, a tenant who posts but is not followed, and the posts of the circle Hiking (31),
 * twelve in all with the one of the feed's seed: two pages.
 */
import type { SeedCommunityUser, SeedPost } from './community';

export interface SeedCommunityProfile {
  id: number;
  description: string;
  /** "male", "female", or empty when not given. */
  gender: string;
  birthday: string;
  title: string;
  skill_list: string[];
  interest_list: string[];
  /** The companies of a tenant (a seeded account's come from its own record). */
  organization_ids: number[];
}

export interface SeedOrganizationProfile {
  id: number;
  logo: string;
  fund_raising: string;
  tags: string[];
  description: string;
}

const picture = (name: string) => `/community/pictures/${name}.svg`;

/** Kai Berger (1013) posts in the feed; Lin Wei does not follow him. */
export function seedMoreCommunityUsers(): SeedCommunityUser[] {
  return [{ id: 1013, name: 'Kai Berger', nickname: null, avatar: picture('avatar-1013'), images: [], org_name: null }];
}

export function seedCommunityProfiles(): SeedCommunityProfile[] {
  return [
    {
      id: 1,
      description: 'Product designer at Harbour Digital. Ask me about the roof garden.',
      gender: 'female',
      birthday: '1990-04-12',
      title: 'Product Designer',
      skill_list: ['UX', 'Illustration'],
      interest_list: ['Hiking', '读书'],
      organization_ids: [],
    },
    {
      id: 1003,
      description: 'Plants, coffee and long walks. I run the Hiking group.',
      gender: 'female',
      birthday: '1988-09-30',
      title: 'Studio Lead',
      skill_list: ['Branding', 'Photography', 'Type design'],
      interest_list: ['Hiking', 'Plants'],
      organization_ids: [102],
    },
    {
      id: 1013,
      description: '',
      gender: '',
      birthday: '',
      title: '',
      skill_list: [],
      interest_list: [],
      organization_ids: [],
    },
  ];
}

export function seedOrganizationProfiles(): SeedOrganizationProfile[] {
  return [
    {
      id: 101,
      logo: picture('logo-101'),
      fund_raising: 'Series A',
      tags: ['Software', 'Design'],
      description: 'Harbour Digital builds booking and payment software for shared offices.',
    },
    { id: 102, logo: '', fund_raising: '', tags: [], description: '' },
  ];
}

/**
 * Posts of the circle Hiking (31) beyond the feed's one (4121 to 4131, oldest last), and Kai
 * Berger's post (4120). (The business needs of the feed are 4101 to 4111.)
 */
export function seedPeoplePosts(now: number): SeedPost[] {
  const authors = [1003, 1005, 1, 1003, 1005, 1003, 1, 1005, 1003, 1005, 1003];
  const hikes = authors.map((user_id, index): SeedPost => ({
    id: 4121 + index,
    space_id: 1,
    user_id,
    content: `Trail note ${index + 1}: ${['Dragon Back', 'Lion Rock', 'Sunset Peak', 'MacLehose 2', 'Tai Mo Shan'][index % 5]}`,
    images: [],
    tags: [],
    group_id: 31,
    category: 'normal',
    create_address: 'Harbour Tower',
    created_at: now - (3000 + index * 60) * 60,
    voter_ids: index === 0 ? [1005] : [],
    post_comments_count: 0,
  }));
  return [
    ...hikes,
    {
      id: 4120,
      space_id: 1,
      user_id: 1013,
      content: 'Anyone up for table tennis on Friday?',
      images: [],
      tags: [],
      group_id: null,
      category: 'normal',
      create_address: 'Harbour Tower',
      created_at: now - 2500 * 60,
      voter_ids: [],
      post_comments_count: 0,
    },
  ];
}
