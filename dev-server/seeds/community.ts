/**
 * The community feed of space 1: its people (the seeded accounts and twelve tenants who post), the
 * posts (text, one to nine pictures, a vote, a business need, topics, a mention, a long text), the
 * likes, who follows whom, the circles with their members, and the topics.
 *
 * Lin Wei (user 1) follows twelve people (two pages of ten; "Ma Chao" and "李&雷" match the
 * search), is a member of the circles 31 and 32 and not of 33 and 34. The tenant 1009 is named
 * `Quote "Q" \ Back`, for the mention escapes. A post whose content is "refuse" is refused (422).
 */
export interface SeedCommunityUser {
  id: number;
  name: string;
  nickname: string | null;
  avatar: string;
  images: string[];
  org_name: string | null;
}

export interface SeedPost {
  id: number;
  space_id: number;
  user_id: number;
  content: string;
  images: string[];
  tags: string[];
  group_id: number | null;
  category: 'normal' | 'poll' | 'demand';
  create_address: string;
  created_at: number;
  voter_ids: number[];
  post_comments_count: number;
}

export interface SeedPostComment {
  id: number;
  post_id: number;
  user_id: number;
  content: string;
  voter_ids: number[];
}

export interface SeedFollow {
  follower_id: number;
  user_id: number;
}

export interface SeedCircle {
  id: number;
  space_id: number;
  name: string;
  avatar: string;
  type: string;
  description: string;
  creator_id: number;
  member_ids: number[];
  recommend: boolean;
  posts_count: number;
}

/** A picture of this server (the answers put the server's own address in front). */
const picture = (name: string) => `/community/pictures/${name}.svg`;

/** The people of the feed besides the seeded accounts (whose names come from the users table). */
export function seedCommunityUsers(): SeedCommunityUser[] {
  const tenant = (id: number, name: string, org: string | null, nickname: string | null = null): SeedCommunityUser => ({
    id,
    name,
    nickname,
    avatar: picture(`avatar-${id}`),
    images: [],
    org_name: org,
  });
  return [
    tenant(1001, 'Ma Chao', 'Harbour Digital'),
    tenant(1002, '李&雷', '蓝风筝工作室'),
    tenant(1003, 'Olivia Brooks', 'Blue Kite Studio', 'Liv'),
    tenant(1004, '王小明', null),
    tenant(1005, 'Noah Fischer', 'Harbour Digital'),
    tenant(1006, 'Emma Rossi', null),
    tenant(1007, '陈思远', '港湾数字'),
    tenant(1008, 'Lucas Martin', 'Blue Kite Studio'),
    tenant(1009, 'Quote "Q" \\ Back', null),
    tenant(1010, '张伟', '港湾数字'),
    { ...tenant(1011, 'Sofia Alvarez', null), images: ['undefined', picture('photo-1011')] },
    tenant(1012, 'Ma Lin', 'Harbour Digital'),
  ];
}

export function seedFollows(): SeedFollow[] {
  return [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012].map((user_id) => ({ follower_id: 1, user_id }));
}

const mention = (name: string, id: number) => `*&-${JSON.stringify({ name, id })}-&*`;

export function seedPosts(now: number): SeedPost[] {
  const post = (id: number, user_id: number, minutesAgo: number, fields: Partial<SeedPost>): SeedPost => ({
    id,
    space_id: 1,
    user_id,
    content: '',
    images: [],
    tags: [],
    group_id: null,
    category: 'normal',
    create_address: 'Harbour Tower',
    created_at: now - minutesAgo * 60,
    voter_ids: [],
    post_comments_count: 0,
    ...fields,
  });
  const pictures = (id: number, count: number) => Array.from({ length: count }, (_, index) => picture(`post-${id}-${index + 1}`));
  return [
    post(4001, 1001, 5, { content: 'Coffee machine on the 12th floor is fixed.', voter_ids: [1, 1003] }),
    post(4002, 1003, 30, { content: 'Sunset from the roof terrace', images: pictures(4002, 1), tags: ['roof'] }),
    post(4003, 1002, 90, { content: '两张照片', images: pictures(4003, 2), post_comments_count: 2 }),
    post(4004, 1004, 180, { content: 'Three', images: pictures(4004, 3) }),
    post(4005, 1005, 240, { content: 'Four', images: pictures(4005, 4) }),
    post(4006, 1006, 300, { content: 'Five', images: pictures(4006, 5), create_address: '' }),
    post(4007, 1007, 400, { content: '九宫格', images: pictures(4007, 9) }),
    post(4008, 1008, 500, { category: 'poll', content: 'Lunch vote: noodles or salad?', voter_ids: [1] }),
    post(4009, 1010, 600, { category: 'demand', content: '寻找一家做财务外包的公司,有意请联系。', tags: ['财务', '外包'] }),
    post(4010, 1001, 700, { content: `${mention('Olivia Brooks', 1003)} thanks for the plants!`, tags: ['office'] }),
    post(4011, 1012, 800, {
      content: Array.from({ length: 12 }, () => 'A long note about the new recycling rules on every floor.').join(' '),
    }),
    post(4012, 1003, 900, { content: 'Weekend hike, join us', group_id: 31, images: pictures(4012, 6) }),
    post(4013, 1, 1000, { content: 'My own first post', tags: ['hello'] }),
    post(4014, 1011, 1500, { content: 'Seven pictures', images: pictures(4014, 7) }),
    post(4015, 1009, 2000, { content: 'Eight pictures', images: pictures(4015, 8), group_id: 32 }),
  ];
}

/** The two comments of post 4003 (ids: the post's id and the comment's number). */
export function seedPostComments(): SeedPostComment[] {
  return [
    { id: 400301, post_id: 4003, user_id: 1, content: 'Nice!', voter_ids: [] },
    { id: 400302, post_id: 4003, user_id: 1005, content: `${mention('Lin Wei', 1)}see this`, voter_ids: [1] },
  ];
}

export function seedCircles(): SeedCircle[] {
  const circle = (id: number, name: string, type: string, fields: Partial<SeedCircle>): SeedCircle => ({
    id,
    space_id: 1,
    name,
    avatar: picture(`circle-${id}`),
    type,
    description: `${name}: members share what they do.`,
    creator_id: 1003,
    member_ids: [1003],
    recommend: true,
    posts_count: 1,
    ...fields,
  });
  return [
    circle(31, 'Hiking', 'Sports', { member_ids: [1, 1003, 1005] }),
    circle(32, '读书会', '兴趣', { member_ids: [1, 1009], recommend: false }),
    circle(33, 'Startup Founders', 'Business', { member_ids: [1001, 1012], creator_id: 1001 }),
    circle(34, '摄影', '兴趣', { member_ids: [1007], creator_id: 1007, avatar: '' }),
  ];
}

/** The topics the server knows, by name (the answer lists them as members of an object). */
export function seedTopics(): string[] {
  return ['roof', 'office', 'hello', '财务', '外包', 'Coffee & Tea', '咖啡&茶', 'Lunch', 'Parking', 'Recycling', '运动'];
}

// The feed's further pages and a post's detail: eleven more business needs (two pages), older
// posts on the later pages, and post 4016 with twelve likers (two pages of likers, a strip of six
// and "6") and comments that reply to each other with mentions; Lin Wei has not liked it yet.
export function seedFeedPagePosts(now: number): SeedPost[] {
  const older = (id: number, user_id: number, minutesAgo: number, fields: Partial<SeedPost>): SeedPost => ({
    id,
    space_id: 1,
    user_id,
    content: '',
    images: [],
    tags: [],
    group_id: null,
    category: 'normal',
    create_address: 'Harbour Tower',
    created_at: now - minutesAgo * 60,
    voter_ids: [],
    post_comments_count: 0,
    ...fields,
  });
  const needs = Array.from({ length: 11 }, (_, index) =>
    older(4101 + index, 1001 + (index % 12), 2200 + index * 10, { category: 'demand', content: `Need ${index + 1}: a desk for two weeks` }),
  );
  return [
    older(4016, 1005, 2100, {
      content: `${mention('Lin Wei', 1)}the bike room is open again`,
      tags: ['Parking'],
      voter_ids: [1001, 1002, 1003, 1004, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1005],
      post_comments_count: 3,
    }),
    ...needs,
  ];
}

/** The comments of post 4016: a question, Lin Wei's answer naming its writer, and a reply to her. */
export function seedFeedPageComments(): SeedPostComment[] {
  return [
    { id: 401601, post_id: 4016, user_id: 1003, content: 'Which door do we use?', voter_ids: [1005] },
    { id: 401602, post_id: 4016, user_id: 1, content: `${mention('Olivia Brooks', 1003)}the side door`, voter_ids: [] },
    { id: 401603, post_id: 4016, user_id: 1001, content: `${mention('Lin Wei', 1)}thanks!`, voter_ids: [] },
  ];
}
