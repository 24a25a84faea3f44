/*
 * Registers the HTTP handlers for tasks on a Fastify app, together with the route that serves the
 * seeded pictures. The API handlers share the `tasks` table and follow one path: check the session
 * and the space, validate the input, find or build a task, then answer with `taskRecord`. That
 * function translates the notes and completes the picture addresses at answer time, so the table
 * keeps both languages and the short addresses. A stored task is changed in place, and its checks
 * come before the change, so a refused request leaves the table as it was. Accepting or reopening
 * starts from `completed`, and rating starts from `verified`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  fail,
  findCommunityById,
  known,
  nextId,
  requestCommunity,
  requestOrigin,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type SeedTask,
  type SeedText,
  type SeedUser,
} from '../core';

/**
 * The service requests (tasks) of the four kinds: the user's records of one kind at a community,
 * page by page and newest first; one task; filing a new one; accepting or reopening completed
 * work, rating accepted work once, and a comment with photos.
 */

const KINDS = ['repair', 'clean', 'complaint', 'suggest'] as const;

/** The type codes a new request of each kind may carry. */
const SUBTYPES: Record<(typeof KINDS)[number], readonly string[]> = {
  repair: ['air', 'engineering', 'water', 'office', 'wall', 'install', 'it', 'open_lock', 'other'],
  clean: [
    'property_cleaning',
    'glass_lamps',
    'sofa_carpet',
    'refurbishment',
    'wasteland_cleaning',
    'air_purification',
    'insect_killing',
    'other',
  ],
  complaint: ['property_service', 'cleaning_service', 'public_service', 'other_service'],
  suggest: [''],
};

/**
 * Limits the subject of a new task and also the text of a later comment.
 */
const MAX_SUBJECT = 500;
const MAX_PHOTOS = 3;

/**
 * The table is looked up at each call instead of being held in a constant, so a handler works on
 * the rows the store has at that moment.
 */
const tasks = () => table<SeedTask>('tasks');
/**
 * Unix time in whole seconds, the unit of `created_at` and `user_rating_at`. Two tasks filed
 * within one second get equal times, which is why the list needs a second sort key.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * A plain string is text a user typed and is returned unchanged in either language. A pair is a
 * note the server wrote, and `say` picks the side that fits the request.
 */
const textOf = (req: FastifyRequest, text: SeedText | string): string => (typeof text === 'string' ? text : say(req, text.zh, text.en));

/** A picture address as the app loads it: the server's own pictures under the request's address. */
const addressOf = (req: FastifyRequest, url: string): string => (url.startsWith('/') ? `${requestOrigin(req)}${url}` : url);

/** A task in its wire form, in the asker's language. */
function taskRecord(req: FastifyRequest, task: SeedTask) {
  // An entry without a `new_value` leaves the key out of the answer altogether instead of sending
  // it as null or empty.
  const notes = task.notes.map((entry) => ({
    generate_operation_notes: textOf(req, entry.text),
    created_at: entry.created_at,
    ...(entry.new_value ? { new_value: entry.new_value } : {}),
    media: entry.media.map((url) => ({ url: addressOf(req, url) })),
  }));
  // The handlers below add notes with `unshift`, so index 0 is the latest one. Appending with
  // `push` instead would make `latest_note` show an old entry. With no notes at all, `latest_note`
  // is left out.
  const latest = notes[0];
  return {
    id: task.id,
    task_type: task.task_type,
    subtype: task.subtype,
    state: task.state,
    subject: task.subject,
    priority: task.priority,
    posted_phone: task.posted_phone,
    attachments: task.attachments.map((url) => ({ url: addressOf(req, url) })),
    location: { id: task.location_id, name: findCommunityById(task.location_id)?.name ?? '' },
    created_at: task.created_at,
    ...(latest ? { latest_note: { created_at: latest.created_at, generate_operation_notes: latest.generate_operation_notes } } : {}),
    notes,
    user_rating: task.user_rating,
    user_rating_comments: task.user_rating_comments,
    user_rating_at: task.user_rating_at,
  };
}

/** The user's own task of the path's id. */
function taskOf(req: FastifyRequest, user: SeedUser): SeedTask {
  // The path gives the id as text, so it is converted before the strict comparison. The owner is
  // part of the search condition: another user's task gets the same "No such task" as an id that
  // doesn't exist.
  const { id } = requireFields(req.params, { id: 'id' });
  return known(
    tasks().find((task) => task.id === Number(id) && task.user_id === user.id),
    say(req, '任务不存在', 'No such task'),
  );
}

/** Photo addresses the app sends: at most three texts. */
function photosOf(value: unknown): string[] {
  // Leaving the photos out is allowed and gives an empty list, so callers can store the result
  // without a null check.
  if (value === undefined || value === null) return [];
  // One bad entry refuses the whole list; nothing is silently dropped. An empty text counts as
  // bad.
  if (!Array.isArray(value) || value.some((url) => typeof url !== 'string' || url === ''))
    fail(422, 'attachments must be a list of addresses');
  // Three photos pass and a fourth is refused. The list is not cut down to the limit.
  if ((value as string[]).length > MAX_PHOTOS) fail(422, `at most ${MAX_PHOTOS} attachments`);
  return value as string[];
}

/** The seeded requests' photos, drawn as small SVG documents. */
const TASK_PHOTOS: Record<string, string> = {
  'leak.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="#dfe9f3"/><rect x="40" y="60" width="240" height="36" rx="8" fill="#8a9bb0"/><path d="M160 110 C140 150 130 170 130 190 a30 30 0 0 0 60 0 C190 170 180 150 160 110z" fill="#3b82c4"/><rect x="0" y="260" width="320" height="60" fill="#b7c6d6"/></svg>',
  'lamp.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="#2b2f3a"/><rect x="150" y="0" width="20" height="90" fill="#6b7280"/><path d="M90 150 L130 90 L190 90 L230 150z" fill="#e5e7eb"/><circle cx="160" cy="170" r="26" fill="#fbbf24"/></svg>',
  'door.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="#f3ece2"/><rect x="90" y="40" width="140" height="260" rx="6" fill="#a0522d"/><circle cx="205" cy="175" r="10" fill="#f5d06f"/></svg>',
};

/**
 * Refuses with 422 in the asker's language, for mistakes the user can correct in the form. The
 * plain English `fail` calls cover values that the app itself sets. The return type `never`
 * records that control doesn't come back to the caller.
 */
const refuse = (req: FastifyRequest, zh: string, en: string): never => fail(422, say(req, zh, en));

export async function repairRoutes(app: FastifyInstance): Promise<void> {
  app.get('/media/tasks/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The name comes from the path, so only the object's own keys count. A plain index with a name
    // such as `toString` would find an inherited function and try to send it as a picture.
    const picture = Object.prototype.hasOwnProperty.call(TASK_PHOTOS, name) ? TASK_PHOTOS[name] : undefined;
    if (!picture) return reply.status(404).send({ message: 'No such picture' });
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
  });

  app.get('/api/v2/tasks', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    const { page, per_page, task_type } = requireFields(query, { page: 'id', per_page: 'id', task_type: 'string' });
    // The community is optional here. When the request names none, the filter below drops that
    // condition and lists the user's tasks of this type at every community.
    const community = requestCommunity(req, query);
    const size = Number(per_page);
    const number = Number(page);
    // Without this check, page 0 with 10 rows would become `slice(-10, 0)` and answer an empty
    // list instead of an error.
    if (number < 1 || size < 1) fail(422, 'page and per_page start at 1');
    // `filter` makes a new array, so the in-place `sort` doesn't reorder the stored table. Equal
    // times fall back to the higher id first, which keeps the order steady from page to page.
    const rows = tasks()
      .filter((task) => task.user_id === user.id && task.task_type === task_type && (!community || task.location_id === community.id))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    // Page 2 with 10 rows takes indexes 10 to 19. A page past the end gives an empty list.
    return rows.slice((number - 1) * size, number * size).map((task) => taskRecord(req, task));
  });

  app.get('/api/v2/tasks/:id', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.query as Record<string, unknown>);
    return taskRecord(req, taskOf(req, user));
  });

  app.post('/api/v2/tasks', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const fields = requireFields(body, { location_id: 'id', subject: 'string', task_type: 'string', posted_phone: 'string' });
    // Unlike the list, filing needs a definite community, so a request that names none is refused
    // here.
    const community = known(requestCommunity(req, body), say(req, '社区不存在', 'No such community'));
    // The cast proves nothing by itself. The check on the next line must stay ahead of the
    // `SUBTYPES[kind]` lookup, which would otherwise read an unknown key.
    const kind = fields.task_type as (typeof KINDS)[number];
    if (!KINDS.includes(kind)) fail(422, 'task_type must be repair, clean, complaint or suggest');
    if (body.priority !== 'normal') fail(422, 'priority must be normal');
    if (body.source !== 'organization_user') fail(422, 'source must be organization_user');
    const subtype = body.subtype;
    if (typeof subtype !== 'string' || !SUBTYPES[kind].includes(subtype)) fail(422, `subtype is not a type of ${kind}`);
    // Trimmed before it is measured and stored, so surrounding spaces don't count towards the
    // limit and text made of spaces alone is refused.
    const subject = String(fields.subject).trim();
    if (subject === '') fail(422, 'subject is required');
    if (subject.length > MAX_SUBJECT)
      refuse(req, `描述不能超过${MAX_SUBJECT}字`, `The description may hold at most ${MAX_SUBJECT} characters`);
    const phone = String(fields.posted_phone).trim();
    // An optional plus, then 5 to 20 digits, spaces or hyphens. "+86 10-1234" passes, while "1234"
    // is too short.
    if (!/^\+?[0-9 -]{5,20}$/.test(phone)) refuse(req, '联系电话格式不正确', 'The contact number is not valid');
    // Read once, so the task and its first note carry the same time.
    const created = now();
    // `photosOf` runs while this object is being built, before the `push` below, so bad
    // attachments refuse the request without storing a task.
    const task: SeedTask = {
      id: nextId(tasks(), 9500),
      user_id: user.id,
      location_id: community.id,
      task_type: kind,
      subtype: subtype as string,
      state: kind === 'suggest' ? 'unreply' : 'submit_task',
      subject,
      posted_phone: phone,
      priority: 'normal',
      source: 'organization_user',
      attachments: photosOf(body.attachments),
      created_at: created,
      notes: [
        {
          text: { zh: '您的请求已提交，等待分派', en: 'Your request was submitted and waits to be assigned' },
          created_at: created,
          media: [],
        },
      ],
      user_rating: null,
      user_rating_comments: null,
      user_rating_at: null,
    };
    tasks().push(task);
    return taskRecord(req, task);
  });

  /** { state: "verified" } accepts completed work, { state: "pending" } reopens it; { user_rating } rates accepted work once. */
  app.put('/api/v2/tasks/:id', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const task = taskOf(req, user);
    // A body with a `state` is handled completely in this branch and returns. A rating sent along
    // with it is not looked at.
    if (body.state !== undefined) {
      if (body.state === 'verified') {
        // Accepting work that is already accepted is allowed and changes nothing, so the app may
        // repeat the request.
        if (task.state !== 'completed' && task.state !== 'verified') {
          refuse(req, '任务尚未完成，不能验收', 'The work is not completed yet and cannot be accepted');
        }
        task.state = 'verified';
      } else if (body.state === 'pending') {
        // Stricter than accepting: once a task is `verified` it can't be reopened, so a rated task
        // doesn't fall back to `pending` through this route.
        if (task.state !== 'completed') refuse(req, '只有已完成的任务可以重新打开', 'Only completed work can be reopened');
        task.state = 'pending';
        // Put at the front to keep the notes newest first, as `taskRecord` expects.
        task.notes.unshift({
          text: { zh: '用户重新打开了任务', en: 'Reopened by the user' },
          created_at: now(),
          new_value: 'reopen',
          media: [],
        });
      } else {
        fail(422, 'state must be verified or pending');
      }
      return taskRecord(req, task);
    }
    const rating = body.user_rating;
    // Ratings sent as text, such as "5", are refused, as are fractions such as 4.5.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      fail(422, 'user_rating must be a whole number from 1 to 5');
    const comments = body.user_rating_comments;
    if (comments !== undefined && comments !== null && typeof comments !== 'string') fail(422, 'user_rating_comments must be a string');
    if (task.state !== 'verified') refuse(req, '请先验收再评价', 'Please accept the work before rating it');
    // The time of the rating doubles as the mark that one was given, so it has to be set together
    // with the rating below.
    if (task.user_rating_at !== null) refuse(req, '该任务已评价', 'This task has been rated already');
    task.user_rating = rating as number;
    // Missing, null and empty comments are all stored as null.
    task.user_rating_comments = typeof comments === 'string' && comments !== '' ? comments : null;
    task.user_rating_at = now();
    return taskRecord(req, task);
  });

  app.put('/api/v2/tasks/:id/add_comment', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const task = taskOf(req, user);
    const { body: text } = requireFields(body, { body: 'string' });
    if (String(text).trim() === '') fail(422, 'body is required');
    // Measured as typed: the trim above only tests for emptiness, and the text is stored with its
    // surrounding spaces.
    if (String(text).length > MAX_SUBJECT)
      refuse(req, `描述不能超过${MAX_SUBJECT}字`, `The description may hold at most ${MAX_SUBJECT} characters`);
    if (body.is_show !== true) fail(422, 'is_show must be true');
    // The photo list is checked while the note is being built, so a refused list adds no note. The
    // text is kept as a string, and `textOf` therefore shows it unchanged in both languages.
    task.notes.unshift({ text: String(text), created_at: now(), media: photosOf(body.attachments) });
    return taskRecord(req, task);
  });
}
