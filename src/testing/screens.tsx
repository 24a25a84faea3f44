/**
 * Test helpers of the screens: a navigation object that records what a screen opens, and
 * rendering with the real root store. The local API server: ./localServer.
 */
import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import type { NavState } from '@shell/navigation';
import { rootStore } from '@shell/store';

interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

/** The route a reset of the whole tree shows: the focused route at the bottom of the new state. */
function focusedLeaf(state: NavState | undefined): Opened | undefined {
  let current = state;
  let leaf: Opened | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    leaf = { name: route.name, ...(route.params ? { params: route.params as Record<string, unknown> } : {}) };
    current = route.state;
  }
  return leaf;
}

/**
 * A screen's navigation inside a root switch: the screen sits in the stack named `stack` (or in
 * the switch itself when `stack` is "Root"), above `below`. Opened routes are read with `opened`.
 */
export function fakeNavigation(stack: string, screen: string, params?: object, below: string[] = []) {
  const routes = [...below.map((name) => ({ key: `${name}-key`, name })), { key: `${screen}-key`, name: screen, params }];
  const stackState: NavState = { key: 'stack', index: routes.length - 1, routes };
  const rootState: NavState =
    stack === 'Root'
      ? { ...stackState, key: 'root' }
      : { key: 'root', index: 0, routes: [{ key: `${stack}-root`, name: stack, state: stackState }] };
  const dispatch = jest.fn<(action: unknown) => void>();
  const goBack = jest.fn<() => void>();
  const root = {
    getState: () => rootState,
    getParent: () => undefined,
    dispatch,
    goBack,
    canGoBack: () => stack === 'Root' && below.length > 0,
  };
  const navigation =
    stack === 'Root'
      ? root
      : { getState: () => stackState, getParent: () => root, dispatch: jest.fn(), goBack, canGoBack: () => below.length > 0 };
  const opened = (): Opened[] =>
    dispatch.mock.calls
      .map(([action]) => focusedLeaf((action as { payload?: NavState }).payload))
      .filter((o): o is Opened => o !== undefined);
  return {
    navigation,
    goBack,
    opened,
    route: { key: `${screen}-key`, name: screen, params: params as Record<string, unknown> | undefined },
  };
}

/** Renders a screen (an injected observer) with the real root store. */
export function renderScreen(Screen: React.ComponentType<any>, nav: ReturnType<typeof fakeNavigation>) {
  return render(
    <Provider rootStore={rootStore}>
      <Screen navigation={nav.navigation} route={nav.route} />
    </Provider>,
  );
}
