import { lazySlot } from '@kit/lazySlot';
import type { ActivationDialogHandle, ActivationDialogProps } from './ActivationDialog';

/** The activation prompt, drawn (and its code loaded) the first time `frameShow` is called. */
export const ActivationDialogSlot = lazySlot<ActivationDialogHandle, ActivationDialogProps>(
  () => import('./ActivationDialog').then((m) => m.ActivationDialog),
  ['frameShow'],
);
