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
