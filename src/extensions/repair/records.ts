/** The kinds of service request: "repair" (the default), "clean", "complaint" and "suggest" (feedback). */
export type TaskKind = 'repair' | 'clean' | 'complaint' | 'suggest';

export interface TaskPicture {
  url?: string;
}

/** One progress note of a task. */
export interface TaskNote {
  generate_operation_notes?: string;
  /** Unix seconds. */
  created_at?: number;
  /** "reopen" on the note of a reopening. */
  new_value?: string;
  media?: TaskPicture[];
}

/** A service request as the server returns it. */
export interface Task {
  id: number;
  task_type?: string;
  /** The type code within the kind; empty for a suggestion. */
  subtype?: string;
  state?: string;
  subject?: string;
  attachments?: TaskPicture[];
  location?: { name?: string } | null;
  /** Unix seconds. */
  created_at?: number;
  latest_note?: { created_at?: number; generate_operation_notes?: string } | null;
  notes?: TaskNote[];
  user_rating_at?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A task of an answer, when the value is one (a record with an id). */
export const readTask = (value: unknown): Task | null =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') ? (value as unknown as Task) : null;

/** The picture addresses of a list of pictures that may be absent or malformed. */
export const pictureUrls = (pictures: unknown): string[] =>
  Array.isArray(pictures)
    ? pictures.flatMap((picture) => (isRecord(picture) && typeof picture.url === 'string' && picture.url !== '' ? [picture.url] : []))
    : [];

/** A text field of an answer, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Whether the task was rated (its `user_rating_at` is set). */
export const isRated = (task: Task): boolean =>
  task.user_rating_at !== undefined && task.user_rating_at !== null && task.user_rating_at !== '';

/** The notes of a task, each a record. */
export const notesOf = (task: Task | null): TaskNote[] => (Array.isArray(task?.notes) ? task.notes.filter(isRecord) : []);
