import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

import { navigateTo } from "./navigateTo";

/** The navigation container, for code outside screens; `current` is empty while it is detached. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigation for code outside screens: the container reaches the routes of every nested stack. Before
 * the container is attached there is nowhere to go, and the request is dropped.
 */
export function navigateFromAnywhere(name: string, params?: object) {
  if (navigationContainerRef.isReady()) navigateTo(navigationContainerRef, name, params);
}

export function currentRouteName(): string | undefined {
  return navigationContainerRef.isReady() ? navigationContainerRef.getCurrentRoute()?.name : undefined;
}
