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
