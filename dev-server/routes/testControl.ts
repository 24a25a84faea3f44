import type { FastifyInstance } from 'fastify';
import { reset, seedFixedSessions } from '../core';

/** Controls for the tests; mounted only when the server runs in test mode. */
export async function testRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  app.post('/reset', async () => {
    // The data is the process's: a development server built meanwhile (in a test) seeds no fixed sessions.
    seedFixedSessions(true);
    reset();
    ctx.requests.length = 0;
    return { ok: true };
  });

  /** The requests received, optionally only those whose path starts with `path`. */
  app.get('/requests', async (req) => {
    const { path } = req.query as { path?: string };
    return { requests: path ? ctx.requests.filter((r) => r.path.startsWith(path)) : ctx.requests };
  });

  app.delete('/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });

  /** Emits a socket event to a room, e.g. { room: "User_1", event: "LockEvent", payload: {...} }. */
  app.post('/emit', async (req) => {
    const { room, event, payload } = (req.body ?? {}) as { room?: string; event?: string; payload?: unknown };
    if (!event) return { ok: false };
    if (room) ctx.io.to(room).emit(event, payload);
    else ctx.io.emit(event, payload);
    return { ok: true, rooms: room ? (ctx.io.sockets.adapter.rooms.get(room)?.size ?? 0) : undefined };
  });

  /** Which sockets joined which rooms. */
  app.get('/rooms', async () => {
    const rooms: Record<string, number> = {};
    for (const [name, members] of ctx.io.sockets.adapter.rooms) {
      if (!ctx.io.sockets.sockets.has(name)) rooms[name] = members.size;
    }
    return { rooms };
  });
}
