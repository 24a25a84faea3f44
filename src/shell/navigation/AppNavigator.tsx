import {
  type DefaultNavigatorOptions,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { startTransition, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { sessionToken } from '@core/session';
import { navigationRef, type ScreenNavigation } from '@base/navigation/navigate';
import { createCardStack } from './cardStack';
import { AppNavigationContainer } from './navigationContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { registeredScreen, registerShellDefaults, type ScreenComponent } from './registry';
import { paramsWithCallbacks } from '@base/navigation/routeCallbacks';
import { initialRouteOf, routeTables, type StackId } from '@base/navigation/routeTables';
import { SplashStub } from './SplashStub';
import { swipeBackEnabled } from './swipe';
import { cardStackOptions } from './transition';
import { loadTabHost } from './featureScreens';
import { drawsAtOnce, isLazy, lazyOnce } from '@base/navigation/lazyOnce';

// The shell's own screens, until (or unless) a feature registers others under these names.
// The tab host's code (with the home page and its store groups) loads on its first draw, so a first
// start, which shows sign-in, does not download it; a start with a stored sign-in asks for it at
// once, beside the start.
const TabHost = lazyOnce(loadTabHost, (module) => module.default);
void sessionToken().then((token) => {
  if (token) void loadTabHost();
});
registerShellDefaults('MainStack', [{ name: 'Main', getComponent: () => TabHost }]);
registerShellDefaults('Pay', [{ name: 'successHome', getComponent: () => TabHost }]);
registerShellDefaults('Auth', [{ name: 'Splash', component: SplashStub }]);

/**
 * The root switch: shows one of its routes at a time, changes at once (no animation, no
 * gesture), and drops the whole screen tree of a route it leaves.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
>) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const focused = state.routes[state.index];
  return render(
    focused ? (
      <View style={{ flex: 1 }} key={focused.key}>
        <ErrorBoundary onBack={restartAtSplash}>{descriptors[focused.key]!.render()}</ErrorBoundary>
      </View>
    ) : null,
  );
}

/** The whole tree again from the start screen, which routes by what is stored. */
export function restartAtSplash(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
}

/** The way back from a route that failed to draw: one step back, or the start screen from a first screen. */
function backFromFailedRoute(navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else restartAtSplash();
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

// Lazy screens keep a stable component per route; a registration made later still counts.
const lazyCache = new Map<string, ScreenComponent>();

const Loading = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}>
    <ActivityIndicator />
  </View>
);

/**
 * A lazily loaded screen. The spinner is drawn as the screen's own content and the screen itself
 * is then drawn in a transition, so React keeps the spinner until the code has arrived and shows
 * the screen as soon as it is there. (Drawn straight inside the Suspense boundary, React would
 * commit the fallback and then hold the arrived screen back for 300 ms, a rule meant to keep a
 * loading state from flickering.) Once the code has arrived (or when it had before the route first
 * drew: a first screen) the route draws its screen at once.
 */
function revealedWhenLoaded(Screen: ScreenComponent): ScreenComponent {
  let arrived = false;
  function LazyScreen(props: object) {
    const [ready, setReady] = useState(() => arrived || drawsAtOnce(Screen));
    useEffect(() => {
      if (ready) arrived = true;
      else startTransition(() => setReady(true));
    }, [ready]);
    return ready ? <Screen {...props} /> : <Loading />;
  }
  return LazyScreen;
}

// Each screen component with its route's callbacks handed back, one per component.
const withCallbacksCache = new WeakMap<ScreenComponent, ScreenComponent>();

/** The screen, given its route with the callbacks kept aside back among the parameters. */
function withRouteCallbacks(Screen: ScreenComponent): ScreenComponent {
  let wrapped = withCallbacksCache.get(Screen);
  if (!wrapped) {
    const WithCallbacks = (props: { route?: { key?: string; params?: object } }) => (
      <Screen {...props} route={props.route && { ...props.route, params: paramsWithCallbacks(props.route) }} />
    );
    withCallbacksCache.set(Screen, (wrapped = WithCallbacks));
  }
  return wrapped;
}

/** The component a route draws now: a feature's registration, the shell's own, or the placeholder. */
function screenComponent(stack: StackId, name: string): ScreenComponent {
  const row = registeredScreen(stack, name);
  if (!row) return PlaceholderScreen;
  if (row.component) return withRouteCallbacks(row.component);
  const key = `${stack}/${name}`;
  let lazy = lazyCache.get(key);
  if (!lazy) {
    const component = row.getComponent!();
    lazyCache.set(key, (lazy = withRouteCallbacks(isLazy(component) ? revealedWhenLoaded(component) : component)));
  }
  return lazy;
}

/**
 * Every screen of a stack: a screen that throws while drawing shows the error view with a way back
 * (its route's alone, the rest of the app stays); screens whose feature loads lazily show a
 * spinner while their code arrives.
 */
export const screenLayout = ({
  children,
  navigation,
}: {
  children: React.ReactNode;
  navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack'>;
}) => (
  <ErrorBoundary onBack={() => backFromFailedRoute(navigation)}>
    <Suspense fallback={<Loading />}>{children}</Suspense>
  </ErrorBoundary>
);

const stackNavigators = new Map<StackId, React.ComponentType>();

/** The navigator of one table: its screens and its nested stacks, in table order. */
function stackNavigator(stackId: StackId): React.ComponentType {
  const existing = stackNavigators.get(stackId);
  if (existing) return existing;
  const Stack = createCardStack();
  const rows = routeTables[stackId];
  const options = ({ route }: { route: { name: string; params?: object } }): StackNavigationOptions => {
    const gestureEnabled = swipeBackEnabled(stackId, route.name, route.params);
    return gestureEnabled === undefined ? {} : { gestureEnabled };
  };
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteOf(stackId)} screenOptions={cardStackOptions} screenLayout={screenLayout}>
        {rows.map((row) =>
          row.stack ? (
            <Stack.Screen key={row.name} name={row.name} component={stackNavigator(row.stack)} options={options} />
          ) : (
            <Stack.Screen key={row.name} name={row.name} getComponent={() => screenComponent(stackId, row.name)} options={options} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = `${stackId}Stack`;
  stackNavigators.set(stackId, TableStack);
  return TableStack;
}

// The library's navigator factory is untyped; these are the two parts used here.
const Switch = createSwitchNavigator() as {
  Navigator: React.ComponentType<{ initialRouteName?: string; children: React.ReactNode }>;
  Screen: React.ComponentType<{ name: string; component?: ScreenComponent; getComponent?: () => ScreenComponent }>;
};

function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={initialRouteOf('Root')}>
      {routeTables.Root.map((row) =>
        row.stack ? (
          <Switch.Screen key={row.name} name={row.name} component={stackNavigator(row.stack)} />
        ) : (
          <Switch.Screen key={row.name} name={row.name} getComponent={() => screenComponent('Root', row.name)} />
        ),
      )}
    </Switch.Navigator>
  );
}

/** The app's whole tree of screens. It starts at `Auth`, whose first route `Splash` decides where to go. */
export function AppNavigator() {
  return (
    <AppNavigationContainer>
      <RootSwitch />
    </AppNavigationContainer>
  );
}

export default AppNavigator;
