import type { ComponentType } from "react";
import { Platform } from "react-native";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A feature's screens by key; `null` names a route whose screen its area has not built yet. */
export type ScreenMap = Record<string, ScreenComponent | null>;

export interface StackScreenDescriptor {
  name: string;
  component: ScreenComponent;
  options: { gestureEnabled: boolean };
}

export type RouteNameTable<M extends ScreenMap, P extends string> = {
  readonly [K in keyof M & string]: `${P}${K}`;
};

/** Routes that must never be left by a swipe: home shells and the system screens. */
const GESTURE_OFF_ROUTES = new Set([
  "landingScreenB3_Tutorials",
  "landingScreenLanding",
  "landingScreenC1_Landing",
  "rewardsScreenA1_Rewards",
  "shopScreenshop",
  "meScreenD2_ME",
  "meScreenD20_GuestMe",
  "meScreenD21_StaffMe",
  "systemScreenB9_SystemMaintenance",
  "systemScreenB10_WithoutConnection",
  "systemScreenB11_SystemError",
]);

export function backGestureEnabled(routeName: string, os: string = Platform.OS): boolean {
  return os === "ios" && !GESTURE_OFF_ROUTES.has(routeName);
}

/**
 * The stack screens of a route table, in the table's order, for the keys whose screen is built. Areas
 * whose route names must load without their screens keep the two apart and join them here.
 */
export function screenGroup<T extends Readonly<Record<string, string>>>(
  table: T,
  screens: Partial<Record<keyof T, ScreenComponent | null>>,
): StackScreenDescriptor[] {
  return Object.entries(table).flatMap(([key, name]) => {
    const component = screens[key as keyof T];
    return component ? [{ name, component, options: { gestureEnabled: backGestureEnabled(name) } }] : [];
  });
}

/** A feature's route names (prefix + key, no separator) and its stack screens, in the map's order. */
export function createStateNavigation<M extends ScreenMap, P extends string>(
  screens: M,
  prefix: P,
): [RouteNameTable<M, P>, StackScreenDescriptor[]] {
  const names = Object.freeze(
    Object.fromEntries(Object.keys(screens).map((key) => [key, `${prefix}${key}`])),
  ) as RouteNameTable<M, P>;
  return [names, screenGroup(names, screens)];
}
