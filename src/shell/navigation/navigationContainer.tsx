import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { navigationRef } from '@base/navigation/navigate';

/**
 * The container of the whole tree of screens, holding `navigationRef`. The phone's is the
 * library's container; the app configures no links and sets no document title. The browser's is
 * ./navigationContainer.web.tsx.
 */
export function AppNavigationContainer({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      {children}
    </NavigationContainer>
  );
}
