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

/** Reads a route's parameters as they arrive: what fails the check is no parameters at all. */
export type ParamsGuard<P> = (params: unknown) => params is P;

/** What a route says of itself, in its area's `routes.ts`. */
export interface RouteDeclaration<P extends object | undefined = object | undefined> {
  /** The parameters it takes; a route without a guard takes none. */
  readonly params?: ParamsGuard<P>;
  /** Where the back key leads; without a policy, one step back. */
  readonly back?: BackPolicy;
  /** false for a route that must never be left by a swipe (home shells, system screens). */
  readonly swipeBack?: false;
}

type Declarations = Readonly<Record<string, RouteDeclaration<never> | RouteDeclaration>>;

/** Parameters of a route that declares no guard: any record, read field by field where it arrives. */
export type UncheckedParams = object | undefined;

export type ParamsOf<D> = D extends { params: ParamsGuard<infer P> } ? P : UncheckedParams;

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

const registered = new Map<string, RouteDeclaration<never> | RouteDeclaration>();

/** The app hands over every area's routes at start, so the back key needs to know no area. */
export function registerRoutes(areas: readonly { byName: Declarations }[]): void {
  for (const { byName } of areas) for (const [name, declaration] of Object.entries(byName)) registered.set(name, declaration);
}

export function routeDeclaration(name: string | undefined): RouteDeclaration<never> | RouteDeclaration | undefined {
  return name === undefined ? undefined : registered.get(name);
}

/** A guard for records whose fields each pass their own check; extra fields are allowed. */
export function recordOf<P extends object>(fields: { [K in keyof P]-?: (value: unknown) => boolean }): ParamsGuard<P> {
  return (params: unknown): params is P =>
    typeof params === "object" &&
    params !== null &&
    Object.entries(fields).every(([key, check]) => (check as (value: unknown) => boolean)((params as Record<string, unknown>)[key]));
}

/** Every route of the app with its parameters, as the shell declares them for the navigation library. */
export type AppParamList = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };

export type RouteName = keyof AppParamList & string;

