import type { StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { lazyScreen, lazyScreenComponent } from "../navigation/lazyScreen";
import { DEV_ROUTE } from "./devRouteNames";

export interface RootRouteDescriptor {
  name: string;
  getComponent: () => ComponentType;
  options?: StackNavigationOptions;
}

// The samples animate themselves; the stack only keeps the screen below visible.
const TRANSPARENT_MODAL: StackNavigationOptions = {
  presentation: "transparentModal",
  cardStyle: { backgroundColor: "transparent" },
};

// Only developers open these, so no start of the app downloads them.
const devScreen = (key: string, load: () => Promise<unknown>) => lazyScreenComponent(lazyScreen(load), key);

/** The developer routes of the root stack; the first one is where the stack starts while they are on. */
export const DEV_ROUTES: readonly RootRouteDescriptor[] = [
  {
    name: DEV_ROUTE.home,
    getComponent: devScreen("HomeScreen", () => import(/* webpackChunkName: "devtools" */ "./HomeScreen")),
  },
  {
    name: DEV_ROUTE.nativeModule,
    getComponent: devScreen(
      "NativeModuleScreen",
      () => import(/* webpackChunkName: "devtools" */ "./NativeModuleScreen"),
    ),
  },
  {
    name: DEV_ROUTE.sampleModal,
    getComponent: devScreen("SampleModal", () => import(/* webpackChunkName: "devtools" */ "./SampleModal")),
    options: TRANSPARENT_MODAL,
  },
  {
    name: DEV_ROUTE.sampleDialog,
    getComponent: devScreen(
      "SampleDialog",
      () => import(/* webpackChunkName: "devtools" */ "./SampleDialog"),
    ),
    options: TRANSPARENT_MODAL,
  },
];

export const DEV_INITIAL_ROUTE = DEV_ROUTE.home;
