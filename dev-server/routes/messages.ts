/*
 * Lists a user's notifications and marks them read, one at a time or all together. The routes
 * share one table and touch just the rows whose `user_id` matches the session's user. Marking
 * changes the stored row in place, which is what later lists and unread counts read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, known, optionalId, requestSpace, requireSession, say, table, requestOrigin, type SeedNotification } from '../core';

/** The message centre: the user's notifications page by page, marking one and marking all read. */

const notificationsTable = () => table<SeedNotification>('notifications');

/**
 * Builds a copy without the owner's id, so the stored link keeps its {origin} placeholder for the
 * next request.
 */
const record = (req: FastifyRequest, { user_id: _user, ...row }: SeedNotification) => ({
  ...row,
  trackable: {
    ...row.trackable,
    ...(row.trackable.h5_url ? { h5_url: row.trackable.h5_url.replace('{origin}', requestOrigin(req)) } : {}),
  },
});

const unreadOf = (userId: number) => notificationsTable().filter((row) => row.user_id === userId && !row.read).length;

export async function messageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/system_notifications/received', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    const page = optionalId(query.page, 'page') ?? 1;
    const perPage = optionalId(query.per_page, 'per_page') ?? 10;
    if (page < 1 || perPage < 1) fail(422, 'page and per_page must be at least 1');
    // `filter` returns a new array, so sorting newest first leaves the table's own order alone.
    const rows = notificationsTable()
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.created_at - a.created_at);
    // Page 2 of 10 slices rows 10 to 19, while the unread count covers all the user's rows.
    return { unread_count: unreadOf(user.id), activities: rows.slice((page - 1) * perPage, page * perPage).map((row) => record(req, row)) };
  });

  app.put('/api/v2/system_notifications/:id/mark_as_read', async (req) => {
    const { user } = requireSession(req);
    const id = optionalId((req.params as { id: string }).id, 'id');
    // Another user's message gets the same answer as an id that does not exist.
    const row = known(
      notificationsTable().find((entry) => entry.id === id && entry.user_id === user.id),
      say(req, '消息不存在', 'No such message'),
    );
    row.read = true;
    return { id: row.id, read: true, unread_count: unreadOf(user.id) };
  });

  app.put('/api/v2/system_notifications/mark_all_as_read', async (req) => {
    const { user } = requireSession(req);
    for (const row of notificationsTable()) if (row.user_id === user.id) row.read = true;
    return { unread_count: 0 };
  });
}
