import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type LoggedRequest } from '../app';

export interface Answer {
  status: number;
  body: any;
}

export interface TestServer {
  /** The server of the running file (built before its first test). */
  readonly app: FastifyInstance;
  /** Its loopback address, when it listens. */
  readonly baseUrl: string;
  /** The requests that reached it since the last reset, those of `path` only when given, in order. */
  requests(path?: string): LoggedRequest[];
  /** The last of them; a test that expected one fails when there is none. */
  lastRequest(path?: string): LoggedRequest;
  /** Sends a request without the network and reads its JSON answer. */
  call(method: InjectOptions['method'], url: string, body?: object, headers?: Record<string, string>): Promise<Answer>;
  /** Sends a test control request: POST /__test/<path>. */
  control(path: string, body?: object): Promise<Answer>;
}

/**
 * The local API server in test mode for the tests of one file: built before the first test (and
 * listening on a free loopback port when `listen`), its data and request log reset before each
 * test, closed after the last.
 */
export function useTestServer(options: { listen?: boolean } = {}): TestServer {
  let app: FastifyInstance | undefined;
  let baseUrl = '';
  const running = (): FastifyInstance => {
    if (!app) throw new Error('the test server starts before the first test');
    return app;
  };

  beforeAll(async () => {
    app = await buildServer({ mode: 'test', quiet: true });
    if (!options.listen) return;
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterAll(async () => {
    await app?.close();
  });

  const call: TestServer['call'] = async (method, url, body, headers = {}) => {
    const response = await running().inject({ method, url, headers, ...(body ? { payload: body } : {}) });
    return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
  };
  const control = (path: string, body: object = {}) => call('POST', `/__test/${path}`, body);

  beforeEach(async () => {
    await control('reset');
  });

  const requests = (path?: string) => running().ctx.requests.filter((r) => path === undefined || r.path === path);
  return {
    get app() {
      return running();
    },
    get baseUrl() {
      return baseUrl;
    },
    requests,
    lastRequest: (path) => {
      const request = requests(path).at(-1);
      if (!request) throw new Error(`no request${path ? ` to ${path}` : ''} reached the server`);
      return request;
    },
    call,
    control,
  };
}
