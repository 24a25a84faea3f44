/*
 * Checks that the routes still to come start loading by themselves when the settle time is over,
 * not a millisecond before, and that a later request does not load them twice.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { SETTLE_MS } from '@core/device/settled';

// The browser's way: the features' routes not at hand load once the app has settled, unasked.
const mockLoads: string[] = [];
jest.mock('./routeLoaders', () => ({ routesAtHandByFeature: undefined }));
jest.mock('../features', () => {
  const actual = jest.requireActual<typeof import('../features')>('../features');
  const load = (feature: string) => () => {
    mockLoads.push(feature);
    return Promise.resolve([]);
  };
  return { ...actual, routeLoads: { meetingStore: load('meetingStore'), payStore: load('payStore') } };
});

describe("the features' routes", () => {
  it('load ahead of need once the first screen has settled, each once', async () => {
    // Must come before the module is loaded, because loading it is what starts the settle wait.
    jest.useFakeTimers();
    const { loadFeatureRoutes } = jest.requireActual<typeof import('./featureScreens')>('./featureScreens');
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(mockLoads).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(mockLoads).toEqual(['meetingStore', 'payStore']);
    // Joins the load under way or finds nothing left to load; either way no loader runs again.
    await loadFeatureRoutes();
    expect(mockLoads).toHaveLength(2);
    jest.useRealTimers();
  });
});
