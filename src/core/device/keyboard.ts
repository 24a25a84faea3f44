import { KeyboardHeight, type KeyboardSubscription } from '@platform/keyboard';
import { isAndroid } from '@platform/os';

export type { KeyboardSubscription };

/**
 * Asks the native keyboard-height module for the height of the shown keyboard (layout points);
 * the callback is called once with it. Android screens call it when the keyboard shows.
 */
export function getKeyBordHeight(callback: (height: number) => void): void {
  KeyboardHeight.getKeyBordHeight(callback);
}

/**
 * Follows the keyboard for screens that float controls above it: `onHeight` gets the shown
 * keyboard's height (Android asks the native module, iOS takes the show event's height) and 0
 * when it hides. An answer of the module that arrives after the keyboard has hidden again, or
 * after a newer show, is dropped, so the height always belongs to the keyboard shown now.
 * Remove the subscription at unmount; nothing is delivered after that.
 */
export function addKeyboardHeightListener(onHeight: (height: number) => void): KeyboardSubscription {
  let generation = 0;
  let removed = false;
  const subscription = KeyboardHeight.addKeyboardListeners(
    (eventHeight) => {
      const asked = ++generation;
      if (!isAndroid()) {
        onHeight(eventHeight);
        return;
      }
      KeyboardHeight.getKeyBordHeight((height) => {
        if (!removed && asked === generation) onHeight(height);
      });
    },
    () => {
      generation++;
      onHeight(0);
    },
  );
  return {
    remove() {
      removed = true;
      subscription.remove();
    },
  };
}
