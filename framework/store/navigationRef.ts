import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";

export type NavigationRef = NavigationContainerRef<ParamListBase>;

let navigationRef: { current: NavigationRef | null } | null = null;

/** The navigation container, handed over by the root container when it mounts. */
export function setNavigationRef(ref: { current: NavigationRef | null } | null) {
  navigationRef = ref;
}

export function currentNavigation(): NavigationRef | null {
  return navigationRef?.current ?? null;
}
