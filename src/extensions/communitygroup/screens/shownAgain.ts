/** What a navigator's `navigation` offers beyond the helpers' needs: its focus event. */
type Focusable = { addListener?: (event: 'focus', listener: () => void) => () => void };

/** Calls `listener` each time the screen is shown again (uncovered); resolves the unsubscribe, if the navigator has the event. */
export const onShownAgain = (navigation: unknown, listener: () => void): (() => void) | undefined =>
  (navigation as Focusable | undefined)?.addListener?.('focus', listener);
