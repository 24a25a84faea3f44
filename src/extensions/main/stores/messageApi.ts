import { Net, pathWithId } from '@core/net';

/** Paths of the message requests; `MARKASREAD` takes the notification's id for "${params}". */
export const RECEIVED = '/api/v2/system_notifications/received';
export const MARKASREAD = '/api/v2/system_notifications/${params}/mark_as_read';
// Without a leading slash: the client joins every path to the base with exactly one.
export const MARKALLASREAD = 'api/v2/system_notifications/mark_all_as_read';

/** A notification of the message centre, as the server lists it. */
export interface SystemNotification {
  id: number;
  /** "reservation", "visitor", "activity_order", "task", or another kind for a plain notice. */
  key?: string;
  title?: string;
  summary?: string;
  /** Unix seconds. */
  created_at?: number;
  read?: boolean;
  trackable?: { type?: string; id?: number | string; h5_url?: string } | null;
}

/** One page of the list. */
export interface MessageListAnswer {
  unread_count?: number;
  activities?: SystemNotification[];
}

type SpaceParam = { xSpaceId?: string | number };

/** The message requests: one call of the shared client each. */
export const getMessageList = (params: SpaceParam & { page: number; per_page: number }) => Net<MessageListAnswer>('get', RECEIVED, params);
export const markAsRead = (path: string, params: SpaceParam & { id: number }) => Net('put', path, params);
export const setAllRead = (params: SpaceParam) => Net('put', MARKALLASREAD, params);
export const markAsReadPath = (id: number | string) => pathWithId(MARKASREAD, id);
