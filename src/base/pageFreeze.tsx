import React from 'react';
import { Freeze } from 'react-freeze';
import { recordPageHidden } from './renderCount';

/**
 * What the screens of one frozen page share with its freeze. React takes a frozen page's screens
 * off as if they were unmounted (and back as if mounted again when it thaws); a screen that sees
 * `frozen` keeps its subscriptions and data instead, and its unmount step waits here until the
 * page itself goes.
 */
export class FreezeScope {
  frozen = false;
  /** The unmount steps held back, by component. */
  readonly held = new Map<object, () => void>();
}

/**
 * For a class component's `componentWillUnmount` inside a page that may freeze: true when the page
 * is freezing, in which case `unmount` waits until the page really goes and the component must
 * keep everything it holds.
 */
export function heldByFreeze(scope: FreezeScope | null | undefined, component: object, unmount: () => void): boolean {
  if (!scope?.frozen) return false;
  scope.held.set(component, unmount);
  return true;
}

/** For `componentDidMount`: true when this is the page thawing, not a first mount (nothing to start again). */
export function thawedFromFreeze(scope: FreezeScope | null | undefined, component: object): boolean {
  return scope?.held.delete(component) ?? false;
}

export const FreezeScopeContext = React.createContext<FreezeScope | null>(null);

interface Props {
  /** While true the page is not shown: it draws nothing new until shown again. */
  frozen: boolean;
  /** The page's name, as its draw counters name it (development and test builds count its draws). */
  name?: string;
  children: React.ReactNode;
}

/**
 * A page that stays still while hidden: nothing in it draws again (store groups arriving, data
 * loading, a timer) until it is shown, when it draws once with what it missed. Its screens stay
 * mounted for their own steps (listeners, reactions and loads keep running).
 */
export class FrozenWhenHidden extends React.Component<Props> {
  private readonly scope = new FreezeScope();

  override render() {
    this.scope.frozen = this.props.frozen;
    if (this.props.name) recordPageHidden(this.props.name, this.props.frozen);
    return (
      <FreezeScopeContext.Provider value={this.scope}>
        <Freeze freeze={this.props.frozen}>{this.props.children}</Freeze>
      </FreezeScopeContext.Provider>
    );
  }

  override componentWillUnmount(): void {
    // The page goes while frozen: React does not unmount its screens a second time.
    this.scope.frozen = false;
    const held = [...this.scope.held.values()];
    this.scope.held.clear();
    for (const unmount of held) unmount();
  }
}
