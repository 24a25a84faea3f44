import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findCommunityById, sessionOfToken } from '../core';

/**
 * The server's own web pages under /h5, opened in the app's in-app browser: a service page whose
 * buttons post each page message, the community's desk booking, and a survey. Each page talks to
 * the app with {method, params} texts: through `window.ReactNativeWebView` inside the phone's web
 * view, else to the frame's parent.
 */

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const english = (req: FastifyRequest): boolean => String((req.query as Record<string, unknown>).language ?? '').startsWith('en');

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

function page(lang: 'zh' | 'en', title: string, intro: string, buttons: PageButton[], extraScript = ''): string {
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
</style></head>
<body><h1>${escape(title)}</h1><p>${escape(intro)}</p>
${rows}
<script>${POST_SCRIPT}${extraScript}</script>
</body></html>`;
}

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply.status(status).header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

const call = (method: string, params?: Record<string, unknown>) => `post(${JSON.stringify(method)}, ${JSON.stringify(params ?? {})})`;

export async function h5Routes(app: FastifyInstance): Promise<void> {
  /** A service page of the grid: each button posts one page message. */
  app.get('/h5/pages/service', async (req, reply) => {
    const en = english(req);
    const t = (zh: string, enText: string) => (en ? enText : zh);
    return sendPage(
      reply,
      page(
        en ? 'en' : 'zh',
        t('社区服务', 'Community services'),
        t('点击按钮向应用发送页面消息。', 'Each button sends the app a page message.'),
        [
          { label: t('设置标题', 'Set the title'), onclick: call('setTitle', { title: t('服务详情', 'Service details') }) },
          { label: t('支付账单 (tavrin)', 'Pay the bill (tavrin)'), onclick: call('tavrin', { invoice_id: 8101 }) },
          { label: t('支付账单 (invoicePay)', 'Pay the bill (invoicePay)'), onclick: call('invoicePay', { invoice_id: 8102 }) },
          { label: t('完成问卷', 'Finish the survey'), onclick: call('surveyed') },
          { label: t('未知消息', 'Unknown message'), onclick: call('openCamera') },
          { label: t('非 JSON 文本', 'Text that is not JSON'), onclick: 'postText("hello")' },
        ],
      ),
    );
  });

  /** The mall's service agreement. */
  app.get('/h5/pages/shop-agreement', async (req, reply) => {
    const en = english(req);
    return sendPage(
      reply,
      page(
        en ? 'en' : 'zh',
        en ? 'Service Agreement' : '商场服务协议',
        en
          ? 'Orders are prepared for the time shown; a group-buy order is delivered to the chosen pick-up position.'
          : '订单按所示时间备餐；团购订单送至所选取餐位置。',
        [],
      ),
    );
  });

  /**
   * The community's desk booking, for the user of `user_token`: booking a desk makes an invoice and
   * hands it to the app's cashier.
   */
  app.get('/h5/user/locations/:id/desks', async (req, reply) => {
    const en = english(req);
    const t = (zh: string, enText: string) => (en ? enText : zh);
    const query = req.query as Record<string, unknown>;
    const session = sessionOfToken(query.user_token);
    if (!session)
      return sendPage(
        reply,
        page(en ? 'en' : 'zh', t('请先登录', 'Please sign in'), t('登录已失效。', 'Your session has expired.'), []),
        401,
      );
    const community = findCommunityById(Number((req.params as { id: string }).id));
    if (!community) return sendPage(reply, page(en ? 'en' : 'zh', t('社区不存在', 'No such community'), '', []), 404);
    // The desk invoice of the community (the page stands for the booking made on the server).
    const invoiceId = 9000 + community.id;
    return sendPage(
      reply,
      page(en ? 'en' : 'zh', t('工位预订', 'Desk booking'), `${community.name}`, [
        { label: t('预订并支付', 'Book and pay'), onclick: call('invoicePay', { invoice_id: invoiceId }) },
      ]),
    );
  });

  /** A survey: submitting it tells the app it is done. */
  app.get('/h5/surveys/:id', async (req, reply) => {
    const en = english(req);
    const t = (zh: string, enText: string) => (en ? enText : zh);
    return sendPage(
      reply,
      page(en ? 'en' : 'zh', t('满意度调查', 'Satisfaction survey'), t('感谢您的反馈。', 'Thank you for your feedback.'), [
        { label: t('提交', 'Submit'), onclick: call('surveyed') },
      ]),
    );
  });
}
