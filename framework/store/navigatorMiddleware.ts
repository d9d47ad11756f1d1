/*
 * Turns navigator actions into calls on the navigation container. The middleware lets the action
 * through first, then after a short delay looks up a handler by action type and runs it on the
 * container present at that moment. Actions with no handler pass unchanged, and a navigation that
 * falls due without a container is dropped. Names and parameters are translated on the way, since
 * the container knows routes by name and nests `params`.
 */
import { CommonActions, StackActions } from "@react-navigation/native";
import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

import type { NavigatePayload } from "../slices/navigator";
import { navigatorActions } from "../slices/navigator";
import { currentNavigation, type NavigationRef } from "./navigationRef";

export const NAVIGATION_DELAY_MS = 50;

/** The navigation container names nested parameters `params`; our actions name them `payload`. */
export function payloadToParams(value: unknown): unknown {
  // Arrays need their own branch, or they would be rebuilt as objects with index keys.
  if (Array.isArray(value)) return value.map(payloadToParams);
  if (value === null || typeof value !== "object") return value;
  // Renames at every depth, also inside a screen's own data: { plain: 1, payload: { deep: true } }
  // becomes { plain: 1, params: { deep: true } }. The input is copied, not changed, so the
  // dispatched action keeps its `payload` keys.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key === "payload" ? "params" : key,
      payloadToParams(member),
    ]),
  );
}

interface StateLike {
  routes?: readonly { key?: string; name: string; state?: StateLike }[];
}

/** The navigation library routes by name; a key names a route that already exists somewhere in the tree. */
function routeNameOfKey(state: StateLike | undefined, key: string): string | null {
  // Searches depth first, each route before its nested state, and the first match wins. Routes
  // that have not rendered may have no state, which counts as empty.
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route.name;
    const inner = routeNameOfKey(route.state, key);
    if (inner) return inner;
  }
  return null;
}

type Handler = (navigation: NavigationRef, payload: NavigatePayload & { count?: number }) => void;

const handlers: Record<string, Handler> = {
  [navigatorActions.navigateTo.type]: (navigation, { screen, payload, key, merge }) => {
    if (!screen && !key) {
      ZV.Logger.error("navigateTo, no screen or key");
      return;
    }
    // A given screen wins; the key is looked up only when there is no screen.
    const name = screen ?? routeNameOfKey(navigation.getRootState(), key as string);
    if (!name) {
      ZV.Logger.error("navigateTo, no route with key", key);
      return;
    }
    // `pop: true` returns to a route of that name already in the stack instead of pushing a second
    // one.
    navigation.dispatch(
      CommonActions.navigate(name, payloadToParams(payload) as object | undefined, {
        merge: merge ?? false,
        pop: true,
      }),
    );
  },
  [navigatorActions.goBack.type]: (navigation, { count }) => {
    // No count means one step; a count of 0 goes nowhere.
    for (let step = 0; step < (count ?? 1); step += 1) navigation.goBack();
  },
  [navigatorActions.popToTop.type]: (navigation) => {
    navigation.dispatch(StackActions.popToTop());
  },
  [navigatorActions.resetRootTo.type]: (navigation, { screen }) => {
    if (!screen) {
      ZV.Logger.error("resetRootTo", screen ?? "");
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: screen }] });
  },
};

/** Every action first changes the state; its navigation, if any, follows 50 ms later. */
export const navigatorMiddleware: Middleware = () => (next) => (action) => {
  // The reducers run before the timer is even set, so a handler's screen change finds the state
  // already updated, and the caller gets the result without waiting.
  const result = next(action);
  setTimeout(() => {
    const { type, payload } = action as UnknownAction & { payload?: NavigatePayload };
    const handler = handlers[type];
    // Read when the timer fires, not at dispatch, so a container mounted within the delay still
    // gets the move.
    const navigation = currentNavigation();
    if (handler && navigation) handler(navigation, payload ?? {});
  }, NAVIGATION_DELAY_MS);
  return result;
};
