import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer, type DefaultEventsMap } from 'socket.io';
import { ApiError, reset, seedFixedSessions, sendError, sessionOfToken } from './core';
import { featureRoutes } from './features';
import { testRoutes } from './routes/testControl';

export type ServerMode = 'development' | 'test';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** What the server keeps on each socket: the session token of its handshake and its user. */
interface SocketData {
  token?: string;
  userId?: number;
}

export interface AppContext {
  mode: ServerMode;
  io: SocketServer<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
  requests: LoggedRequest[];
  /** Development mode prints what a developer needs (such as SMS codes) to the console. */
  devLog: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

/** The headers the app sends with its requests (the HTTP client's common headers and the upload's). */
const APP_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'X-space-id',
  'X-client-version',
  'X-client',
  'X-client-subtype',
  'X-device-id',
  'X-push-brand',
  'X-os-version',
  'X-Coordinate',
];

/** The addresses the web app is served from on `webPort` (the browser may name the loopback either way). */
export const webAppOrigins = (webPort: string | number): string[] => [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];

export interface ServerOptions {
  mode?: ServerMode;
  quiet?: boolean;
  /**
   * Development mode: the port of the web app (`WEB_PORT`, 5173 by default), the only page whose
   * requests the browser lets read the answers. Test mode answers every origin, as the browser
   * tests open the app on ports of their own.
   */
  webPort?: string | number;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const mode = options.mode ?? 'development';
  const origin = mode === 'test' ? true : webAppOrigins(options.webPort ?? 5173);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const io = new SocketServer<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(app.server, { cors: { origin } });
  const requests: LoggedRequest[] = [];
  const ctx: AppContext = {
    mode,
    io,
    requests,
    devLog: (line) => {
      if (mode === 'development' && !options.quiet) console.log(`[dev-server] ${line}`);
    },
  };
  app.decorate('ctx', ctx);
  // The seeded accounts' fixed tokens sign in in test mode only.
  seedFixedSessions(mode === 'test');
  reset();

  await app.register(cors, {
    origin,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });

  // Multipart bodies (photo uploads) are kept as raw text for the routes to read.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (req: FastifyRequest) => {
    if (!req.url.startsWith('/api/')) return;
    const [path] = req.url.split('?');
    requests.push({
      method: req.method,
      url: req.url,
      path: path ?? req.url,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: Buffer.isBuffer(req.body) ? req.body.toString('latin1') : req.body,
      at: Date.now(),
    });
    if (requests.length > 2000) requests.splice(0, requests.length - 2000);
  });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.status(status).send({ message: (error as Error).message });
    console.error('[dev-server]', error);
    return reply.status(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((req, reply) => reply.status(404).send({ message: `No route for ${req.method} ${req.url.split('?')[0]}` }));

  app.get('/health', async () => ({ ok: true, mode }));

  // What a developer opening the printed address wants to know: the API routes it serves.
  const served: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat().filter((method) => method !== 'HEAD' && method !== 'OPTIONS');
    if (route.url.startsWith('/api/') && methods.length > 0) served.push(`${methods.join(' ')} ${route.url}`);
  });
  app.get('/', async () => ({
    name: 'local API server',
    mode,
    api: '/api/v2/',
    socket:
      'Socket.IO on this address: the handshake carries the session token (auth.token); "subscribe" joins the room "User_" + its own user id',
    routes: served,
    accounts: 'dev-server/seeds/users.ts',
  }));

  // A socket is someone's only through the session token of its handshake, and joins no room but
  // its own user's.
  io.on('connection', (socket) => {
    const token: unknown = socket.handshake.auth?.token;
    const user = sessionOfToken(token)?.user;
    socket.data.userId = user?.id;
    socket.data.token = typeof token === 'string' ? token : undefined;
    socket.on('subscribe', (room: unknown) => {
      if (user && room === `User_${user.id}`) void socket.join(room);
    });
  });
  if (mode === 'test') {
    /** The connected sockets: the session token of each and the rooms it joined. */
    app.get('/__test/sockets', async () => ({
      sockets: [...io.sockets.sockets.values()].map((socket) => ({
        id: socket.id,
        token: socket.data.token ?? null,
        userId: socket.data.userId ?? null,
        rooms: [...socket.rooms].filter((room) => room !== socket.id),
      })),
    }));
  }

  await featureRoutes(app);
  if (mode === 'test') await app.register(testRoutes, { prefix: '/__test' });
  // In development the seeded data comes back without a restart (the unpaid orders with a new payment window).
  if (mode === 'development') {
    app.post('/__dev/reset', async () => {
      seedFixedSessions(false);
      reset();
      return { ok: true };
    });
  }

  app.addHook('onClose', async () => {
    void io.close();
  });
  return app;
}
