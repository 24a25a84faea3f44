import { Keyboard, NativeModules, type KeyboardEvent } from 'react-native';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardHeightService {
  /**
   * Asks the app's native module for the height of the keyboard shown now, in layout points;
   * calls back once with it. (Android: the show event's height is not in the unit screens need.)
   */
  getKeyBordHeight(callback: (height: number) => void): void;
  /**
   * Calls `onShow` with the height the keyboard-shown event carries, and `onHide` when the
   * keyboard has gone.
   */
  addKeyboardListeners(onShow: (eventHeight: number) => void, onHide: () => void): KeyboardSubscription;
}

interface NativeRNModule {
  getKeyBordHeight(callback: (height: number) => void): void;
}

export const KeyboardHeight: KeyboardHeightService = {
  getKeyBordHeight(callback) {
    const native = NativeModules.RNModule as NativeRNModule | undefined;
    if (!native?.getKeyBordHeight) {
      if (__DEV__) console.warn('[keyboard] RNModule.getKeyBordHeight is not available');
      return;
    }
    native.getKeyBordHeight((height: number) => callback(Number(height) || 0));
  },
  addKeyboardListeners(onShow, onHide) {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => onShow(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return {
      remove() {
        shown.remove();
        hidden.remove();
      },
    };
  },
};

export default KeyboardHeight;
