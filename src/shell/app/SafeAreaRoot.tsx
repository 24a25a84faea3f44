import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The safe-area insets for the whole app. On phones the library's provider: it draws the app once
 * the native side has reported them. (The browser's: SafeAreaRoot.web.tsx.)
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
