/**
 * The apps of the service grid by space: in space 1 one of every link kind the app opens, in the
 * order the home grid shows them (the first seven there, then the "more" cell).
 */
export interface SeedApp {
  id: number;
  space_id: number;
  app_name: string;
  title: string;
  app_type: string;
  entry_url: string;
  icon: string | null;
  target_id?: number;
}

/** The picture of a grid cell, drawn by the local server. */
const icon = (name: string) => `/media/home/app_${name}.svg`;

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
    app_type,
    entry_url,
    icon: icon(String(id)),
    ...extra,
  });
  return [
    app(701, 'app.meeting_room', '会议室', 'native', 'zorel://server/meetroom'),
    app(702, 'app.news', '最新资讯', 'native', 'app.news'),
    app(703, 'app.visit_invite', '邀请访客', 'native', 'zorel://visitors/invite'),
    app(704, 'app.smart_match', '智能匹配', 'h5', 'https://harbour.zorel.test/match'),
    app(705, 'app.weibo', '新浪微博', 'h5', 'https://weibo.example.com/zorel'),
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
    app(723, 'app.desk_reservation', '工位预订', 'h5', 'https://harbour.zorel.test/desks'),
    app(724, 'app.shop', '商城', 'h5', 'https://harbour.zorel.test/shop'),
    app(725, 'app.shops', '食堂', 'native', 'zorel://server/shops', { target_id: 82, icon: icon('717') }),
  ];
}
