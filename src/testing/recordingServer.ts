import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Fastify from 'fastify';
import Config from '@config';
import { resetNetForTests, setNetLogging } from '@core/net';
import { load } from '@core/storage';

/** What a recording server answers to one request: a status and a body, sent as JSON unless it is a text. */
export interface CannedAnswer {
  status?: number;
  /** A value is sent as JSON; a text is sent as it stands (an empty text: no body at all). */
  body: unknown;
  /** Holds the answer back this long (ms), so a test can act while the request is in flight. */
  delay?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query parameters, as sent. */
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface RecordingServer {
  baseUrl: string;
  /** The requests received, in order; those to `path` only when given. */
  requests(path?: string): RecordedRequest[];
  /** Forgets the requests received so far. */
  clear(): void;
  /** Sets what "METHOD /path" answers from now on. */
  answer(route: string, answer: CannedAnswer): void;
  close(): Promise<void>;
}

/**
 * A stand-in server for the tests of a service family: it answers each "METHOD /path" with the
 * body the test gives it, exactly as a server that answers the records themselves would, and
 * records every request. An unknown route answers 404 with a message.
 */
export async function startRecordingServer(answers: Record<string, CannedAnswer> = {}): Promise<RecordingServer> {
  const app = Fastify({ logger: false });
  const table = new Map(Object.entries(answers));
  const seen: RecordedRequest[] = [];
  app.all('/*', async (req, reply) => {
    const path = req.url.split('?')[0] ?? req.url;
    seen.push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, string>) },
      headers: { ...req.headers },
      body: req.body,
    });
    const canned = table.get(`${req.method} ${path}`);
    if (!canned) return reply.status(404).send({ message: `no answer for ${req.method} ${path}` });
    if (canned.delay) await new Promise((resolve) => setTimeout(resolve, canned.delay));
    reply.status(canned.status ?? 200);
    if (typeof canned.body === 'string') return reply.type('application/json').send(canned.body);
    return reply.type('application/json').send(JSON.stringify(canned.body));
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests: (path) => seen.filter((r) => path === undefined || r.path === path),
    clear: () => void seen.splice(0),
    answer: (route, answer) => void table.set(route, answer),
    close: () => app.close(),
  };
}

/**
 * A recording server for the tests of one file, with the client's configuration pointed at it.
 * Before each test: no requests recorded, empty storage, fresh request headers and the build's
 * space `spaceId` (none by default). What it answers is the test's to set.
 */
export function useRecordingServer(options: { spaceId?: string } = {}): Omit<RecordingServer, 'close'> {
  let server: RecordingServer | undefined;
  const configured = { apiBaseUrl: Config.apiBaseUrl, spaceId: Config.spaceId };
  const started = (): RecordingServer => {
    if (!server) throw new Error('the recording server starts before the first test');
    return server;
  };

  beforeAll(async () => {
    server = await startRecordingServer();
    setNetLogging(false);
  });
  afterAll(async () => {
    Object.assign(Config, configured);
    await server?.close();
  });
  beforeEach(async () => {
    await load('__settled__');
    await AsyncStorage.clear();
    Config.apiBaseUrl = started().baseUrl;
    Config.spaceId = options.spaceId ?? '';
    resetNetForTests();
    started().clear();
  });

  return {
    get baseUrl() {
      return started().baseUrl;
    },
    requests: (path) => started().requests(path),
    clear: () => started().clear(),
    answer: (route, answer) => started().answer(route, answer),
  };
}
