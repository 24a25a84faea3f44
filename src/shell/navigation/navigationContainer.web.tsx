import { BaseNavigationContainer } from '@react-navigation/native';
import React from 'react';
import { navigationRef } from '@base/navigation/navigate';

/**
 * The container of the whole tree of screens in the browser, holding `navigationRef`: the
 * library's base container, without the links and document title the full one adds (the app
 * configures neither), whose code, the address parsing and the browser history, stays off the
 * first screens.
 */
export function AppNavigationContainer({ children }: { children: React.ReactNode }) {
  return <BaseNavigationContainer ref={navigationRef}>{children}</BaseNavigationContainer>;
}
