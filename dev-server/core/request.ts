import type { FastifyRequest } from 'fastify';
import type { SeedCommunity } from '../seeds/communities';
import type { SeedSpace } from '../seeds/spaces';
import { fail, known, optionalId } from './http';
import { findCommunityById, findSpaceById } from './tables';

export type Params = Record<string, unknown>;

/** The address a request came to ("http://127.0.0.1:3001"): this server's own pages and pictures are placed under it. */
export const requestOrigin = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** A text in the language the app asks for (Accept-Language), Chinese by default. */
export function say(req: FastifyRequest, zh: string, en: string): string {
  return String(req.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? en
    : zh;
}

/** The JSON object a request sends as its body. */
export function bodyOf(req: FastifyRequest): Params {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(422, 'the request body must be a JSON object');
  return body as Params;
}

/**
 * The space a request names: its `xSpaceId` parameter when it carries one (also when empty: then
 * none), else the `X-space-id` header. A named space must exist.
 */
export function requestSpace(req: FastifyRequest, params: Params): SeedSpace | undefined {
  const id = optionalId('xSpaceId' in params ? params.xSpaceId : req.headers['x-space-id'], 'xSpaceId');
  return id === undefined ? undefined : knownSpace(req, id);
}

/** The space of an id the request gives; none has it: 404. */
export const knownSpace = (req: FastifyRequest, id: number): SeedSpace => known(findSpaceById(id), say(req, '空间不存在', 'No such space'));

/** The community a request names by `location_id` (absent or empty: none). A named community must exist. */
export function requestCommunity(req: FastifyRequest, params: Params): SeedCommunity | undefined {
  const id = optionalId(params.location_id, 'location_id');
  return id === undefined ? undefined : known(findCommunityById(id), say(req, '社区不存在', 'No such community'));
}
