import type { ComponentType } from 'react';
import type { RouteName, StackId } from './routeTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take differing props; the table holds any of them
export type ScreenComponent = ComponentType<any>;

/**
 * The parameters of every route whose screen is built, by route name. It is empty here: the shell
 * fills it in once from the features' route rows (shell/navigation/features.ts), so that `toScreen`
 * here, below the features, checks what they declare.
 */
export interface RouteParamList {}

/**
 * What a route takes: the parameters its row declares, or any object for a route whose screen is
 * not built yet (it opens the placeholder, which reads none).
 */
export type ParamsOf<N extends RouteName> = N extends keyof RouteParamList ? RouteParamList[N] : object | undefined;

/**
 * A route and its parameters held as data (a hand-off's next step, a notice's target), checked as
 * `toScreen` checks them; opened with `toRoute`.
 */
export type RouteCall<N extends RouteName = RouteName> = { [K in N]: { route: K; params?: ParamsOf<K> } }[N];

/** One screen of a feature under one route name of one table. */
export interface ScreenRoute<N extends RouteName = RouteName, P = unknown> {
  stack: StackId;
  name: N;
  /** The screen; a `React.lazy` one loads its code when the route is first drawn. */
  screen: ScreenComponent;
  /** The parameters the screen reads: a type only, made with `params<P>()`. */
  params: P;
}

/** The type of a route's parameters, for its row: `params: params<{ from?: string }>()`. */
export const params = <P extends object | undefined = undefined>(): P => undefined as P;

/** The row of a route whose screen reads no parameters. */
export const noParams = undefined;

/** A feature's routes, keeping each row's name and parameters for the shell's parameter list. */
export const defineRoutes = <const R extends readonly ScreenRoute[]>(rows: R): R => rows;

/** The parameter list of some features' rows, by route name (a name under two tables takes both). */
export type ParamListOf<R extends readonly ScreenRoute[]> = { [Row in R[number] as Row['name']]: Row['params'] };
