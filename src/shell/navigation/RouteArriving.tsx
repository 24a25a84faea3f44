import { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ScreenComponent } from '@base/navigation/routes';
import type { StackId } from '@base/navigation/routeTables';
import { PlaceholderScreen } from './PlaceholderScreen';
import { arrivedScreen } from './registry';

/** How the features' rows still to come are got. */
export interface RoutesToCome {
  /** Whether some have not come yet. */
  pending(): boolean;
  /** Loads those not come yet; rejects when one failed (the next call tries it again). */
  load(): Promise<void>;
}

/** The route's own screen once the rows have come: its feature's, else the placeholder. */
function ownScreen(stack: StackId, name: string): ScreenComponent {
  const row = arrivedScreen(stack, name);
  return row?.component ?? row?.getComponent?.() ?? PlaceholderScreen;
}

/**
 * The screen of a route whose feature's rows have not come yet: a spinner while they load, then the
 * route's own screen (in a transition, so the spinner stays while that screen's code comes too). A
 * failed load throws to the route's error view; opened again, the route tries again.
 */
export function routeArriving(stack: StackId, name: string, routes: RoutesToCome): ScreenComponent {
  function RouteArriving(props: object) {
    const [state, setState] = useState<'waiting' | 'arrived' | { error: unknown }>(() => (routes.pending() ? 'waiting' : 'arrived'));
    useEffect(() => {
      if (state !== 'waiting') return undefined;
      let live = true;
      routes.load().then(
        () => live && startTransition(() => setState('arrived')),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (typeof state === 'object') throw state.error;
    if (state === 'waiting') {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }} testID="shell.routeArriving">
          <ActivityIndicator />
        </View>
      );
    }
    const Screen = ownScreen(stack, name);
    return <Screen {...props} />;
  }
  RouteArriving.displayName = `RouteArriving(${name})`;
  return RouteArriving;
}
