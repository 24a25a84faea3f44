import type { RepairPictureName } from './assets/pictures';
import type { TaskNote } from './records';

/** The picture of the note at `position` of `count`, from the note and the task's state. */
export function notePicture(note: TaskNote, position: number, count: number, taskState: unknown): RepairPictureName {
  if (note.new_value === 'reopen') return position === 0 ? 'repairNote_new_hightlight' : 'repairNote_new_normal';
  if (position === 0) {
    if (count === 1) return 'repairNote_new_hightlight';
    return taskState === 'completed' || taskState === 'closed' ? 'pass' : 'repair_waitting';
  }
  return position === count - 1 ? 'repairNote_new_normal' : 'repairNote_processing_normal';
}
