import type { ParamsReader } from "./routeParams";
import { isInStack, type StackRoute } from "./stackRoutes";

/** A route name, a route with parameters laid over its stacked ones, false (stay), or nothing (one step back). */
export type BackTarget = string | { path: string; params?: Readonly<object> } | false | undefined;

/** The target of the first tested route found in the main stack; `otherwise` when none is there. */
export interface BackWhenInStack {
  readonly when: readonly (readonly [test: string, target: BackTarget])[];
  readonly otherwise?: BackTarget;
}

/** false: back does nothing; "quit": ask whether to quit; a route name; or a choice by what is stacked. */
export type BackPolicy = false | "quit" | string | BackWhenInStack;

export function whenInStack(target: string, otherwise?: BackTarget): BackWhenInStack {
  return { when: [[target, target]], otherwise };
}

export function firstInStackOf(targets: readonly string[], otherwise?: BackTarget): BackWhenInStack {
  return { when: targets.map((target) => [target, target] as const), otherwise };
}

/** What back leads to on a route whose policy is a choice by what is stacked. */
export function chosenBackTarget(policy: BackWhenInStack, rootRoutes: readonly StackRoute[]): BackTarget {
  const found = policy.when.find(([test]) => isInStack(rootRoutes, test));
  return found ? found[1] : policy.otherwise;
}

/** What a route says of itself, in its area's `routes.ts`. */
export interface RouteDeclaration<P extends object = object> {
  /** The parameters it takes and how they are read when they arrive; without one, any record. */
  readonly params?: ParamsReader<P>;
  /** Where the back key leads; without a policy, one step back. */
  readonly back?: BackPolicy;
  /** false for a route that must never be left by a swipe (home shells, system screens). */
  readonly swipeBack?: false;
  /**
   * The web chunk of its screen when that is not its area's (`"forms"` is `area-<area>-forms`): a screen
   * that brings a library the area's first screen never uses. The web build reads it at the screen group.
   */
  readonly chunk?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Declarations = Readonly<Record<string, RouteDeclaration<any>>>;

/** Parameters of a route that declares no reader: any record, read field by field where it arrives. */
export type UncheckedParams = object | undefined;

export type ParamsOf<D> = D extends { params: ParamsReader<infer P> } ? P | undefined : UncheckedParams;

/** An area's routes: their names (prefix + key, no separator) and what each says of itself by name. */
export interface DeclaredRoutes<Prefix extends string, D extends Declarations> {
  readonly path: { readonly [K in keyof D & string]: `${Prefix}${K}` };
  readonly byName: { readonly [K in keyof D & string as `${Prefix}${K}`]: D[K] };
}

/** Each route of an area by name, with the parameters it takes. */
export type ParamListOf<R> = R extends { byName: infer B } ? { [N in keyof B]: ParamsOf<B[N]> } : never;

/** The routes of an area, in the order given; a route's name is the prefix followed by its key. */
export function declareRoutes<Prefix extends string, D extends Declarations>(
  prefix: Prefix,
  routes: D,
): DeclaredRoutes<Prefix, D> {
  const keys = Object.keys(routes);
  return {
    path: Object.freeze(Object.fromEntries(keys.map((key) => [key, `${prefix}${key}`]))),
    byName: Object.freeze(Object.fromEntries(keys.map((key) => [`${prefix}${key}`, routes[key]]))),
  } as DeclaredRoutes<Prefix, D>;
}

const registered = new Map<string, RouteDeclaration>();

/** The app hands over every area's routes at start, so the back key needs to know no area. */
export function registerRoutes(areas: readonly { byName: Declarations }[]): void {
  for (const { byName } of areas)
    for (const [name, declaration] of Object.entries(byName)) registered.set(name, declaration);
}

export function routeDeclaration(name: string | undefined): RouteDeclaration | undefined {
  return name === undefined ? undefined : registered.get(name);
}

/** A route's parameters as its declared reader reads them; a route without a reader gets them as given. */
export function readRouteParams(name: string, params: unknown): object {
  const reader = registered.get(name)?.params;
  if (reader) return reader(params);
  return typeof params === "object" && params !== null ? params : {};
}

/** Every route of the app with its parameters, as the shell declares them for the navigation library. */
export type AppParamList = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };

export type RouteName = keyof AppParamList & string;
