import { deepestFocusedRouteName } from "@/framework/navigation/focusedRoute";
import {
  type BackTarget,
  chosenBackTarget,
  routeDeclaration,
} from "@/framework/navigation/routeDeclarations";
import { stackedParams, type StackRoute } from "@/framework/navigation/stackRoutes";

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
  // Each route says where back goes from it, in its area's declarations; one without a word goes one step.
  const backPage = routeDeclaration(current)?.back;
  if (backPage === undefined) return { kind: "stepBack" };
  const rootRoutes = rootState?.routes ?? [];
  if (backPage === "quit") return { kind: "quit" };
  if (typeof backPage === "object") return actionFor(chosenBackTarget(backPage, rootRoutes), rootRoutes);
  return actionFor(backPage, rootRoutes);
}
