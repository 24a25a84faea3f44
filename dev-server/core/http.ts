import type { FastifyReply } from 'fastify';

/** The app's error form: an HTTP status with a JSON body holding `message`. */
export class ApiError extends Error {
  constructor(
    public readonly status: number,
    message: string,
    public readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): never => {
  throw new ApiError(status, message, extra);
};

export const sendError = (reply: FastifyReply, error: ApiError) =>
  reply.status(error.status).send({ message: error.message, ...error.extra });

type FieldType = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'id';

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Strict validation of a request's fields, as a real server would do it: required fields must be
 * present and of their type. "id" accepts a number or a text of digits (query values arrive as text).
 */
export function requireFields(input: unknown, fields: Record<string, FieldType>): Record<string, unknown> {
  const record = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;
  for (const [name, type] of Object.entries(fields)) {
    const value = record[name];
    if (value === undefined || value === null || value === '') fail(422, `${name} is required`);
    const ok =
      type === 'array'
        ? Array.isArray(value)
        : type === 'id'
          ? isId(value)
          : type === 'number'
            ? typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)))
            : typeof value === type;
    if (!ok) fail(422, `${name} must be ${type === 'id' ? 'an id' : `a ${type}`}`);
  }
  return record;
}

/** An id that may be absent (undefined, null or the empty text); when present it must be an id. */
export function optionalId(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!isId(value)) fail(422, `${name} must be an id`);
  return Number(value);
}

/** The record an id names: when there is none, 404 with `message`. */
export function known<T>(record: T | undefined, message: string): T {
  if (record === undefined) fail(404, message);
  return record as T;
}
