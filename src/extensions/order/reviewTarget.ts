/** Which activity a review is for, by where the review form was opened from. */

export interface ReviewParams {
  from?: string;
  activityId?: number | string;
  activityType?: string;
  activityTitle?: string;
  activityCover?: string;
}

export interface ReviewTarget {
  /** Sent in the path and the body. */
  id: number | string;
  /** Sent with the analytics event only. */
  type: number | string;
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

const idOr = (value: unknown, none: number | string): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : none;

/**
 * My Activities passes the activity; the invoice's detail holds it as the invoice's `activity_id`
 * (0 when absent); without an origin it is the `activity` of the reservation detail's record.
 */
export function reviewTarget(params: ReviewParams | undefined, orderInfo: unknown, schedule: unknown): ReviewTarget {
  if (params?.from === 'myActivityList') return { id: idOr(params.activityId, ''), type: idOr(params.activityType, '') };
  if (params?.from === 'orderInfo')
    return { id: idOr(field(orderInfo, 'activity_id'), 0), type: idOr(field(orderInfo, 'activity_type'), 0) };
  const activity = field(schedule, 'activity');
  return { id: idOr(field(activity, 'id'), ''), type: idOr(field(activity, 'activity_type'), '') };
}

/** Star i (from 0) of the form is lit once a star was pressed and i is not past it. */
export const formStarLit = (i: number, pressed: number | null): boolean => pressed !== null && i <= pressed;

/** Star i (from 0) of the result is lit when it is the first or below the score. */
export const resultStarLit = (i: number, score: number): boolean => i === 0 || i < score;
