/**
 * The community news items, by community, dated back from the moment the data is (re)seeded: the
 * newest forty minutes old, then five hours, then a day more for each. Pictures and pages are the
 * local server's own (/media/news/<id>.svg, /h5/news/<id>), placed under its address by the answers.
 */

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

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;

/** The body every Tower item tells after its title line: long enough to scroll under the title bar. */
const STORY = [
  'The building team shares what changes in Harbour Tower this week: opening hours, works on the floors and the events of the community.',
  'The lifts of the east core are serviced one at a time, so that two of them run at every hour of the day. Please allow a few more minutes at the morning peak.',
  'The roof terrace is open from eight in the morning to eight in the evening. The planters were renewed and the tables are free to use; bookings are not needed.',
  'Questions go to the front desk on the ground floor, or to the community manager through the app.',
]
  .map((paragraph) => `<p>${paragraph}</p>`)
  .join('');

/** How long before the seeding the i-th newest item of a community was updated. */
const age = (i: number): number => (i === 0 ? 40 * MINUTE : i === 1 ? 5 * HOUR : (i - 1) * DAY + 2 * HOUR);

/** Twelve items in community 11 (a full first page and a short second one), one web item in 12. */
export function seedNews(nowS = Math.floor(Date.now() / 1000)): SeedNews[] {
  const tower = Array.from({ length: 12 }, (_, i) => ({
    id: 501 + i,
    location_id: 11,
    title: `Tower news ${i + 1}`,
    url: null,
    image_url: `/media/news/${501 + i}.svg`,
    view_count: 10 + i,
    updated_at: nowS - age(i),
    details: `<p>Tower news ${i + 1}</p>${STORY}`,
    detail_url: `/h5/news/${501 + i}`,
  }));
  return [
    ...tower,
    {
      id: 601,
      location_id: 12,
      title: 'Hub opens its roof garden',
      url: '/h5/news/601',
      image_url: '/media/news/601.svg',
      view_count: 3,
      updated_at: nowS - 3 * DAY,
      details: null,
      detail_url: '/h5/news/601',
    },
  ];
}
