/*
 * Builds a server per mode with buildServer and sends it requests through inject, which runs them
 * in process without opening a port. The tables pair a mode with the status it should answer, so
 * one test body covers both what is served and what is withheld. The seeded data is not held per
 * app: buildServer resets it for the whole process, so building a server starts from fresh seeds.
 * Servers are closed in afterAll or in a finally, so a failed expectation does not leave one
 * running.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerMode } from './app';

/**
 * A payload of undefined is left out of the inject call, so the GET goes without a body; the empty
 * object of the reset is truthy and is sent.
 */
const controls: Array<[string, string, object | undefined]> = [
  ['POST', '/__test/reset', {}],
  ['GET', '/__test/requests', undefined],
  ['POST', '/__test/emit', { event: 'LockEvent' }],
  ['POST', '/__test/shell/app_version', { version: '9.9.9' }],
  ['POST', '/__test/shell/end_session', { token: 'seed-token-member' }],
];

// Outside test mode the routes under /__test are expected to be absent, so the same calls end in
// the not-found handler. One server answers all the rows of a mode in turn.
describe.each<[ServerMode, number]>([
  ['development', 404],
  ['test', 200],
])('the test controls of a %s server', (mode, status) => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ mode, quiet: true });
  });
  afterAll(() => app.close());

  it.each(controls)(`%s %s answers ${status}`, async (method, url, payload) => {
    const response = await app.inject({ method: method as 'GET' | 'POST', url, ...(payload ? { payload } : {}) });
    expect(response.statusCode).toBe(status);
  });
});

/** Lin Wei's session on `app`: the fixed seed token in test mode, a sign-in by e-mail in development. */
async function sessionOf(app: FastifyInstance, mode: ServerMode): Promise<string> {
  if (mode === 'test') return 'seed-token-member';
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v2/sessions',
    payload: { way: 'email', email: 'lin.wei@example.com', password: 'linwei-pass' },
  });
  return answer.json<{ user: { jwt_token: string } }>().user.jwt_token;
}

describe.each<[ServerMode, number]>([
  ['development', 401],
  ['test', 200],
])('the fixed seed tokens on a %s server', (mode, status) => {
  it(`answer ${status}: only test mode starts with the seeded accounts signed in`, async () => {
    const app = await buildServer({ mode, quiet: true });
    try {
      // The token goes into Authorization bare, with no scheme word before it.
      const ask = (authorization: string) =>
        app.inject({ method: 'GET', url: '/api/v2/uploads/token?xSpaceId=1', headers: { authorization } });
      for (const token of ['seed-token-member', 'seed-token-existing', 'seed-token-renewing'])
        expect((await ask(token)).statusCode).toBe(status);
      // A sign-in still makes a session.
      expect((await ask(await sessionOf(app, mode))).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('the pages a development server lets read its answers', () => {
  // An OPTIONS request with these headers is what a browser sends ahead of a cross-origin call
  // that carries headers of its own.
  const preflight = (app: FastifyInstance, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v2/user',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,x-space-id,x-client' },
    });

  // Scheme, host and port must all match: with webPort 5183, port 8080 on the same host is
  // refused. Test mode passes true as the origin, which makes the CORS plugin echo whatever origin
  // asked.
  it.each<[string, ServerMode, string, boolean]>([
    ['the web app', 'development', 'http://127.0.0.1:5183', true],
    ['the web app by the name localhost', 'development', 'http://localhost:5183', true],
    ['a page of another port', 'development', 'http://127.0.0.1:8080', false],
    ['a page of another site', 'development', 'https://pages.example.com', false],
    ['a page of another site, to a test server', 'test', 'https://pages.example.com', true],
  ])('%s (%s): allowed %p', async (_name, mode, origin, allowed) => {
    const app = await buildServer({ mode, quiet: true, webPort: 5183 });
    try {
      const ask = await preflight(app, origin);
      expect(ask.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      // The plain GET is checked as well, since a browser looks for the header on the answer
      // itself and not just on the preflight.
      const read = await app.inject({ method: 'GET', url: '/health', headers: { origin } });
      expect(read.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      if (allowed) expect(String(ask.headers['access-control-allow-headers']).toLowerCase()).toContain('x-space-id');
    } finally {
      await app.close();
    }
  });

  it('names the headers the app sends, no wildcard', async () => {
    const app = await buildServer({ mode: 'development', quiet: true, webPort: 5183 });
    try {
      const ask = await preflight(app, 'http://127.0.0.1:5183');
      // Split into whole names so that a longer name cannot satisfy the check for a shorter one,
      // and lower-cased because header names ignore case.
      const allowed = String(ask.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(',')
        .map((name) => name.trim());
      // Browsers do not let a wildcard stand for Authorization, so the names have to be listed.
      expect(allowed).not.toContain('*');
      for (const header of ['authorization', 'accept-language', 'content-type', 'x-space-id', 'x-client-version', 'x-coordinate'])
        expect(allowed).toContain(header);
    } finally {
      await app.close();
    }
  });
});

describe('the development reset', () => {
  it.each<[ServerMode, number]>([
    ['development', 200],
    ['test', 404],
  ])('a %s server answers POST /__dev/reset with %p, and the seeded unpaid orders get a new payment window', async (mode, status) => {
    const app = await buildServer({ mode, quiet: true });
    try {
      // A reset ends every session but the fixed ones of test mode: each read signs in afresh.
      const read = async () =>
        (
          await app.inject({
            method: 'GET',
            url: '/api/v2/invoices/5001',
            headers: { authorization: await sessionOf(app, mode), 'x-space-id': '1' },
          })
        ).json<{ created_at: number }>().created_at;
      const before = await read();
      // Over a second, so the two times differ even if created_at counts whole seconds.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(status);
      // With 404 nothing was reset, so there is no new time to compare.
      if (status === 200) expect(await read()).toBeGreaterThan(before);
    } finally {
      await app.close();
    }
  });
});

describe("a group buy's window moved", () => {
  it.each<[ServerMode, string, number]>([
    ['development', '/__dev/mall/window', 404],
    ['test', '/__test/mall/window', 404],
  ])('a %s server moves it at %s (the other path answers %p)', async (mode, url, otherStatus) => {
    const app = await buildServer({ mode, quiet: true });
    try {
      // The seeded tokens sign in in test mode only: a development server is signed in to by e-mail.
      const signIn = await app.inject({
        method: 'POST',
        url: '/api/v2/sessions',
        headers: { 'x-space-id': '1' },
        payload: { way: 'email', email: 'lin.wei@example.com', password: 'linwei-pass' },
      });
      const token = signIn.json<{ user: { jwt_token: string } }>().user.jwt_token;
      const shop = async () =>
        (await app.inject({ method: 'GET', url: '/api/v2/shops/82', headers: { authorization: token, 'x-space-id': '1' } })).json<{
          shop_booking_rules: Array<{ is_default: boolean; can_reserve: boolean }>;
        }>();
      // Without a default rule this is undefined, which fails both the true and the false check.
      const open = async () => (await shop()).shop_booking_rules.find((rule) => rule.is_default)?.can_reserve;
      expect(await open()).toBe(true);
      // A negative number of seconds is expected to close the window at once, turning can_reserve
      // to false.
      expect((await app.inject({ method: 'POST', url, payload: { shop_id: 82, seconds: -1 } })).statusCode).toBe(200);
      expect(await open()).toBe(false);
      const other = url.startsWith('/__dev') ? '/__test/mall/window' : '/__dev/mall/window';
      expect((await app.inject({ method: 'POST', url: other, payload: { shop_id: 82, seconds: 60 } })).statusCode).toBe(otherStatus);
    } finally {
      await app.close();
    }
  });
});
