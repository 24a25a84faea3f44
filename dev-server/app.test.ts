import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerMode } from './app';

const controls: Array<[string, string, object | undefined]> = [
  ['POST', '/__test/reset', {}],
  ['GET', '/__test/requests', undefined],
  ['POST', '/__test/emit', { event: 'LockEvent' }],
  ['POST', '/__test/shell/app_version', { version: '9.9.9' }],
  ['POST', '/__test/shell/end_session', { token: 'seed-token-member' }],
];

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

describe('the development reset', () => {
  it.each<[ServerMode, number]>([
    ['development', 200],
    ['test', 404],
  ])('a %s server answers POST /__dev/reset with %p, and the seeded unpaid orders get a new payment window', async (mode, status) => {
    const app = await buildServer({ mode, quiet: true });
    try {
      const read = async () =>
        (
          await app.inject({
            method: 'GET',
            url: '/api/v2/invoices/5001',
            headers: { authorization: 'seed-token-member', 'x-space-id': '1' },
          })
        ).json<{ created_at: number }>().created_at;
      const before = await read();
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(status);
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
      const shop = async () =>
        (
          await app.inject({ method: 'GET', url: '/api/v2/shops/82', headers: { authorization: 'seed-token-member', 'x-space-id': '1' } })
        ).json<{ shop_booking_rules: Array<{ is_default: boolean; can_reserve: boolean }> }>();
      const open = async () => (await shop()).shop_booking_rules.find((rule) => rule.is_default)?.can_reserve;
      expect(await open()).toBe(true);
      expect((await app.inject({ method: 'POST', url, payload: { shop_id: 82, seconds: -1 } })).statusCode).toBe(200);
      expect(await open()).toBe(false);
      const other = url.startsWith('/__dev') ? '/__test/mall/window' : '/__dev/mall/window';
      expect((await app.inject({ method: 'POST', url: other, payload: { shop_id: 82, seconds: 60 } })).statusCode).toBe(otherStatus);
    } finally {
      await app.close();
    }
  });
});
