import type { StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { DEV_ROUTE } from "./devRouteNames";
import { HomeScreen } from "./HomeScreen";
import { NativeModuleScreen } from "./NativeModuleScreen";
import { SampleDialog } from "./SampleDialog";
import { SampleModal } from "./SampleModal";

export interface RootRouteDescriptor {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
}

// The samples animate themselves; the stack only keeps the screen below visible.
const TRANSPARENT_MODAL: StackNavigationOptions = {
  presentation: "transparentModal",
  cardStyle: { backgroundColor: "transparent" },
};

/** The developer routes of the root stack; the first one is where the stack starts while they are on. */
export const DEV_ROUTES: readonly RootRouteDescriptor[] = [
  { name: DEV_ROUTE.home, component: HomeScreen },
  { name: DEV_ROUTE.nativeModule, component: NativeModuleScreen },
  { name: DEV_ROUTE.sampleModal, component: SampleModal, options: TRANSPARENT_MODAL },
  { name: DEV_ROUTE.sampleDialog, component: SampleDialog, options: TRANSPARENT_MODAL },
];

export const DEV_INITIAL_ROUTE = DEV_ROUTE.home;
