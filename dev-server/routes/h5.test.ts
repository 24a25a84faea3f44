/*
 * Runs the service page and the desk booking page through Fastify's in-process `inject`, and
 * checks their status, language and the messages their buttons would post.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const member = SEEDED_ACCOUNTS.member.token;

/** A page of the server, as its HTML text. */
async function get(url: string): Promise<{ status: number; body: string; type: string }> {
  const answer = await server.app.inject({ method: 'GET', url });
  return { status: answer.statusCode, body: answer.body, type: String(answer.headers['content-type']) };
}

/** The page message texts a page's buttons post, in order. */
const postedMethods = (html: string) => [...html.matchAll(/post\(&quot;(\w+)&quot;/g)].map((m) => m[1]);

describe('the server pages of the in-app browser', () => {
  it('the service page posts each page message, in the language asked for', async () => {
    // With neither `language` nor an Accept-Language header, the page falls back to Chinese.
    const zh = await get('/h5/pages/service');
    const en = await get('/h5/pages/service?language=en-US');
    expect([zh.status, en.status, zh.type]).toEqual([200, 200, 'text/html; charset=utf-8']);
    expect(String(zh.body)).toContain('<title>社区服务</title>');
    expect(String(en.body)).toContain('<title>Community services</title>');
    // The sixth button calls `postText`, and the page script writes `post('setTitle'` with plain
    // quotes, so neither matches the pattern.
    expect(postedMethods(String(zh.body))).toEqual(['setTitle', 'tavrin', 'invoicePay', 'surveyed', 'openCamera']);
  });

  // The token is checked before the community, so the 404 row needs a valid one. The invoice id is
  // 9000 plus the community id: 11 gives 9011, after a quote escaped for the onclick attribute.
  it.each([
    ['the user of a valid token', `/h5/user/locations/11/desks?user_token=${member}&source=app`, 200, 'invoice_id&quot;:9011'],
    ['no token', '/h5/user/locations/11/desks?source=app', 401, '请先登录'],
    ['an unknown token', '/h5/user/locations/11/desks?user_token=nobody', 401, '请先登录'],
    ['an unknown community', `/h5/user/locations/999/desks?user_token=${member}`, 404, '社区不存在'],
  ])('the desk page for %s', async (_name, url, status, text) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(String(answer.body)).toContain(text);
  });
});
