import { deepestFocusedRouteName } from "@/framework/navigation/focusedRoute";

import { Back_Navigation_Map, type BackTarget } from "./backNavigationMap";
import { stackedParams, type StackRoute } from "./stackRoutes";

export interface NavigationStateLike {
  index?: number;
  routes?: readonly StackRoute[];
}

export type BackAction =
  | { kind: "quit" }
  | { kind: "stay" }
  | { kind: "stepBack" }
  /** Returns to the route when it is in the stack, else opens it. */
  | { kind: "navigate"; name: string; params?: Readonly<object> };

function actionFor(target: BackTarget, rootRoutes: readonly StackRoute[]): BackAction {
  if (target === false) return { kind: "stay" };
  if (typeof target === "string")
    return { kind: "navigate", name: target, params: stackedParams(rootRoutes, target) };
  if (target) {
    return {
      kind: "navigate",
      name: target.path,
      params: { ...stackedParams(rootRoutes, target.path), ...target.params },
    };
  }
  return { kind: "stepBack" };
}

/** What back does on the focused route of this navigation state. */
export function resolveBackAction(rootState: NavigationStateLike | undefined): BackAction {
  const current = deepestFocusedRouteName(rootState);
  const entry = Back_Navigation_Map.find(({ currenPage }) => currenPage === current);
  if (!entry) return { kind: "stepBack" };
  const rootRoutes = rootState?.routes ?? [];
  const { backPage } = entry;
  if (backPage === "quit") return { kind: "quit" };
  if (typeof backPage === "function") return actionFor(backPage(rootRoutes), rootRoutes);
  return actionFor(backPage, rootRoutes);
}
