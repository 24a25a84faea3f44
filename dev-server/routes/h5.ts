import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  findCommunityById,
  homesTable,
  meetingRoomsTable,
  newsTable,
  requestOrigin,
  roomReservationsTable,
  sessionOfToken,
  visitorsTable,
  wall,
  zoneOfRoom,
} from '../core';

/**
 * The server's own web pages under /h5, opened in the app's in-app browser: a service page whose
 * buttons post each page message, the web apps of the service grid, the announcements and news
 * items, the community's desk booking, a survey, and the pages a shared reservation or invitation
 * links to. Each page talks to the app with {method, params} texts: through
 * `window.ReactNativeWebView` inside the phone's web view, else to the frame's parent.
 */

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The page's language: the `language` the app appends to a web app's address, else the browser's. */
const english = (req: FastifyRequest): boolean => {
  const asked = String((req.query as Record<string, unknown>).language ?? '');
  return asked !== ''
    ? asked.startsWith('en')
    : String(req.headers['accept-language'] ?? '')
        .toLowerCase()
        .startsWith('en');
};

/** The script every page carries: `post(method, params)` and `postText(text)`. */
const POST_SCRIPT = `
function postText(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function post(method, params) { postText(JSON.stringify({ method: method, params: params || {} })); }
// The phone's web view posts the document title after each load itself; a browser frame of
// another origin cannot be scripted by the app, so there the page says its title.
if (!window.ReactNativeWebView) window.addEventListener('load', function () { post('setTitle', { title: document.title }); });
`;

interface PageButton {
  label: string;
  /** The script run on a tap. */
  onclick: string;
}

interface PageParts {
  /** The buttons under the intro, each posting its page message. */
  buttons?: PageButton[];
  /** HTML under the intro (a list, a picture, a news item's text). */
  content?: string;
}

function page(lang: 'zh' | 'en', title: string, intro: string, { buttons = [], content = '' }: PageParts = {}): string {
  const rows = buttons.map((b) => `<button type="button" onclick="${escape(b.onclick)}">${escape(b.label)}</button>`).join('\n');
  return `<!DOCTYPE html>
<html lang="${lang === 'en' ? 'en' : 'zh-CN'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { margin: 0; padding: 16px; font-family: sans-serif; color: #1c1c1c; background: #fff; }
h1 { font-size: 20px; margin: 0 0 8px; } p { font-size: 14px; color: #555; margin: 0 0 16px; overflow-wrap: break-word; }
button { display: block; box-sizing: border-box; width: 100%; margin: 0 0 10px; padding: 12px; font-size: 15px;
  border: 1px solid #002ab5; border-radius: 6px; background: #fff; color: #002ab5; }
img { display: block; width: 100%; height: auto; border-radius: 6px; margin: 0 0 12px; }
li { font-size: 14px; color: #333; margin: 0 0 8px; }
</style></head>
<body><h1>${escape(title)}</h1><p>${escape(intro)}</p>
${content}
${rows}
<script>${POST_SCRIPT}</script>
</body></html>`;
}

/**
 * The answer to one page request, in the page's language: `t(zh, en)` picks a text, `send` answers
 * the page (`status` 200 unless told), `missing` the page of a record there is not (404).
 */
function pageReply(req: FastifyRequest, reply: FastifyReply) {
  const en = english(req);
  const t = (zh: string, enText: string) => (en ? enText : zh);
  const send = (title: string, intro: string, parts?: PageParts, status = 200) =>
    reply
      .status(status)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(en ? 'en' : 'zh', title, intro, parts));
  return { en, t, send, missing: (zh: string, enText: string) => send(t(zh, enText), '', {}, 404) };
}

/** The web apps of the service grid: a page each, in both languages. */
const WEB_APPS: Record<string, Record<'zh' | 'en', { title: string; intro: string; items: string[] }>> = {
  match: {
    zh: { title: '智能匹配', intro: '根据技能与兴趣，为你推荐社区里的伙伴。', items: ['设计师 · 3 位', '投资人 · 2 位', '开发者 · 5 位'] },
    en: {
      title: 'Smart Match',
      intro: 'Members of the community matched to your skills and interests.',
      items: ['Designers · 3', 'Investors · 2', 'Developers · 5'],
    },
  },
  social: {
    zh: { title: '社区微博', intro: '社区的最新动态。', items: ['屋顶露台本周开放', '周五的早餐会欢迎报名', '电梯维护将于周末进行'] },
    en: {
      title: 'Community channel',
      intro: 'What is new in the community.',
      items: ['The roof terrace opens this week', 'Sign up for Friday’s breakfast', 'Lift maintenance at the weekend'],
    },
  },
  desks: {
    zh: { title: '工位预订', intro: '在应用中打开工位预订：按天预订社区的开放工位。', items: ['开放工位 · 按天', '固定工位 · 按月'] },
    en: {
      title: 'Desk booking',
      intro: 'Open the desk booking in the app: the community’s hot desks by the day.',
      items: ['Hot desk · by the day', 'Fixed desk · by the month'],
    },
  },
  shop: {
    zh: { title: '商城', intro: '社区的网上商城。应用不打开它：请在应用中使用咖啡店和食堂。', items: ['咖啡店', '食堂'] },
    en: {
      title: 'Shop',
      intro: 'The community’s web shop. The app does not open it: use the Coffee Shop and the Canteen in the app.',
      items: ['Coffee Shop', 'Canteen'],
    },
  },
};

const call = (method: string, params?: Record<string, unknown>) => `post(${JSON.stringify(method)}, ${JSON.stringify(params ?? {})})`;

export async function h5Routes(app: FastifyInstance): Promise<void> {
  /** A service page of the grid: each button posts one page message. */
  app.get('/h5/pages/service', async (req, reply) => {
    const { t, send } = pageReply(req, reply);
    return send(t('社区服务', 'Community services'), t('点击按钮向应用发送页面消息。', 'Each button sends the app a page message.'), {
      buttons: [
        { label: t('设置标题', 'Set the title'), onclick: call('setTitle', { title: t('服务详情', 'Service details') }) },
        { label: t('支付账单 (tavrin)', 'Pay the bill (tavrin)'), onclick: call('tavrin', { invoice_id: 8101 }) },
        { label: t('支付账单 (invoicePay)', 'Pay the bill (invoicePay)'), onclick: call('invoicePay', { invoice_id: 8102 }) },
        { label: t('完成问卷', 'Finish the survey'), onclick: call('surveyed') },
        { label: t('未知消息', 'Unknown message'), onclick: call('openCamera') },
        { label: t('非 JSON 文本', 'Text that is not JSON'), onclick: 'postText("hello")' },
      ],
    });
  });

  /** The web apps of the service grid, each a page of its own. */
  app.get('/h5/pages/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const { en, send, missing } = pageReply(req, reply);
    const found = Object.prototype.hasOwnProperty.call(WEB_APPS, name) ? WEB_APPS[name] : undefined;
    if (!found) return missing('页面不存在', 'No such page');
    const text = en ? found.en : found.zh;
    const items = text.items.map((item) => `<li>${escape(item)}</li>`).join('');
    return send(text.title, text.intro, { content: `<ul>${items}</ul>` });
  });

  /** An announcement of the home page's carousel: its picture, title and community. */
  app.get('/h5/notices/:id', async (req, reply) => {
    const { t, send, missing } = pageReply(req, reply);
    const id = Number((req.params as { id: string }).id);
    const home = homesTable().find((entry) => entry.announcements.some((a) => a.id === id));
    const notice = home?.announcements.find((a) => a.id === id);
    if (!home || !notice) return missing('公告不存在', 'No such notice');
    const community = findCommunityById(home.location_id)?.name ?? '';
    const picture = `<img src="${escape(requestOrigin(req) + notice.image)}" alt="">`;
    return send(notice.title, `${community} · ${t('社区公告', 'Notice')}`, { content: picture });
  });

  /** A news item as a page: its picture, title and text. */
  app.get('/h5/news/:id', async (req, reply) => {
    const { send, missing } = pageReply(req, reply);
    const id = Number((req.params as { id: string }).id);
    const item = newsTable().find((entry) => entry.id === id);
    if (!item) return missing('资讯不存在', 'No such news item');
    const picture = item.image_url ? `<img src="${escape(requestOrigin(req) + item.image_url)}" alt="">` : '';
    const community = findCommunityById(item.location_id)?.name ?? '';
    // The item's text is the server's own HTML.
    return send(item.title, community, { content: `${picture}${item.details ?? ''}` });
  });

  /** The page a shared reservation links to: the room and the booked time, on the room's clock. */
  app.get('/h5/reservations/:id', async (req, reply) => {
    const { t, send, missing } = pageReply(req, reply);
    const id = Number((req.params as { id: string }).id);
    const reservation = roomReservationsTable().find((entry) => entry.id === id);
    const room = reservation ? meetingRoomsTable().find((entry) => entry.id === reservation.room_id) : undefined;
    if (!reservation || !room) return missing('预订不存在', 'No such reservation');
    const zone = zoneOfRoom(room.id);
    const start = wall(reservation.start * 1000, zone);
    const end = wall(reservation.end * 1000, zone);
    const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const day = `${start.key.slice(0, 4)}-${start.key.slice(4, 6)}-${start.key.slice(6, 8)}`;
    const time = `${day} ${clock(start.minutes)} - ${end.key === start.key ? clock(end.minutes) : '24:00'}`;
    return send(reservation.meeting_title || t('会议', 'Meeting'), `${room.name} · ${time}`);
  });

  /** The page a shared visitor invitation links to: the visitor, the community and the day. */
  app.get('/h5/invitations/:id', async (req, reply) => {
    const { t, send, missing } = pageReply(req, reply);
    const id = Number((req.params as { id: string }).id);
    const visit = visitorsTable().find((entry) => entry.id === id);
    if (!visit) return missing('邀请不存在', 'No such invitation');
    const community = findCommunityById(visit.location_id)?.name ?? '';
    return send(t(`${visit.name} 的访客邀请`, `An invitation for ${visit.name}`), `${community} · ${visit.expect_arrival_date}`);
  });

  /** The mall's service agreement. */
  app.get('/h5/pages/shop-agreement', async (req, reply) => {
    const { t, send } = pageReply(req, reply);
    return send(
      t('商场服务协议', 'Service Agreement'),
      t(
        '订单按所示时间备餐；团购订单送至所选取餐位置。',
        'Orders are prepared for the time shown; a group-buy order is delivered to the chosen pick-up position.',
      ),
    );
  });

  /**
   * The community's desk booking, for the user of `user_token`: booking a desk makes an invoice and
   * hands it to the app's cashier.
   */
  app.get('/h5/user/locations/:id/desks', async (req, reply) => {
    const { t, send, missing } = pageReply(req, reply);
    const query = req.query as Record<string, unknown>;
    const session = sessionOfToken(query.user_token);
    if (!session) return send(t('请先登录', 'Please sign in'), t('登录已失效。', 'Your session has expired.'), {}, 401);
    const community = findCommunityById(Number((req.params as { id: string }).id));
    if (!community) return missing('社区不存在', 'No such community');
    // The desk invoice of the community (the page stands for the booking made on the server).
    const invoiceId = 9000 + community.id;
    return send(t('工位预订', 'Desk booking'), community.name, {
      buttons: [{ label: t('预订并支付', 'Book and pay'), onclick: call('invoicePay', { invoice_id: invoiceId }) }],
    });
  });

  /** A survey: submitting it tells the app it is done. */
  app.get('/h5/surveys/:id', async (req, reply) => {
    const { t, send } = pageReply(req, reply);
    return send(t('满意度调查', 'Satisfaction survey'), t('感谢您的反馈。', 'Thank you for your feedback.'), {
      buttons: [{ label: t('提交', 'Submit'), onclick: call('surveyed') }],
    });
  });
}
