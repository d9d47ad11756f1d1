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

/** A feature's route names (prefix + key, no separator) and its stack screens, in the map's order. */
export function createStateNavigation<M extends ScreenMap, P extends string>(
  screens: M,
  prefix: P,
): [RouteNameTable<M, P>, StackScreenDescriptor[]] {
  const names: Record<string, string> = {};
  const stackScreens: StackScreenDescriptor[] = [];
  for (const [key, component] of Object.entries(screens)) {
    const name = `${prefix}${key}`;
    names[key] = name;
    if (component)
      stackScreens.push({ name, component, options: { gestureEnabled: backGestureEnabled(name) } });
  }
  return [Object.freeze(names) as RouteNameTable<M, P>, stackScreens];
}
