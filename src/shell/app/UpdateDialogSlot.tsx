import { UpdateDialog } from './UpdateDialog';

export type { UpdateDialogProps } from './UpdateDialog';

/** What the root component asks of the update dialog. */
export interface UpdateDialogHandle {
  /** Shows the dialog (a shown one stays shown). */
  show(): void;
  /** Shows a hidden dialog and hides a shown one. */
  frameShow(): void;
}

/**
 * The update dialog as the root component places it. On phones it is the dialog itself; the web
 * build loads its code only when it is first shown (UpdateDialogSlot.web.tsx).
 */
export const UpdateDialogSlot = UpdateDialog;
