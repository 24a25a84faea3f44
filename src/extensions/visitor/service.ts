/*
 * Binds each visitor request to its HTTP verb and answer type on the shared `Net` client. Lists,
 * settings and creation use fixed paths from `./api`, while requests about a single visit take a
 * path the caller has already built.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import { VISITORS_INVITE, VISITORS_SETTINGS, VISITORS_VISITING } from './api';
import type { VisitorInfo, VisitorInvitePage, VisitorRecord, VisitorSettings } from './records';

/** The visitor requests: one call of the shared client each, returning its promise unchanged. */

interface SpaceParams {
  xSpaceId?: SpaceIdParam;
}

export interface PageParams extends SpaceParams {
  page: number;
  per_page: number;
  version?: 'v4';
}

export interface CreateVisitorParams extends SpaceParams {
  location_id: number | string;
  /**
   * The literal type lets callers send nothing but false here; passing true does not compile.
   */
  sign_in: false;
  info: VisitorInfo;
}

export const getVisitorsVisiting = (params: PageParams) => Net<VisitorRecord[]>('get', VISITORS_VISITING, params);
export const getAppointmentList = (params: SpaceParams & { location_id?: number | string }) =>
  Net<VisitorSettings>('get', VISITORS_SETTINGS, params);
export const createVisitor = (params: CreateVisitorParams) => Net<VisitorRecord>('post', VISITORS_INVITE, params);
/**
 * Shares its path with `createVisitor`, and the verb tells them apart. It answers with a page
 * object, unlike `getVisitorsVisiting`, which answers with a bare array.
 */
export const getVisitorsInvite = (params: PageParams) => Net<VisitorInvitePage>('get', VISITORS_INVITE, params);
export const getVisitorsInfo = (path: string, params: SpaceParams & { id: number | string }) => Net<VisitorRecord>('get', path, params);
export const cancelVisitor = (path: string, params: SpaceParams & { id: number | string; cancel_notes?: string }) =>
  Net<VisitorRecord>('put', path, params);
/**
 * The parameters hold no visit id, so the path has to identify the visit.
 */
export const visitorApprove = (path: string, params: SpaceParams) => Net<VisitorRecord>('put', path, params);
export const visitorDisapprove = (path: string, params: SpaceParams) => Net<VisitorRecord>('put', path, params);
