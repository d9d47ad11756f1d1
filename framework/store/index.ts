/*
 * Builds the Redux store from a registry of reducers that can grow while the app runs.
 * `setReducer` fills the registry, and `configureStore` combines what is there and remembers the
 * new store, so later registrations reach it. Middleware can be added late in the same way,
 * through a dynamic slot at the end of the chain. Loading the module registers the common and
 * navigator slices, so they come first in the state.
 */
import {
  combineReducers,
  configureStore as createReduxStore,
  createDynamicMiddleware,
  createListenerMiddleware,
  type Middleware,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from "@reduxjs/toolkit";

import { commonActions, commonName, commonSlice } from "../slices/common";
import { navigatorActions, navigatorName, navigatorSlice } from "../slices/navigator";
import { loggerMiddleware } from "./loggerMiddleware";
import { navigatorMiddleware } from "./navigatorMiddleware";
import type { RootState } from "./types";

export { setNavigationRef } from "./navigationRef";
export type { RootState } from "./types";

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const listenerMiddleware = createListenerMiddleware<RootState, AppDispatch>();
export const startAppListening = listenerMiddleware.startListening;

// The API client joins the end of the chain when the app module registers it.
const lateMiddleware = createDynamicMiddleware();

export function addLateMiddleware(middleware: Middleware) {
  lateMiddleware.addMiddleware(middleware);
}

/**
 * Shared by every store made from this module; a reducer registered for one store is also in the
 * next.
 */
const reducers: Record<string, Reducer> = {};
let liveStore: ReturnType<typeof createStore> | null = null;

function createStore(preloadedState?: Partial<RootState>) {
  // On a busy test machine the development checks run slow now and then; that timing is no finding there.
  const checkTiming = ZV.Config.nodeEnv === "test" ? { warnAfter: Number.POSITIVE_INFINITY } : {};
  return createReduxStore({
    reducer: combineReducers(reducers) as unknown as Reducer<RootState>,
    preloadedState: preloadedState as RootState | undefined,
    // Order matters: the prepended members run before the default thunk middleware and so also see
    // thunks, which have no `type`. The late slot comes after it and gets what the defaults pass
    // on.
    middleware: (getDefaultMiddleware) => {
      const chain: Middleware[] = [listenerMiddleware.middleware, navigatorMiddleware];
      if (ZV.Config.nodeEnv !== "test") chain.push(loggerMiddleware);
      // Navigation payloads and the container's state may hold values that cannot be serialized,
      // so these actions and paths are exempt from that check.
      return getDefaultMiddleware({
        immutableCheck: checkTiming,
        serializableCheck: {
          ...checkTiming,
          ignoredActions: [navigatorActions.navigateTo.type, navigatorActions.updateNavigationState.type],
          ignoredPaths: ["navigator.payloadForScreen", "navigator.navigationState"],
        },
      })
        .prepend(...chain)
        .concat(lateMiddleware.middleware);
    },
  });
}

export type AppStore = ReturnType<typeof createStore>;

/** Registers a slice by name; on a live store the root is rebuilt and existing members keep their state. */
export function setReducer(name: string, reducer: Reducer) {
  reducers[name] = reducer;
  // With no store yet, only the registry changes and `configureStore` picks the reducer up later.
  liveStore?.replaceReducer(combineReducers(reducers) as unknown as Reducer<RootState>);
}

export function configureStore(preloadedState?: Partial<RootState>): AppStore {
  // The newest store becomes the live one; later `setReducer` calls rebuild that store and not an
  // earlier one.
  liveStore = createStore(preloadedState);
  return liveStore;
}

setReducer(commonName, commonSlice.reducer);
setReducer(navigatorName, navigatorSlice.reducer);

export const Action = { Common: commonActions, Navigator: navigatorActions };
