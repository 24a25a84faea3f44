import React, { lazy, Suspense } from 'react';
import type { UpdateDialogProps, UpdateDialogView } from './UpdateDialog';
import { LoadBoundary } from './LoadBoundary';

export type { UpdateDialogProps } from './UpdateDialog';

/** What the root component asks of the update dialog. */
export interface UpdateDialogHandle {
  /** Shows the dialog (a shown one stays shown). */
  show(): void;
  /** Shows a hidden dialog and hides a shown one. */
  frameShow(): void;
}

type Request = keyof UpdateDialogHandle;

type LoadedDialog = React.ComponentType<UpdateDialogProps & React.RefAttributes<UpdateDialogView>>;

const loadDialog = () => lazy(() => import('./UpdateDialog').then((m) => ({ default: m.UpdateDialog as unknown as LoadedDialog })));

// After a failed download the dialog's code is asked for again at the next request.
let LazyUpdateDialog = loadDialog();

interface State {
  /** The dialog was asked for: its code is loading or loaded. */
  requested: boolean;
}

/**
 * The update dialog as the root component places it, in the browser: the dialog's code is loaded
 * when it is first asked for. `show` and `frameShow` called before it has arrived are carried out,
 * in order, as soon as it has; from then on they go straight to the dialog, which stays mounted for
 * the run (keeping its skip tick, as on phones).
 */
export class UpdateDialogSlot extends React.Component<UpdateDialogProps, State> implements UpdateDialogHandle {
  override state: State = { requested: false };
  private view: UpdateDialogView | null = null;
  private pending: Request[] = [];
  private attempt = 0;

  show(): void {
    this.request('show');
  }

  frameShow(): void {
    this.request('frameShow');
  }

  private request(what: Request): void {
    if (this.view) {
      this.view[what]();
      return;
    }
    this.pending.push(what);
    if (!this.state.requested) this.setState({ requested: true });
  }

  /** The dialog has arrived and is mounted: what was asked meanwhile happens now. */
  private readonly attach = (view: UpdateDialogView | null): void => {
    this.view = view;
    if (!view) return;
    const pending = this.pending;
    this.pending = [];
    for (const what of pending) view[what]();
  };

  private readonly onLoadFailed = (): void => {
    LazyUpdateDialog = loadDialog();
    this.pending = [];
    this.attempt += 1;
    this.setState({ requested: false });
  };

  override render() {
    if (!this.state.requested) return null;
    return (
      <LoadBoundary key={this.attempt} onFailed={this.onLoadFailed}>
        <Suspense fallback={null}>
          <LazyUpdateDialog ref={this.attach} {...this.props} />
        </Suspense>
      </LoadBoundary>
    );
  }
}
