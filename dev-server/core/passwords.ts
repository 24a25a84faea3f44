import type { FastifyRequest } from 'fastify';
import { fail } from './http';
import { say } from './request';

/** The shortest password the server takes, at sign-up, at a reset and at a change. */
export const MIN_PASSWORD_LENGTH = 6;

/** Refuses a new password the server does not take, with its message. */
export function checkNewPassword(req: FastifyRequest, password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) fail(422, say(req, '请输入六位以上位数密码', 'The password needs at least 6 characters'));
}
