/*
 * Checks what a route draws while its feature's rows are still loading, when that load fails, and
 * after it succeeds. The mocks put the real route registration into its load-on-demand mode, with
 * one loader that counts its calls and either rejects or waits for the test to release it. The two
 * tests share that module state and must run in this order: the second relies on the rows the
 * first one loaded.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../app/ErrorBoundary';

// The browser's way: one feature's routes are not at hand, and come from a loader the test drives.
const mockRoutes = { loads: 0, failNext: false, release: undefined as (() => void) | undefined };
// With no rows at hand by feature, featureScreens takes its loaders from routeLoads and sets up
// the arrival screen.
jest.mock('./routeLoaders', () => ({ routesAtHandByFeature: undefined }));
// Only what a route asks for loads here (featureScreens.settled.test.ts has the load ahead of need).
jest.mock('@core/device', () => ({ ...jest.requireActual<object>('@core/device'), whenSettled: () => () => undefined }));
// The factory runs before this module's own constants are set, so mockRoutes may be read only
// inside the loader, when it is called.
jest.mock('../features', () => {
  const actual = jest.requireActual<typeof import('../features')>('../features');
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const Probe = ({ route }: { route?: { params?: { id?: number } } }) =>
    React.createElement(ProbeText, null, `news ${String(route?.params?.id)}`);
  return {
    ...actual,
    routeLoads: {
      mainStore: () => {
        mockRoutes.loads += 1;
        // The flag is cleared as it is used, so one failure is followed by a load that can
        // succeed.
        if (mockRoutes.failNext) {
          mockRoutes.failNext = false;
          return Promise.reject(new Error('offline'));
        }
        return new Promise((resolve) => {
          mockRoutes.release = () => resolve([{ stack: 'MainStack', name: 'News', screen: Probe, params: undefined }]);
        });
      },
    },
  };
});

import { registeredScreen } from './registry';
import './featureScreens';

/** The route as the navigator draws it, under the error view every route has. */
function drawRoute(stack: 'MainStack', name: string, params: object) {
  const Screen = registeredScreen(stack, name)!.component!;
  return render(
    <ErrorBoundary onBack={() => undefined}>
      <Screen route={{ name, params }} />
    </ErrorBoundary>,
  );
}

describe("a route whose feature's routes have not come yet", () => {
  it('shows its error view when they fail to load, and tries again when opened again, then draws its own screen', async () => {
    // React reports the error the boundary catches through console.error; it is silenced for this
    // failure only.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRoutes.failNext = true;
    const first = drawRoute('MainStack', 'News', { id: 5 });
    expect(await screen.findByTestId('app.errorView')).toBeTruthy();
    first.unmount();
    jest.mocked(console.error).mockRestore();

    // The failed load left the feature in the list still to come, so drawing the route again
    // starts load number 2.
    drawRoute('MainStack', 'News', { id: 5 });
    expect(screen.getByTestId('shell.routeArriving')).toBeTruthy();
    expect(mockRoutes.loads).toBe(2);
    mockRoutes.release?.();
    expect(await screen.findByText('news 5')).toBeTruthy();
  });

  it('draws at once once they have come, as the same component, and a route no feature draws is the placeholder', () => {
    // The entry taken after the load must be the same object each time; a new component type would
    // make React remount the screen.
    const before = registeredScreen('MainStack', 'News');
    drawRoute('MainStack', 'News', { id: 6 });
    expect(screen.getByText('news 6')).toBeTruthy();
    expect(registeredScreen('MainStack', 'News')).toBe(before);
    expect(registeredScreen('MainStack', 'NoSuchRoute')).toBeUndefined();
    expect(mockRoutes.loads).toBe(2);
  });
});
