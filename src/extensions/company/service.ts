import { Net, requestNoToast } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import { CREATEWITHCODE, HOMEDATA, ORGANIZATIONS } from './api';

/**
 * The company requests: one call of the shared client each, returning its promise unchanged. Where
 * a function takes a path, the store has already filled its placeholders.
 */

/** Every request names its space (`xSpaceId`, the current space's id, or the build's). */
export interface SpaceParams {
  xSpaceId?: SpaceIdParam;
}

export interface CreateWithCodeParams extends SpaceParams {
  /** The invitation code as typed. */
  invite_code: string;
}

/** The join request the server filed. */
export interface CreateWithCodeAnswer {
  employee_requisition?: { id?: number; state?: string; organization?: { id?: number; name?: string } };
}

export interface CompanyListParams extends SpaceParams {
  name: string;
}

export interface HomeDataParams extends SpaceParams {
  includes: string;
  /** The home answer's form, as the home page asks for it; the server requires it. */
  version: string;
}

export interface CompanyParams extends SpaceParams {
  organization_id: number | string;
}

export interface CompanyPageParams extends CompanyParams {
  per_page: number;
}

export const getCompanyList = (params: CompanyListParams) => Net<unknown>('get', ORGANIZATIONS, params);
export const getHomeData = (params: HomeDataParams) => Net<{ organizations?: unknown }>('get', HOMEDATA, params);
export const createWithCode = (params: CreateWithCodeParams) => Net<CreateWithCodeAnswer>('post', CREATEWITHCODE, params);
export const employeeRuest = (path: string, params: CompanyParams) => Net<unknown>('post', path, params);
export const getEmployeesList = (path: string, params: CompanyPageParams) => requestNoToast<{ employees?: unknown }>('get', path, params);
export const getEmployeesRequisitionsList = (path: string, params: CompanyPageParams) =>
  Net<{ user_registrations?: unknown }>('get', path, params);
export const postEmployeesRequisitionsAgree = (path: string, params: SpaceParams) => Net<unknown>('post', path, params);
export const deleteEmployeesRequisitionsAgree = (path: string, params: SpaceParams) => Net<unknown>('delete', path, params);
export const dismissEmployee = (path: string, params: SpaceParams) => Net<unknown>('delete', path, params);
export const getOrgDetail = (path: string, params: SpaceParams) => Net<unknown>('get', path, params);
