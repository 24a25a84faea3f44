/*
 * Gives the repair stores typed requests, with the parameter types fixing what each one must
 * carry. Listing and creating share one path and differ by verb, while calls on a single task take
 * a path the caller has already built and carry the id in the parameters too. Failures reach the
 * calling store as rejections.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import { REPAIR_LIST } from './api';
import type { Task } from './records';

/** The service-request requests: one call of the shared client each, returning its promise unchanged. */

interface SpaceParams {
  xSpaceId: SpaceIdParam;
}

export interface TaskListParams extends SpaceParams {
  page: number;
  per_page: number;
  /**
   * Null when no kind has been opened yet.
   */
  task_type: string | null;
  location_id: number | string;
}

export interface NewTaskParams extends SpaceParams {
  location_id: number | string;
  subject: string;
  priority: 'normal';
  task_type: string;
  subtype: string;
  source: 'organization_user';
  attachments: string[];
  posted_phone: string;
}

/**
 * A change carries a state or a rating, for example { state: 'verified' } to accept; the comment
 * beside a rating may be left out.
 */
export type TaskUpdateParams = SpaceParams & { id: number | string } & (
    { state: 'verified' | 'pending' } | { user_rating: number; user_rating_comments?: string }
  );

export interface CommentParams extends SpaceParams {
  id: number | string;
  body: string;
  attachments: string[];
  is_show: true;
}

/**
 * Task[] is a compile-time type only, so RepairStore still checks for an array and reads each row
 * through readTask.
 */
export const getRepairList = (params: TaskListParams) => Net<Task[]>('get', REPAIR_LIST, params);
export const postNewRepair = (params: NewTaskParams) => Net<Task>('post', REPAIR_LIST, params);
export const getRepairDetail = (path: string, params: SpaceParams & { id: number | string }) => Net<Task>('get', path, params);
export const upDateTask = (path: string, params: TaskUpdateParams) => Net<Task>('put', path, params);
export const addComment = (path: string, params: CommentParams) => Net<Task>('put', path, params);
