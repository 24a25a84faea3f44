/** The community news items, by community. */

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
