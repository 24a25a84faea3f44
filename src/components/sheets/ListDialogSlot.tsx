import { lazySlot } from '../lazySlot';
import type { ListDialog, ListDialogProps } from './ListDialog';

/** What a screen calls on the sheet. */
export type ListDialogHandle = Pick<ListDialog, 'showListDialog'>;

/** The action sheet, drawn (and its code loaded) the first time `showListDialog` is called. */
export const ListDialogSlot = lazySlot<ListDialogHandle, ListDialogProps>(
  () => import('./ListDialog').then((m) => m.ListDialog as never),
  ['showListDialog'],
);
