import type { ComponentType } from "react";
import { Platform } from "react-native";

import { LazyScreen, lazyScreenComponent } from "./lazyScreen";
import { declareRoutes, type RouteDeclaration } from "./routeDeclarations";

export { lazyScreen } from "./lazyScreen";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A feature's screens by key; `null` names a route whose screen its area has not built yet. */
export type ScreenMap = Record<string, ScreenComponent | null>;

/** What `Stack.Screen` takes for one route: the component itself, or how to get it once it loaded. */
export type StackScreenDescriptor = {
  name: string;
  options: { gestureEnabled: boolean };
} & (
  | { component: ScreenComponent; getComponent?: never }
  | { getComponent: () => ScreenComponent; component?: never }
);

/** A screen module exports its screen under the route key (or as its default). */
type ScreenModule<K extends string> =
  { readonly [P in K]: ScreenComponent } | { readonly default: ScreenComponent };

type ScreenEntry<K extends string> = ScreenComponent | LazyScreen<ScreenModule<K>> | null;

export type RouteNameTable<M extends ScreenMap, P extends string> = {
  readonly [K in keyof M & string]: `${P}${K}`;
};

/** The iOS back swipe, unless the route turned it off; Android has none. */
export function backGestureEnabled(
  declaration: RouteDeclaration | undefined,
  os: string = Platform.OS,
): boolean {
  return os === "ios" && declaration?.swipeBack !== false;
}

/**
 * The stack screens of a route table, in the table's order, for the keys whose screen is built. Areas
 * whose route names must load without their screens keep the two apart and join them here.
 *
 * An area's screens load when the area is first opened, each entry one line:
 *
 *   export const RewardsScreen = screenGroup(REWARDS_ROUTES, {
 *     A1_Rewards: lazyScreen(() => import("./screens/A1_Rewards")),
 *     J2_RewardsHistory: lazyScreen(() => import("./screens/J2_RewardsHistory")),
 *   });
 *
 * The web build puts an area's lazy screens in one chunk of its own. Only the screen the app opens on
 * stays an imported component (the first run's `B3_Tutorials`), so a fresh start never waits for a
 * chunk.
 */
export function screenGroup<T extends Readonly<Record<string, string>>>(
  routes: { path: T; byName: Readonly<Record<string, RouteDeclaration>> },
  screens: { [K in keyof T & string]?: ScreenEntry<K> },
): StackScreenDescriptor[] {
  return Object.entries(routes.path).flatMap(([key, name]): StackScreenDescriptor[] => {
    const entry = screens[key as keyof T & string];
    if (!entry) return [];
    const options = { gestureEnabled: backGestureEnabled(routes.byName[name]) };
    return entry instanceof LazyScreen
      ? [{ name, options, getComponent: lazyScreenComponent(entry, key) }]
      : [{ name, options, component: entry }];
  });
}

/** A feature's route names (prefix + key, no separator) and its stack screens, in the map's order. */
export function createStateNavigation<M extends ScreenMap, P extends string>(
  screens: M,
  prefix: P,
): [RouteNameTable<M, P>, StackScreenDescriptor[]] {
  const routes = declareRoutes(prefix, Object.fromEntries(Object.keys(screens).map((key) => [key, {}])));
  return [routes.path as RouteNameTable<M, P>, screenGroup(routes, screens)];
}
