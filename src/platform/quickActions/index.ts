import { Platform } from 'react-native';
import Shortcuts from '@rn-org/react-native-shortcuts';

/** The home-screen quick actions of the app icon (`RN3dTouch`): the chosen one's `touchType`. */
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

const listeners = new Set<(event: QuickActionEvent) => void>();
const tell = (touchType: string): void => {
  if (touchType === '') return;
  for (const listener of [...listeners]) listener({ touchType });
};

/** Reports the shortcut that started the app, if one did. */
const reportLaunchShortcut = (): void => {
  Shortcuts.getInitialShortcutId().then(
    (id) => tell(typeof id === 'string' ? id : ''),
    () => undefined,
  );
};
let launchReported = false;

/**
 * The quick actions through @rn-org/react-native-shortcuts: each shortcut's id is the action's
 * `touchType` ("scan", "bluetooth", "QRCode", "password", "meeting"), declared with the app.
 * A shortcut used while the app runs reaches the listeners at once; one that started the app is
 * reported on Android when `get3DTouchInfo` asks for it, on iOS to the first listener.
 */
export const QuickActions: QuickActionsService = {
  addListener(listener) {
    listeners.add(listener);
    const used = Shortcuts.addOnShortcutUsedListener((id) => {
      if (typeof id === 'string' && id !== '') listener({ touchType: id });
    });
    if (Platform.OS === 'ios' && !launchReported) {
      launchReported = true;
      reportLaunchShortcut();
    }
    return {
      remove() {
        listeners.delete(listener);
        used.remove();
      },
    };
  },
  get3DTouchInfo: reportLaunchShortcut,
};

export default QuickActions;
