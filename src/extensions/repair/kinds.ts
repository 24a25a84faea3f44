import type { RepairStringKey } from './strings';
import type { TaskKind } from './records';

/** One entry of a kind's type grid: its title key, its icon and the type code sent as `subtype`. */
export interface TypeEntryRow {
  key: RepairStringKey;
  img: string;
  type: string;
}

/** A type entry as the screens read it: the title text looked up when the records list opens. */
export interface TypeEntry {
  title: string;
  img: string;
  type: string;
}

const row = (key: RepairStringKey, img: string, type: string): TypeEntryRow => ({ key, img, type });

const REPAIR_TYPES: readonly TypeEntryRow[] = [
  row('air', 'icon_repair_air', 'air'),
  row('repairTypeLight', 'icon_repair_light', 'engineering'),
  row('repairTypeWater', 'icon_repair_water', 'water'),
  row('repairTypeWindow', 'icon_repair_window', 'office'),
  row('repairTypeWall', 'icon_repair_wall', 'wall'),
  row('repairTypeInstall', 'icon_repair_install', 'install'),
  row('repairTypeNetwork', 'icon_repair_network', 'it'),
  row('repairTypeOther', 'icon_repair_other', 'other'),
];

const CLEAN_TYPES: readonly TypeEntryRow[] = [
  row('property_cleaning', 'icon_property_cleaning', 'property_cleaning'),
  row('glass_lamps', 'icon_glass_lamps', 'glass_lamps'),
  row('sofa_carpet', 'icon_sofa_carpet', 'sofa_carpet'),
  row('refurbishment', 'icon_refurbishment', 'refurbishment'),
  row('wasteland_cleaning', 'icon_wasteland_cleaning', 'wasteland_cleaning'),
  row('air_purification', 'icon_air_purification', 'air_purification'),
  row('insect_killing', 'icon_insect_killing', 'insect_killing'),
  row('cleanTypeOther', 'icon_repair_other', 'other'),
];

const COMPLAINT_TYPES: readonly TypeEntryRow[] = [
  row('property_service', 'icon_property_service', 'property_service'),
  row('cleaning_service', 'icon_cleaning_service', 'cleaning_service'),
  row('public_service', 'icon_public_service', 'public_service'),
  row('other_service', 'icon_repair_other', 'other_service'),
];

/** The kind a value names; anything else (or none) is a repair. */
export const kindOf = (value: unknown): TaskKind => (value === 'clean' || value === 'complaint' || value === 'suggest' ? value : 'repair');

/** The type grid of a kind, in grid order; a suggestion has none. */
export function typeRowsOf(kind: unknown): readonly TypeEntryRow[] {
  switch (kindOf(kind)) {
    case 'clean':
      return CLEAN_TYPES;
    case 'complaint':
      return COMPLAINT_TYPES;
    case 'suggest':
      return [];
    default:
      return REPAIR_TYPES;
  }
}

/** The texts a kind's screens show, by kind. */
interface KindTexts {
  title: RepairStringKey;
  prompt: RepairStringKey | null;
  empty: RepairStringKey;
  records: RepairStringKey;
  detail: RepairStringKey;
  create: RepairStringKey;
  placeholder: RepairStringKey;
}

const KIND_TEXTS: Record<TaskKind, KindTexts> = {
  repair: {
    title: 'repair',
    prompt: 'chooseRepairType',
    empty: 'noRepairRecord',
    records: 'repairRecord',
    detail: 'repairDetail',
    create: 'createRepair',
    placeholder: 'inputRepairDetailInfo',
  },
  clean: {
    title: 'clean',
    prompt: 'chooseCleanType',
    empty: 'noCleanRecord',
    records: 'cleanRecord',
    detail: 'cleanDetail',
    create: 'createClean',
    placeholder: 'inputCleanDetailInfo',
  },
  complaint: {
    title: 'complaint',
    prompt: 'chooseComplaintType',
    empty: 'noComplaintRecord',
    records: 'complaintRecord',
    detail: 'complaintDetail',
    create: 'complaint',
    placeholder: 'inputFeedbackDetailInfo',
  },
  suggest: {
    title: 'feedback',
    prompt: null,
    empty: 'noFeedbackRecord',
    records: 'feedbackRecord',
    detail: 'suggestDetail',
    create: 'createFeedback',
    placeholder: 'inputFeedbackDetailInfo',
  },
};

export const kindTexts = (kind: unknown): KindTexts => KIND_TEXTS[kindOf(kind)];

/** The fixed names of type codes that no type entry of the opened kind names. */
const FIXED_TYPE_NAMES: Record<string, RepairStringKey> = {
  it: 'repairIT',
  engineering: 'repairEngineering',
  client: 'repairClient',
  cleaning: 'repairCleaning',
  concierge: 'repairConcierge',
};

/** The name of a type code: the title of the first entry that has it, else a fixed name, else "Unknown". */
export function typeName(code: unknown, entries: readonly TypeEntry[], text: (key: RepairStringKey) => string): string {
  const entry = entries.find((candidate) => candidate.type === code);
  if (entry) return entry.title;
  const fixed =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(FIXED_TYPE_NAMES, code) ? FIXED_TYPE_NAMES[code] : undefined;
  return text(fixed ?? 'unknownRepairType');
}

/** The state pictures of the task card and the timeline. */
export type StatePicture = 'repairNote_processing_normal' | 'pass' | 'time';

interface StateRow {
  text: RepairStringKey;
  complaint?: RepairStringKey;
  color: string;
  picture: StatePicture;
}

const ORANGE = '#FF521C';
const GREEN = '#27A64F';

const STATES: Record<string, StateRow> = {
  closed: { text: 'taskStateClosed', color: '#717377', picture: 'repairNote_processing_normal' },
  reopen: { text: 'taskStateReopen', color: ORANGE, picture: 'time' },
  submit_task: { text: 'taskStateSubmited', color: ORANGE, picture: 'time' },
  pending: { text: 'taskStatePending', complaint: 'taskStateWithAccept', color: ORANGE, picture: 'time' },
  in_progress: { text: 'taskStateInProgress', color: ORANGE, picture: 'time' },
  reject: { text: 'taskStateReject', color: ORANGE, picture: 'time' },
  received: { text: 'taskStateReceived', color: ORANGE, picture: 'time' },
  completed: { text: 'taskStateCompleted', complaint: 'taskStateWithVerified', color: ORANGE, picture: 'time' },
  verified: { text: 'taskStateVerified', color: GREEN, picture: 'pass' },
  unreply: { text: 'noReply', color: ORANGE, picture: 'time' },
  replied: { text: 'reply', color: GREEN, picture: 'pass' },
};

const UNKNOWN_STATE: StateRow = { text: 'taskStateUnknow', color: ORANGE, picture: 'time' };

/** A task's state: its text key (from its state and, for a complaint, its kind), its colour and picture (from the state alone). */
export function taskState(state: unknown, taskType: unknown): { text: RepairStringKey; color: string; picture: StatePicture } {
  const found = typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATES, state) ? STATES[state]! : UNKNOWN_STATE;
  return { text: (taskType === 'complaint' ? found.complaint : undefined) ?? found.text, color: found.color, picture: found.picture };
}

/** The subtypes a kind's card names by themselves (their own key and "_small" icon). */
const NAMED_SUBTYPES: Record<Exclude<TaskKind, 'suggest'>, readonly string[]> = {
  clean: ['property_cleaning', 'glass_lamps', 'sofa_carpet', 'refurbishment', 'wasteland_cleaning', 'air_purification', 'insect_killing'],
  complaint: ['property_service', 'cleaning_service', 'public_service'],
  repair: ['it', 'engineering', 'water', 'office', 'wall', 'install', 'open_lock', 'air'],
};

/** The type icon and name key of a task card, from the kind and the task's subtype. */
export function cardType(kind: unknown, subtype: unknown): { icon: string; key: RepairStringKey } {
  const which = kindOf(kind);
  if (which === 'suggest') return { icon: 'icon_suggest_small', key: 'feedback' };
  const named = typeof subtype === 'string' && NAMED_SUBTYPES[which].includes(subtype) ? (subtype as RepairStringKey) : null;
  if (which === 'repair')
    return named ? { icon: `icon_repair_${named}_small`, key: named } : { icon: 'icon_repair_other_small', key: 'repairTypeOther' };
  if (named) return { icon: `icon_${named}_small`, key: named };
  return { icon: 'icon_repair_other_small', key: which === 'complaint' ? 'other_service' : 'repairTypeOther' };
}
