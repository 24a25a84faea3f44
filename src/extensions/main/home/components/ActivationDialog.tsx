import React from 'react';
import { Dialog } from '@kit/dialog/Dialog';
import { mainExt } from '@core/i18n';

/** What opens the dialog. */
export interface ActivationDialogHandle {
  frameShow(): void;
}

export interface ActivationDialogProps {
  /** Opens the account activation (`MainAccountActivation` from "Home"). */
  onActivate: () => void;
}

/** The prompt for an account not yet activated: some functions wait for the activation. */
export const ActivationDialog = React.forwardRef<ActivationDialogHandle, ActivationDialogProps>(function ActivationDialog(
  { onActivate },
  ref,
) {
  return (
    <Dialog ref={ref as never} content={mainExt('actionTips')} submit={mainExt('toActivation')} isCancel isSubmit submitFunc={onActivate} />
  );
});
