/*
 * Checks on plain data, with no navigator mounted, which navigation state results from opening a
 * route by name. States are written in a short notation that `route` and `stack` expand into full
 * ones; `resolveToScreen` works on those, and `shape` reduces its answer to nested names for the
 * comparison. Further checks pin the content of the route tables, the keys that outlive a change,
 * and the answers of `swipeBackEnabled`.
 */
import { describe, expect, it } from '@jest/globals';
import { focusedRouteNames, resolveToScreen, type NavRoute, type NavState } from './resolveRoute';
import { allRouteNames, routeTables, stacksHolding } from './routeTables';
import { swipeBackEnabled } from '@shell/navigation/swipe';

/**
 * A compact way to write navigation states: a route is "Name", "Name{json}" or
 * [name, key, children] for a route that holds a nested stack whose navigator key is `key`.
 */
type RouteShape = string | [string, string, RouteShape[]];

/**
 * Calls `stack` for a nested shape, which calls back here for each child, so shapes nest to any
 * depth. Keys come from the name alone: two routes of one name in a state would share a key.
 */
function route(shape: RouteShape): NavRoute {
  if (typeof shape === 'string') {
    // Splits at the first brace: `Setting{"a":1}` gives the name `Setting` and the text `{"a":1}`,
    // while a bare `Setting` leaves `json` undefined and the route without a `params` field.
    const [, name, json] = /^([^{]+)(\{.*\})?$/.exec(shape)!;
    return { key: `${name}-k`, name: name!, ...(json ? { params: JSON.parse(json) } : {}) };
  }
  // The middle element is the key of the nested navigator, the one a case passes as `fromKey`; the
  // route itself gets its key from its name. This form has no place for params on the holding
  // route.
  const [name, key, children] = shape;
  return { key: `${name}-k`, name, state: stack(key, children) };
}

/**
 * The last child is the focused one, as on a stack's top. `stale: false` marks the state as
 * complete, the way a running navigator reports it.
 */
const stack = (key: string, children: RouteShape[]): NavState => ({
  key,
  stale: false,
  index: children.length - 1,
  routes: children.map(route),
});

const root = (...children: RouteShape[]) => stack('root', children);

/** The shape of a state as shape-like nested arrays of names (and params where set). */
function shape(state: NavState | undefined): unknown[] {
  // Keys, index and `stale` are dropped, so a comparison by shape says nothing about them. An
  // undefined state gives an empty list.
  return (state?.routes ?? []).map((r) => {
    // Empty params print like none at all, so a case can't tell `{}` from a missing object.
    const label = r.params && Object.keys(r.params).length ? `${r.name}${JSON.stringify(r.params)}` : r.name;
    return r.state ? [label, shape(r.state)] : label;
  });
}

/**
 * Most cases start here: the root switch showing the main stack, whose navigator key is `main`.
 */
const inMain = (...main: RouteShape[]) => root(['MainStack', 'main', main]);

describe('route tables', () => {
  it('hold every route once per table, with the literal names', () => {
    for (const rows of Object.values(routeTables)) {
      const names = rows.map((r) => r.name);
      // A set drops repeats, so a name listed twice in one table makes the sizes differ. The same
      // name in two different tables is allowed.
      expect(new Set(names).size).toBe(names.length);
    }
    // These sizes are exact: adding or removing a route in a table counted here means changing its
    // number too.
    expect(routeTables.Root).toHaveLength(12);
    expect(routeTables.Auth).toHaveLength(12);
    expect(routeTables.MainStack).toHaveLength(94);
    expect(routeTables.Select).toHaveLength(3);
    expect(allRouteNames()).toHaveLength(154);
    // The spellings are part of the contract, since screens are opened by these very strings.
    // Other names may be present as well.
    expect(allRouteNames()).toEqual(
      expect.arrayContaining([
        'Commuinties',
        'CompantyInformation',
        'MineActivitiyList',
        'ActivivationSuccess',
        'MainActivivationSuccess',
        'NewRigst',
        'CommnuntityGroup',
      ]),
    );
  });

  it('give the profile stack to the root switch and the main stack alike', () => {
    // Two rows, one in the root switch and one in the main stack, point at the same stack id, so
    // its routes are held by one table rather than two copies.
    expect(stacksHolding('EditProfile')).toEqual(['Mine']);
    expect(routeTables.Root.find((r) => r.name === 'Mine')?.stack).toBe('Mine');
    expect(routeTables.MainStack.find((r) => r.name === 'Mine')?.stack).toBe('Mine');
  });
});

describe('resolveToScreen', () => {
  // Each row holds the title, the starting state, the key of the navigator the call comes from,
  // the route name, its params and the expected shape. The key decides the answer when a name
  // exists in several tables: `MeetingAttendees` from `main` is pushed beside `Main`, but from
  // `meeting` it lands inside the Meeting stack. Params of a screen gone back to are merged with
  // the new ones winning: `{"type":"meeting_room","page":1}` with `{ type: 'other_area' }` becomes
  // `{"type":"other_area","page":1}`.
  it.each<[string, NavState, string | undefined, string, object | undefined, unknown[]]>([
    [
      'Main from deep in the main stack goes back to the tab host, no second host',
      inMain('Main', 'Setting', 'About', ['Order', 'order', ['OrderList']]),
      'order',
      'Main',
      undefined,
      [['MainStack', ['Main']]],
    ],
    [
      'MeetingOrderInfo from the tab host opens the order stack with OrderList beneath',
      inMain('Main'),
      'main',
      'MeetingOrderInfo',
      { id: 7 },
      [['MainStack', ['Main', ['Order', ['OrderList', 'MeetingOrderInfo{"id":7}']]]]],
    ],
    [
      'a route both direct and nested opens the direct route from the main stack',
      inMain('Main'),
      'main',
      'MeetingAttendees',
      undefined,
      [['MainStack', ['Main', 'MeetingAttendees']]],
    ],
    [
      '... and the nested one from inside that nested stack',
      inMain('Main', ['Meeting', 'meeting', ['MeetingSelectScreen', 'ScheduleDetail']]),
      'meeting',
      'MeetingAttendees',
      undefined,
      [['MainStack', ['Main', ['Meeting', ['MeetingSelectScreen', 'ScheduleDetail', 'MeetingAttendees']]]]],
    ],
    [
      'DynamicDetails inside the feed stack stays in it',
      inMain('Main', ['Commuinties', 'feed', ['CommnuntityGroup']]),
      'feed',
      'DynamicDetails',
      { id: 1 },
      [['MainStack', ['Main', ['Commuinties', ['CommnuntityGroup', 'DynamicDetails{"id":1}']]]]],
    ],
    [
      'SearchCompany is a direct main route, not the company stack',
      inMain('Main'),
      'main',
      'SearchCompany',
      undefined,
      [['MainStack', ['Main', 'SearchCompany']]],
    ],
    [
      'a nested stack named from the root opens at its first screen, which takes the params',
      inMain('Main'),
      'root',
      'Visitor',
      { type: 'visit' },
      [['MainStack', [['Visitor', ['VisitorAppointment{"type":"visit"}']]]]],
    ],
    [
      'Meeting with a type opens the meeting stack at the room list with that type',
      inMain('Main'),
      'main',
      'Meeting',
      { type: 'meeting_room' },
      [['MainStack', ['Main', ['Meeting', ['MeetingSelectScreen{"type":"meeting_room"}']]]]],
    ],
    [
      'an open nested stack named again goes back to its first screen with the params merged',
      inMain('Main', ['Meeting', 'meeting', ['MeetingSelectScreen{"type":"meeting_room","page":1}', 'MeetingDetail']], 'Setting'),
      'main',
      'Meeting',
      { type: 'other_area' },
      [['MainStack', ['Main', ['Meeting', ['MeetingSelectScreen{"type":"other_area","page":1}']]]]],
    ],
    [
      'SelectCommunities from the main stack replaces the whole tree',
      inMain('Main', 'Setting'),
      'main',
      'SelectCommunities',
      { jump: true },
      [['Select', ['SelectCommunities{"jump":true}']]],
    ],
    [
      'Splash from the tab host replaces the tree with the Auth stack',
      inMain('Main', 'Setting'),
      'main',
      'Splash',
      undefined,
      [['Auth', ['Splash']]],
    ],
    [
      'a route of the root switch itself replaces the tree',
      inMain('Main'),
      'main',
      'ActionChoice',
      { paySource: 'login' },
      ['ActionChoice{"paySource":"login"}'],
    ],
    [
      'a stack of the root switch opens at its first route with the params',
      root(['Auth', 'auth', ['Splash']]),
      'auth',
      'Select',
      { from: 'login' },
      [['Select', ['SelectSpace{"from":"login"}']]],
    ],
    [
      'Main from the Auth stack opens the main stack at the tab host',
      root(['Auth', 'auth', ['Splash', 'NewLogin']]),
      'auth',
      'Main',
      undefined,
      [['MainStack', ['Main']]],
    ],
    [
      'a screen of the current stack that is open is gone back to with the params merged',
      inMain('Main', 'Setting{"a":1}', 'About'),
      'main',
      'Setting',
      { b: 2 },
      [['MainStack', ['Main', 'Setting{"a":1,"b":2}']]],
    ],
    [
      'from the second tab host in the pay stack, Main goes back to the first one',
      inMain('Main', 'PaySuccess', ['Pay', 'pay', ['Bank', 'successHome']]),
      'pay',
      'Main',
      undefined,
      [['MainStack', ['Main']]],
    ],
    [
      'from the second tab host, a route of the pay stack is pushed inside it',
      inMain('Main', ['Pay', 'pay', ['Bank']]),
      'pay',
      'successHome',
      undefined,
      [['MainStack', ['Main', ['Pay', ['Bank', 'successHome']]]]],
    ],
    [
      'a stack beneath the focused one resolves from itself',
      inMain('Main', ['Order', 'order', ['OrderList', 'MeetingOrderInfo']]),
      'main',
      'Setting',
      undefined,
      [['MainStack', ['Main', ['Order', ['OrderList', 'MeetingOrderInfo']], 'Setting']]],
    ],
    [
      'without a known stack the focused one is used',
      inMain('Main', ['Order', 'order', ['OrderList']]),
      undefined,
      'OrderScheduleDetail',
      undefined,
      [['MainStack', ['Main', ['Order', ['OrderList', 'OrderScheduleDetail']]]]],
    ],
  ])('%s', (_title, state, fromKey, name, params, expected) => {
    // The list around the expected routes is the root's own, so a single entry means that the
    // whole tree now hangs on that one route.
    expect(shape(resolveToScreen(state, fromKey, name, params))).toEqual(expected);
  });

  // React Navigation ties a mounted screen to its route key, so a changed key would remount the
  // screen and lose what it holds.
  it('keeps the keys of the screens that stay, so they are not rebuilt', () => {
    const state = inMain('Main', 'Setting', 'About');
    const next = resolveToScreen(state, 'main', 'Setting', { x: 1 })!;
    const main = next.routes[0]!.state!;
    // `About` lay above `Setting` and is gone; the two that remain carry the keys they started
    // with, although `Setting` took new params.
    expect(main.routes.map((r) => r.key)).toEqual(['Main-k', 'Setting-k']);
    // The holding route keeps its key too, though the state inside it changed; a new one would
    // rebuild the entire main stack.
    expect(next.routes[0]!.key).toBe('MainStack-k');
    // The navigators that changed are handed over as partial states for the router to fill in.
    expect(main.stale).toBeUndefined();
    expect(focusedRouteNames(next)).toEqual(['MainStack', 'Setting']);
  });

  it('gives up on a name no reachable table holds', () => {
    // The answer is undefined rather than the unchanged state, which lets `toScreen` return
    // without dispatching a reset.
    expect(resolveToScreen(inMain('Main'), 'main', 'NoSuchRoute')).toBeUndefined();
    // A route of a stack nested in the main stack cannot be reached from the Auth stack.
    expect(resolveToScreen(root(['Auth', 'auth', ['Splash']]), 'auth', 'OrderList')).toBeUndefined();
  });
});

describe('swipeBackEnabled', () => {
  // Rows give the stack id, the route, its params and the answer. The params matter for some
  // routes only: `from: 'scan'` turns the gesture off for `Bank` but not for `Setting`, while
  // `ScanSuccess` has it off whatever they are.
  it.each<[Parameters<typeof swipeBackEnabled>[0], string, object | undefined, boolean | undefined]>([
    ['MainStack', 'Bank', { from: 'scan' }, false],
    ['MainStack', 'Bank', undefined, true],
    ['MainStack', 'Bank', { from: 'home' }, true],
    ['MainStack', 'PaySuccess', { from: 'scan' }, false],
    ['MainStack', 'PaySuccess', {}, true],
    ['Pay', 'Bank', { from: 'scan' }, false],
    ['Pay', 'successHome', undefined, undefined],
    ['MainStack', 'ScanSuccess', undefined, false],
    ['MainStack', 'ScanSuccess', { from: 'home' }, false],
    ['MainStack', 'Setting', { from: 'scan' }, true],
    ['Auth', 'NewLogin', undefined, false],
    ['Auth', 'Splash', undefined, undefined],
    ['Select', 'SelectSpace', undefined, undefined],
    ['Meeting', 'MeetingDetail', undefined, undefined],
    ['Root', 'MainStack', undefined, false],
  ])('%s %s %j → %s', (stackId, name, params, expected) => {
    // `toBe` keeps undefined apart from false, so a route with no answer of its own can't pass for
    // one that has the gesture turned off.
    expect(swipeBackEnabled(stackId, name, params)).toBe(expected);
  });
});
