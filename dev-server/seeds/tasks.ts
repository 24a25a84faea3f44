/**
 * Service requests (tasks) of the four kinds. Lin Wei (user 1) has them all at Harbour Tower
 * (community 11): thirteen repairs, so that the records list pages on (ten a page), in every state
 * (new, assigned, under way, waiting for her acceptance, accepted, rated, reopened, refused,
 * closed), a few cleaning and complaint requests and two suggestions. Liu Yang (user 7) has three
 * repairs at Harbour Tower (new, under way, completed), which his "Repair update" messages open.
 * Times are seconds before the server started.
 */

/** A text the server writes in both languages. */
export interface SeedText {
  zh: string;
  en: string;
}

export interface SeedTaskNote {
  text: SeedText | string;
  /** Seconds before now. */
  ago: number;
  /** "reopen" on the note of a reopening. */
  new_value?: string;
  media: string[];
}

export interface SeedTask {
  id: number;
  user_id: number;
  location_id: number;
  task_type: 'repair' | 'clean' | 'complaint' | 'suggest';
  subtype: string;
  state: string;
  subject: string;
  posted_phone: string;
  priority: string;
  source: string;
  attachments: string[];
  /** Unix seconds. */
  created_at: number;
  notes: Array<{ text: SeedText | string; created_at: number; new_value?: string; media: string[] }>;
  user_rating: number | null;
  user_rating_comments: string | null;
  user_rating_at: number | null;
}

/** Liu Yang's repairs, which his seeded "Repair update" messages name. */
export const LIU_YANG_TASKS = [9301, 9302, 9303] as const;

/** The seeded tasks named by the tests. */
export const SEEDED_TASKS = {
  /** Lin Wei's repair waiting for her acceptance, never rated: its detail asks for the rating at once. */
  toAccept: 9013,
  /** Completed and rated before: the bar shows, the rating sheet does not open by itself. */
  completedRated: 9012,
  /** Accepted and not rated. */
  accepted: 9011,
  /** Under way, with a note that holds "&". */
  inProgress: 9010,
  /** A complaint waiting to be received. */
  complaintPending: 9102,
  /** A completed suggestion. */
  suggestCompleted: 9202,
} as const;

const HOUR = 3600;
const DAY = 24 * HOUR;

const submitted: SeedText = { zh: '您的请求已提交，等待分派', en: 'Your request was submitted and waits to be assigned' };
const assigned: SeedText = { zh: '已分派给维修师傅 王强', en: 'Assigned to technician Wang Qiang' };
const started: SeedText = { zh: '维修师傅已到场处理', en: 'The technician is on site' };
const done: SeedText = { zh: '处理完成，请您验收', en: 'Done. Please check and accept the work' };

function note(text: SeedText | string, ago: number, media: string[] = [], new_value?: string): SeedTaskNote {
  return { text, ago, media, ...(new_value ? { new_value } : {}) };
}

interface TaskSeed {
  id: number;
  task_type: SeedTask['task_type'];
  subtype: string;
  state: string;
  subject: string;
  ago: number;
  notes: SeedTaskNote[];
  user_id?: number;
  attachments?: string[];
  rated?: { rating: number; comments: string | null; ago: number };
}

function build(seed: TaskSeed, now: number, picture: (name: string) => string): SeedTask {
  const at = (ago: number) => now - ago;
  return {
    id: seed.id,
    user_id: seed.user_id ?? 1,
    location_id: 11,
    task_type: seed.task_type,
    subtype: seed.subtype,
    state: seed.state,
    subject: seed.subject,
    posted_phone: seed.user_id === 7 ? '13800000007' : '13800000001',
    priority: 'normal',
    source: 'organization_user',
    attachments: (seed.attachments ?? []).map(picture),
    created_at: at(seed.ago),
    // Newest note first, as the timeline draws them.
    notes: seed.notes.map((entry) => ({
      text: entry.text,
      created_at: at(entry.ago),
      media: entry.media.map(picture),
      ...(entry.new_value ? { new_value: entry.new_value } : {}),
    })),
    user_rating: seed.rated?.rating ?? null,
    user_rating_comments: seed.rated?.comments ?? null,
    user_rating_at: seed.rated ? at(seed.rated.ago) : null,
  };
}

const SEEDS: TaskSeed[] = [
  // Repairs of Lin Wei, oldest first (the list shows the newest first).
  {
    id: 9001,
    task_type: 'repair',
    subtype: 'air',
    state: 'closed',
    subject: '会议室空调不制冷',
    ago: 40 * DAY,
    notes: [note({ zh: '任务已关闭', en: 'The task was closed' }, 39 * DAY), note(submitted, 40 * DAY)],
  },
  {
    id: 9002,
    task_type: 'repair',
    subtype: 'engineering',
    state: 'verified',
    subject: 'Lights flicker in the pantry',
    ago: 35 * DAY,
    notes: [note(done, 34 * DAY), note(submitted, 35 * DAY)],
    rated: { rating: 4, comments: '很快', ago: 34 * DAY },
  },
  {
    id: 9003,
    task_type: 'repair',
    subtype: 'water',
    state: 'reject',
    subject: '洗手间水龙头滴水',
    ago: 30 * DAY,
    notes: [note({ zh: '不属于物业维修范围', en: 'Not covered by the building service' }, 29 * DAY), note(submitted, 30 * DAY)],
  },
  {
    id: 9004,
    task_type: 'repair',
    subtype: 'office',
    state: 'received',
    subject: '工位抽屉锁坏了',
    ago: 25 * DAY,
    notes: [note({ zh: '物业已接单', en: 'The front desk took the request' }, 24 * DAY), note(submitted, 25 * DAY)],
  },
  {
    id: 9005,
    task_type: 'repair',
    subtype: 'wall',
    state: 'submit_task',
    subject: '墙面有裂缝',
    ago: 20 * DAY,
    notes: [note(submitted, 20 * DAY)],
  },
  {
    id: 9006,
    task_type: 'repair',
    subtype: 'install',
    state: 'pending',
    subject: '需要安装一个挂钩',
    ago: 15 * DAY,
    notes: [note(submitted, 15 * DAY)],
  },
  {
    id: 9007,
    task_type: 'repair',
    subtype: 'it',
    state: 'reopen',
    subject: 'Wi-Fi drops every hour',
    ago: 12 * DAY,
    notes: [
      note({ zh: '用户重新打开了任务：仍然掉线', en: 'Reopened by the user: still dropping' }, 10 * DAY, [], 'reopen'),
      note(done, 11 * DAY),
      note(submitted, 12 * DAY),
    ],
  },
  {
    id: 9008,
    task_type: 'repair',
    subtype: 'open_lock',
    state: 'in_progress',
    subject: '门禁卡打不开前门',
    ago: 9 * DAY,
    notes: [note(started, 8 * DAY), note(submitted, 9 * DAY)],
  },
  { id: 9009, task_type: 'repair', subtype: 'other', state: 'overdue', subject: '窗帘轨道脱落', ago: 7 * DAY, notes: [] },
  {
    id: 9010,
    task_type: 'repair',
    subtype: 'water',
    state: 'in_progress',
    subject: '茶水间水管漏水，地面很滑',
    ago: 5 * DAY,
    attachments: ['leak.svg'],
    notes: [
      note(
        {
          zh: '师傅明天上午到场，联系电话 &13900001111&，请保持电话畅通',
          en: 'The technician comes tomorrow morning: call &13900001111& and keep your phone on',
        },
        4 * DAY,
      ),
      note(assigned, 5 * DAY - HOUR),
      note(submitted, 5 * DAY),
    ],
  },
  {
    id: 9011,
    task_type: 'repair',
    subtype: 'engineering',
    state: 'verified',
    subject: '走廊灯不亮',
    ago: 4 * DAY,
    attachments: ['lamp.svg'],
    notes: [note(done, 3 * DAY, ['lamp.svg']), note(submitted, 4 * DAY)],
  },
  {
    id: 9012,
    task_type: 'repair',
    subtype: 'office',
    state: 'completed',
    subject: '会议室门把手松动',
    ago: 3 * DAY,
    notes: [note(done, 2 * DAY), note(submitted, 3 * DAY)],
    rated: { rating: 5, comments: null, ago: 2 * DAY },
  },
  {
    id: 9013,
    task_type: 'repair',
    subtype: 'water',
    state: 'completed',
    subject: '卫生间马桶堵塞，请尽快处理',
    ago: 2 * DAY,
    attachments: ['leak.svg', 'door.svg'],
    notes: [note(done, DAY, ['leak.svg']), note(started, DAY + 2 * HOUR), note(submitted, 2 * DAY)],
  },
  // Cleaning.
  {
    id: 9101,
    task_type: 'clean',
    subtype: 'refurbishment',
    state: 'completed',
    subject: '办公室地板需要打蜡',
    ago: 6 * DAY,
    notes: [note(done, 5 * DAY), note(submitted, 6 * DAY)],
  },
  {
    id: 9103,
    task_type: 'clean',
    subtype: 'sofa_carpet',
    state: 'pending',
    subject: 'Coffee spilled on the lounge carpet',
    ago: 2 * DAY,
    notes: [note(submitted, 2 * DAY)],
  },
  // Complaints.
  {
    id: 9102,
    task_type: 'complaint',
    subtype: 'public_service',
    state: 'pending',
    subject: '电梯高峰期等待太久',
    ago: 3 * DAY,
    notes: [note(submitted, 3 * DAY)],
  },
  {
    id: 9104,
    task_type: 'complaint',
    subtype: 'cleaning_service',
    state: 'completed',
    subject: '公共区域垃圾没有及时清理',
    ago: 8 * DAY,
    notes: [note(done, 7 * DAY), note(submitted, 8 * DAY)],
  },
  // Suggestions.
  {
    id: 9201,
    task_type: 'suggest',
    subtype: '',
    state: 'unreply',
    subject: '希望增加自行车停车位',
    ago: 10 * DAY,
    notes: [note(submitted, 10 * DAY)],
  },
  {
    id: 9202,
    task_type: 'suggest',
    subtype: '',
    state: 'completed',
    subject: 'More plants in the lobby, please',
    ago: 6 * DAY,
    notes: [note({ zh: '感谢建议，已安排', en: 'Thank you, it is arranged' }, 5 * DAY), note(submitted, 6 * DAY)],
  },
  // Liu Yang.
  {
    id: 9301,
    task_type: 'repair',
    subtype: 'air',
    state: 'submit_task',
    subject: 'Air conditioning is too loud',
    ago: DAY,
    user_id: 7,
    notes: [note(submitted, DAY)],
  },
  {
    id: 9302,
    task_type: 'repair',
    subtype: 'engineering',
    state: 'in_progress',
    subject: 'The desk lamp socket sparks',
    ago: 3 * DAY,
    user_id: 7,
    notes: [note(started, 2 * DAY), note(assigned, 2 * DAY + HOUR), note(submitted, 3 * DAY)],
  },
  {
    id: 9303,
    task_type: 'repair',
    subtype: 'office',
    state: 'completed',
    subject: 'The meeting room door does not lock',
    ago: 6 * DAY,
    user_id: 7,
    notes: [note(done, 4 * DAY), note(started, 5 * DAY), note(submitted, 6 * DAY)],
  },
];

export function seedTasks(
  now = Math.floor(Date.now() / 1000),
  picture: (name: string) => string = (name) => `/media/tasks/${name}`,
): SeedTask[] {
  return SEEDS.map((seed) => build(seed, now, picture));
}
