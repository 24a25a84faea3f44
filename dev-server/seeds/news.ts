/** The community news items and the apps of the service grid, by community and by space. */

export interface SeedNews {
  id: number;
  location_id: number;
  title: string;
  url: string | null;
  image_url: string | null;
  view_count: number;
  /** Unix time in seconds. */
  updated_at: number;
  details: string | null;
  detail_url: string | null;
}

export interface SeedApp {
  id: number;
  space_id: number;
  app_name: string;
  title: string;
  app_type: string;
  entry_url: string;
  icon_url: string | null;
}

const DAY = 86_400;
const FIRST = 1_767_225_600; // 2026-01-01 00:00 UTC

/** Twelve items in community 11 (a full first page and a short second one), one web item in 12. */
export function seedNews(): SeedNews[] {
  const tower = Array.from({ length: 12 }, (_, i) => ({
    id: 501 + i,
    location_id: 11,
    title: `Tower news ${i + 1}`,
    url: null,
    image_url: null,
    view_count: 10 + i,
    updated_at: FIRST + (12 - i) * DAY,
    details: `<p>Tower news ${i + 1}</p>`,
    detail_url: `https://h5.zorel.test/news/${501 + i}`,
  }));
  return [
    ...tower,
    {
      id: 601,
      location_id: 12,
      title: 'Hub opens its roof garden',
      url: 'https://h5.zorel.test/news/601',
      image_url: null,
      view_count: 3,
      updated_at: FIRST,
      details: null,
      detail_url: 'https://h5.zorel.test/news/601',
    },
  ];
}

export function seedApps(): SeedApp[] {
  const app = (id: number, app_name: string, title: string, app_type: string, entry_url: string): SeedApp => ({
    id,
    space_id: 1,
    app_name,
    title,
    app_type,
    entry_url,
    icon_url: null,
  });
  return [
    app(701, 'app.meeting_room', '会议室', 'native', 'zorel://server/meetroom'),
    app(702, 'app.news', '最新资讯', 'native', 'app.news'),
    app(703, 'app.visit_invite', '邀请访客', 'native', 'zorel://visitors/invite'),
    app(704, 'app.smart_match', '智能匹配', 'h5', 'https://h5.zorel.test/match'),
    app(705, 'app.weibo', '新浪微博', 'h5', 'https://weibo.example.com/zorel'),
  ];
}
