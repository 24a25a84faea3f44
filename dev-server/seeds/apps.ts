/**
 * The apps of the service grid by space: in space 1 one of every link kind the app opens, in the
 * order the home grid shows them (the first seven there, then the "more" cell). The web apps are
 * pages of the local server (/h5/pages/...), placed under its address by the home answer.
 */
export interface SeedApp {
  id: number;
  space_id: number;
  app_name: string;
  /** The title in Chinese; `title_en` the English one, answered to an English request. */
  title: string;
  title_en: string;
  app_type: string;
  entry_url: string;
  icon: string | null;
  target_id?: number;
}

/** The English titles of the grid's cells. */
const TITLES_EN: Record<string, string> = {
  会议室: 'Meeting Rooms',
  最新资讯: 'News',
  邀请访客: 'Invite Visitors',
  智能匹配: 'Smart Match',
  新浪微博: 'Weibo',
  开门: 'Open Door',
  报修: 'Repairs',
  活动: 'Events',
  服务: 'Services',
  场地预订: 'Book a Space',
  小程序: 'Mini Program',
  二维码开门: 'QR Door',
  扫一扫: 'Scan',
  闸机: 'Speed Gate',
  优惠券: 'Coupons',
  访客预约: 'Visit Request',
  咖啡店: 'Coffee Shop',
  保洁: 'Cleaning',
  反馈: 'Feedback',
  建议: 'Suggestions',
  投诉: 'Complaints',
  社区: 'Community',
  工位预订: 'Desk Booking',
  商城: 'Shop',
};

/** The picture of a grid cell: the local server's drawing of that kind of service (/media/apps/<kind>.svg). */
const icon = (kind: string) => `/media/apps/${kind}.svg`;

/** The kind of service each grid cell's picture shows, by the entry's id. */
const ICONS: Record<number, string> = {
  701: 'meeting',
  702: 'news',
  703: 'invite',
  704: 'match',
  705: 'social',
  706: 'door',
  707: 'repair',
  708: 'events',
  709: 'services',
  710: 'area',
  711: 'mini',
  712: 'qrcode',
  713: 'scan',
  714: 'gate',
  715: 'coupon',
  716: 'visit',
  717: 'coffee',
  718: 'clean',
  719: 'feedback',
  720: 'idea',
  721: 'complaint',
  722: 'community',
  723: 'desk',
  724: 'shop',
  725: 'canteen',
};

export function seedApps(): SeedApp[] {
  const app = (
    id: number,
    app_name: string,
    title: string,
    app_type: string,
    entry_url: string,
    extra: Partial<SeedApp> = {},
  ): SeedApp => ({
    id,
    space_id: 1,
    app_name,
    title,
    title_en: TITLES_EN[title] ?? title,
    app_type,
    entry_url,
    icon: ICONS[id] ? icon(ICONS[id]) : null,
    ...extra,
  });
  return [
    app(701, 'app.meeting_room', '会议室', 'native', 'zorel://server/meetroom'),
    app(702, 'app.news', '最新资讯', 'native', 'app.news'),
    app(703, 'app.visit_invite', '邀请访客', 'native', 'zorel://visitors/invite'),
    app(704, 'app.smart_match', '智能匹配', 'h5', '/h5/pages/match'),
    app(705, 'app.weibo', '新浪微博', 'h5', '/h5/pages/social'),
    app(706, 'app.door', '开门', 'native', 'zorel://server/doorlock'),
    app(707, 'app.repair', '报修', 'native', 'zorel://server/repair'),
    app(708, 'app.activities', '活动', 'native', 'app.activities'),
    app(709, 'app.activity_services', '服务', 'native', 'app.activity_services'),
    app(710, 'app.activity_room_reservation', '场地预订', 'native', 'app.activity_room_reservation'),
    app(711, 'app.mini', '小程序', 'native', 'https://openMini'),
    app(712, 'app.door_qrcode', '二维码开门', 'native', 'zorel://server/lingling_qrcode'),
    app(713, 'app.scan', '扫一扫', 'native', 'zorel://server/scan'),
    app(714, 'app.speed_gate', '闸机', 'native', 'zorel://server/qr_speed_gate'),
    app(715, 'app.coupon', '优惠券', 'native', 'app.coupon'),
    app(716, 'app.visiting', '访客预约', 'native', 'zorel://visitors/visiting'),
    app(717, 'app.shops', '咖啡店', 'native', 'zorel://server/shops', { target_id: 81 }),
    app(718, 'app.clean', '保洁', 'native', 'zorel://server/clean'),
    app(719, 'app.feedback', '反馈', 'native', 'zorel://server/feedback'),
    app(720, 'app.suggest', '建议', 'native', 'zorel://server/suggest'),
    app(721, 'app.complaint', '投诉', 'native', 'zorel://server/complaint'),
    app(722, 'app.community', '社区', 'native', 'zorel://community/about'),
    // The desk booking opens the community's desk page of the web base address, whatever its own address.
    app(723, 'app.desk_reservation', '工位预订', 'h5', '/h5/pages/desks'),
    // An entry the app opens nothing for (the web shop is not the app's): its page is here all the same.
    app(724, 'app.shop', '商城', 'h5', '/h5/pages/shop'),
    app(725, 'app.shops', '食堂', 'native', 'zorel://server/shops', { target_id: 82 }),
  ];
}
