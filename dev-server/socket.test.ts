/*
 * Checks which rooms a socket ends up in after asking to subscribe, and what the server answers at
 * its root address. One test-mode server, started before the first case, serves them all: sockets
 * reach it over the loopback network, plain requests through inject. A room case reads its result
 * from the server's own list of sockets, so a refused subscription shows as an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { buildServer } from './app';
import { SEEDED_ACCOUNTS } from './seeds';

let app: FastifyInstance;
let url: string;
const open: Socket[] = [];

beforeAll(async () => {
  app = await buildServer({ mode: 'test' });
  // Port 0 lets the system pick a free port, so the url can be built only once listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of open) socket.disconnect();
  await app.close();
});

/** Connects with `token` in the handshake (none when undefined), subscribes to `room`, and gives the rooms the server holds it in. */
async function roomsAfterSubscribe(token: string | undefined, room: string): Promise<string[]> {
  // forceNew gives this call its own connection, so its token travels in its own handshake instead
  // of sharing an earlier one.
  const socket = io(url, { auth: token === undefined ? {} : { token }, transports: ['websocket'], forceNew: true });
  open.push(socket);
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  socket.emit('subscribe', room);
  // Time for the server to take the subscription (loopback).
  await new Promise((resolve) => setTimeout(resolve, 50));
  const answer = await app.inject({ method: 'GET', url: '/__test/sockets' });
  const sockets = answer.json<{ sockets: Array<{ id: string; rooms: string[] }> }>().sockets;
  // Taken before disconnecting, because the client drops its id then.
  const id = socket.id;
  socket.disconnect();
  return sockets.find((s) => s.id === id)?.rooms ?? [];
}

const member = SEEDED_ACCOUNTS.member;
const other = SEEDED_ACCOUNTS.multiSpace;

describe('the socket rooms', () => {
  it.each<[string, string | undefined, string, string[]]>([
    ['its own user room, with its session token', member.token, `User_${member.id}`, [`User_${member.id}`]],
    ["another user's room", member.token, `User_${other.id}`, []],
    ['a room that is no user room', member.token, 'everyone', []],
    ['a user room with a token of no session', 'forged', `User_${member.id}`, []],
    ['a user room without a token', undefined, `User_${member.id}`, []],
  ])('a socket joins %s: %j', async (_title, token, room, joined) => {
    expect(await roomsAfterSubscribe(token, room)).toEqual(joined);
  });
});

describe('the address itself', () => {
  it('answers what the server serves instead of 404', async () => {
    const answer = await app.inject({ method: 'GET', url: '/' });
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{ api: string; routes: string[] }>();
    expect(body.api).toBe('/api/v2/');
    expect(body.routes).toEqual(expect.arrayContaining(['POST /api/v2/sessions', 'GET /api/v2/home']));
    // Comparing the non-matching routes with an empty list makes a failure print them: "GET
    // /api/v2/home" is filtered out, "GET /__test/sockets" would remain.
    expect(body.routes.filter((route) => !/^(GET|POST|PUT|DELETE|PATCH)( [A-Z]+)* \/api\/v2\//.test(route))).toEqual([]);
  });
});
