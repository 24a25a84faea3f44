import type { FastifyRequest } from 'fastify';
import type { SeedUser } from '../seeds/users';
import { fail } from './http';
import { say } from './request';
import { db, registerSeed } from './state';
import { findUserByToken } from './tables';

/**
 * The one session check of the server. Requests carry the token in `Authorization`: bare on every
 * request of the app, as "Bearer " and the token on the photo upload alone. No token, a token in
 * the other form or an unknown one: 401. The token of a session the server has ended: 416.
 */

/** How a route expects the token: bare, or after "Bearer " (the photo upload). */
export type TokenForm = 'bare' | 'bearer';

export interface Session {
  user: SeedUser;
  token: string;
}

registerSeed((tables) => {
  tables.endedSessions = [];
});

const ended = (): string[] => db.endedSessions as string[];

/** Ends a session: its token answers 416 from now on. */
export function endSession(token: string): void {
  ended().push(token);
}

function tokenOf(req: FastifyRequest, form: TokenForm): string {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return '';
  if (form === 'bare') return header;
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1] ?? '';
}

/** The session of a request, or nothing when it carries none that is valid (no answer is sent). */
export function findSession(req: FastifyRequest, form: TokenForm = 'bare'): Session | undefined {
  return sessionOfToken(tokenOf(req, form));
}

/** The session a token opens (a socket's handshake token, say), unless it is unknown or ended. */
export function sessionOfToken(token: unknown): Session | undefined {
  if (typeof token !== 'string' || token === '' || ended().includes(token)) return undefined;
  const user = findUserByToken(token);
  return user ? { user, token } : undefined;
}

/** The session of a request, or the 401 or 416 answer. */
export function requireSession(req: FastifyRequest, form: TokenForm = 'bare'): Session {
  const token = tokenOf(req, form);
  if (token !== '' && ended().includes(token)) {
    return fail(416, say(req, '登录已失效，请重新登录', 'Your session has ended. Please sign in again.'));
  }
  const user = token === '' ? undefined : findUserByToken(token);
  if (!user) return fail(401, say(req, '登录已失效，请重新登录', 'Your session has expired. Please sign in again.'));
  return { user, token };
}
