import type { ScreenComponent } from '@base/navigation/routes';
import { directRow, stacksHolding, type StackId } from '@base/navigation/routeTables';

export type { ScreenComponent };

/** One screen registered under a route name. Give `component`, or `getComponent` for a lazy one. */
export interface ScreenRow {
  name: string;
  component?: ScreenComponent;
  /** Called when the route is first drawn; return the component (e.g. a `React.lazy` one). */
  getComponent?: () => ScreenComponent;
}

const registered = new Map<string, ScreenRow>();
const shellDefaults = new Map<string, ScreenRow>();
const keyOf = (stack: StackId, name: string) => `${stack}/${name}`;

function check(stack: StackId, row: ScreenRow): void {
  if (!directRow(stack, row.name)) throw new Error(`No route "${row.name}" in the ${stack} table`);
  if (!row.component && !row.getComponent) throw new Error(`Route "${row.name}" needs a component`);
}

/**
 * Registers a feature's screens into one table by route name. A later registration of the same
 * name replaces the earlier one. Register before the route is first opened (at module load of the
 * feature's routes.ts).
 */
export function registerRoutes(stack: StackId, rows: readonly ScreenRow[]): void {
  for (const row of rows) {
    check(stack, row);
    registered.set(keyOf(stack, row.name), row);
  }
}

/**
 * Registers screens into every table that holds each name, for a screen that serves the same
 * route wherever it appears (e.g. `MeetingAttendees` in the main, meeting and order stacks).
 */
export function registerScreens(rows: readonly ScreenRow[]): void {
  for (const row of rows) {
    const stacks = stacksHolding(row.name);
    if (stacks.length === 0) throw new Error(`No route "${row.name}" in any table`);
    for (const stack of stacks) registerRoutes(stack, [row]);
  }
}

/** The shell's own screens (tab host, start stub): used only while no feature registers the name. */
export function registerShellDefaults(stack: StackId, rows: readonly ScreenRow[]): void {
  for (const row of rows) {
    check(stack, row);
    shellDefaults.set(keyOf(stack, row.name), row);
  }
}

/**
 * Where the rows still to come are got (in the browser, the routes of the features the first screen
 * does not draw load when first needed): `screen` is what a route not registered yet draws
 * meanwhile, a screen that waits for them and then draws the route's own.
 */
export interface RouteArrival {
  /** Whether some features' rows have not come yet. */
  pending(): boolean;
  screen(stack: StackId, name: string): ScreenComponent;
}

let arrival: RouteArrival | undefined;
/** The waiting screens handed out, by route: a route keeps the component it first drew. */
const waitingRows = new Map<string, ScreenRow>();

/** How the rows still to come are waited for; none (every row at hand) by default. */
export function setRouteArrival(next: RouteArrival | undefined): void {
  arrival = next;
}

/** The row registered for a route now, never a waiting one. */
export function arrivedScreen(stack: StackId, name: string): ScreenRow | undefined {
  return registered.get(keyOf(stack, name)) ?? shellDefaults.get(keyOf(stack, name));
}

/**
 * What is registered for a route: a feature's row, else the shell's own, else (while some
 * features' rows have not come) a screen that waits for them; undefined when no feature draws it.
 * A route first drawn waiting keeps its waiting screen, which draws the route's own once it has
 * come, so that the navigator never swaps the component of a route it shows.
 */
export function registeredScreen(stack: StackId, name: string): ScreenRow | undefined {
  const key = keyOf(stack, name);
  const waiting = waitingRows.get(key);
  if (waiting) return waiting;
  const row = arrivedScreen(stack, name);
  if (row || !arrival?.pending()) return row;
  const made: ScreenRow = { name, component: arrival.screen(stack, name) };
  waitingRows.set(key, made);
  return made;
}

/** Tests only: forget feature registrations. */
export function clearRegisteredRoutes(): void {
  registered.clear();
  waitingRows.clear();
}
