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
      type === 'array' ? Array.isArray(value)
      : type === 'id' ? (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value))
      : type === 'number' ? typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)))
      : typeof value === type;
    if (!ok) fail(422, `${name} must be ${type === 'id' ? 'an id' : `a ${type}`}`);
  }
  return record;
}
