import { Keyboard } from 'react-native';

interface PressLike {
  target?: unknown;
  nativeEvent?: { target?: unknown };
}

/** Whether a press landed in a text field (in the browser the press of a field reaches its parents). */
function inTextField(event: PressLike | undefined): boolean {
  const target = event?.nativeEvent?.target ?? event?.target;
  if (!target || typeof target !== 'object') return false;
  const tag = (target as { tagName?: unknown }).tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** The press of a sign-in screen's background: hides the keyboard, unless the press was in a field. */
export function dismissKeyboardOutsideFields(event?: PressLike): void {
  if (inTextField(event)) return;
  Keyboard.dismiss();
}
