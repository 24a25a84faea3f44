import type { RepairPictureName } from './assets/pictures';
import type { TaskNote } from './records';

/** The states of work that is done: its newest note shows the tick, as long as the work stays done. */
const DONE_STATES: readonly unknown[] = ['completed', 'closed', 'verified', 'replied'];

/**
 * The picture of the note at `position` of `count`, from the note and the task's state. The newest
 * note of done work keeps its tick once the work is accepted and rated ("verified"), or answered.
 */
export function notePicture(note: TaskNote, position: number, count: number, taskState: unknown): RepairPictureName {
  if (note.new_value === 'reopen') return position === 0 ? 'repairNote_new_hightlight' : 'repairNote_new_normal';
  if (position === 0) {
    if (count === 1) return 'repairNote_new_hightlight';
    return DONE_STATES.includes(taskState) ? 'pass' : 'repair_waitting';
  }
  return position === count - 1 ? 'repairNote_new_normal' : 'repairNote_processing_normal';
}
