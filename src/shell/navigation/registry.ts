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

/** What is registered for a route, or undefined when its feature is not built yet. */
export function registeredScreen(stack: StackId, name: string): ScreenRow | undefined {
  return registered.get(keyOf(stack, name)) ?? shellDefaults.get(keyOf(stack, name));
}

/** Tests only: forget feature registrations. */
export function clearRegisteredRoutes(): void {
  registered.clear();
}
