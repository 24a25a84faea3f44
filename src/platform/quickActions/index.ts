import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

/** The home-screen quick actions of the app icon (native module `RN3dTouch`). */
export interface QuickActionEvent {
  touchType?: string;
}

export interface QuickActionSubscription {
  remove(): void;
}

export interface QuickActionsService {
  /** Hears the quick action the user chose ("RN3dTouchReminder"). */
  addListener(listener: (event: QuickActionEvent) => void): QuickActionSubscription;
  /** Android: asks the native side to report a quick action that started the app. */
  get3DTouchInfo(): void;
}

const EVENT = 'RN3dTouchReminder';

interface NativeQuickActions extends NativeModule {
  get3DTouchInfo?(): void;
}

const native = (): NativeQuickActions | undefined => NativeModules.RN3dTouch as NativeQuickActions | undefined;
let emitter: NativeEventEmitter | undefined;

export const QuickActions: QuickActionsService = {
  addListener(listener) {
    const module = native();
    if (!module) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(module);
    return emitter.addListener(EVENT, (event: QuickActionEvent) => listener(event ?? {}));
  },
  get3DTouchInfo() {
    native()?.get3DTouchInfo?.();
  },
};

export default QuickActions;
