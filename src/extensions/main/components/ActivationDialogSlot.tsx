import React, { Suspense, forwardRef, lazy, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ActivationDialogHandle } from './ActivationDialog';

const ActivationDialog = lazy(() => import('./ActivationDialog').then((m) => ({ default: m.ActivationDialog })));

/**
 * The activation prompt where a screen may need it: drawn (and its code loaded) only once it is
 * asked for, then opened at once. The same props and `frameShow` as the dialog itself.
 */
export const ActivationDialogSlot = forwardRef<ActivationDialogHandle, React.ComponentProps<typeof ActivationDialog>>(
  function ActivationDialogSlot(props, ref) {
    const [asked, setAsked] = useState(false);
    const dialog = useRef<ActivationDialogHandle | null>(null);
    const waiting = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        frameShow: () => {
          if (dialog.current) dialog.current.frameShow();
          else {
            waiting.current = true;
            setAsked(true);
          }
        },
      }),
      [],
    );
    const keep = useCallback((shown: ActivationDialogHandle | null) => {
      dialog.current = shown;
      if (shown && waiting.current) {
        waiting.current = false;
        shown.frameShow();
      }
    }, []);
    return asked ? (
      <Suspense fallback={null}>
        <ActivationDialog {...props} ref={keep} />
      </Suspense>
    ) : null;
  },
);
