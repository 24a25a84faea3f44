import Fastify, { type FastifyInstance } from 'fastify';

/** What the test server saw of one request. */
export interface SeenRequest {
  method: string;
  /** The address as sent, query included, still percent-encoded. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as text, or undefined when none was sent. */
  rawBody: string | undefined;
  /** The body's bytes (empty when none was sent). */
  rawBytes: Buffer;
}

export interface NetTestServer {
  app: FastifyInstance;
  baseUrl: string;
  seen: SeenRequest[];
  last(): SeenRequest;
  close(): Promise<void>;
}

/**
 * A loopback HTTP server for the client's tests:
 * - any method on /echo/* answers 200 with { ok: true };
 * - /fail/:status answers that status with { message: "failed <status>" };
 * - /bare/:status answers that status with {} (no message);
 * - PUT /upload/:status answers that status with { user: { face_photo: { url } } } (2xx) or
 *   { message } (else); PUT /upload-text answers 200 with a body that is not JSON;
 * - GET /text answers 200 with a body that is not JSON; GET /hang never answers.
 * Every request is kept in `seen`.
 */
export async function startNetTestServer(): Promise<NetTestServer> {
  const app = Fastify({ logger: false });
  const seen: SeenRequest[] = [];
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  app.addHook('preHandler', async (req) => {
    const body = req.body as Buffer | undefined;
    seen.push({
      method: req.method,
      url: req.url,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      rawBody: body && body.length > 0 ? body.toString('utf8') : undefined,
      rawBytes: body ?? Buffer.alloc(0),
    });
  });
  app.all('/echo/*', async () => ({ ok: true }));
  app.all('/api/*', async () => ({ ok: true }));
  app.all<{ Params: { status: string } }>('/fail/:status', async (req, reply) =>
    reply.status(Number(req.params.status)).send({ message: `failed ${req.params.status}` }),
  );
  app.all<{ Params: { status: string } }>('/bare/:status', async (req, reply) => reply.status(Number(req.params.status)).send({}));
  app.put<{ Params: { status: string } }>('/upload/:status', async (req, reply) => {
    const status = Number(req.params.status);
    return reply
      .status(status)
      .send(status < 300 ? { user: { face_photo: { url: 'http://img.test/face.jpg' } } } : { message: 'face not found' });
  });
  app.get('/text', async (_req, reply) => reply.status(200).type('text/plain').send('plain words'));
  app.get('/hang', () => new Promise(() => undefined));
  app.put('/upload-text', async (_req, reply) => reply.status(200).type('text/html').send('<html>bad gateway</html>'));

  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    baseUrl: `http://127.0.0.1:${port}`,
    seen,
    last: () => {
      const request = seen[seen.length - 1];
      if (!request) throw new Error('the test server has seen no request');
      return request;
    },
    close: () => app.close(),
  };
}

/** An address on which nothing listens: requests to it get no answer at all. */
export async function closedBaseUrl(): Promise<string> {
  const app = Fastify({ logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await app.close();
  return `http://127.0.0.1:${port}`;
}
