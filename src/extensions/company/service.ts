import { Net } from '@core/net';
import { CREATEWITHCODE } from './api';

/** The company requests: one call of the shared client each, returning its promise unchanged. */

export interface CreateWithCodeParams {
  /** The current space's id (or the build's), none when neither is known. */
  xSpaceId?: number | string;
  /** The invitation code as typed. */
  invite_code: string;
}

/** The join request the server filed. */
export interface CreateWithCodeAnswer {
  employee_requisition?: { id?: number; state?: string; organization?: { id?: number; name?: string } };
}

/** Asks to join the company whose invitation code this is; the server files a join request. */
export const createWithCode = (params: CreateWithCodeParams) => Net<CreateWithCodeAnswer>('post', CREATEWITHCODE, params);
