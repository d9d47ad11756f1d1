/*
 * Keeps the navigation facts that screens read from the state: the last payload sent to a screen,
 * whether the last move was a step back, and the current and previous screen. The reducers move
 * nothing themselves; the navigator middleware sees the same actions and drives the container
 * after the state has changed. That is why some reducers ignore payload fields such as `count`
 * that the middleware reads.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export const navigatorName = "navigator";

/** What a navigation action carries; nested `payload`s name the screens inside a navigator. */
export interface NavigatePayload {
  screen?: string;
  payload?: unknown;
  key?: string;
  merge?: boolean;
}

export interface NavigatorState {
  payloadForScreen: Record<string, unknown>;
  isBack: boolean;
  navigationState?: unknown;
  fromScreen: string;
  currScreen: string;
  tabScreen: string;
}

const initialState: NavigatorState = {
  payloadForScreen: {},
  isBack: false,
  navigationState: undefined,
  fromScreen: "",
  currScreen: "",
  tabScreen: "",
};

function namesScreen(value: unknown): value is NavigatePayload & { screen: string } {
  return typeof value === "object" && value !== null && typeof (value as NavigatePayload).screen === "string";
}

/** The innermost level that names a screen, following nested payloads. */
function innermostScreen(payload: NavigatePayload): NavigatePayload {
  let level = payload;
  // For { screen: "A", payload: { screen: "B", payload: { id: 1 } } } this stops at B, because {
  // id: 1 } has no text `screen`.
  while (namesScreen(level.payload)) level = level.payload;
  return level;
}

export const navigatorSlice = createSlice({
  name: navigatorName,
  initialState,
  reducers: {
    resetNavigatorReduxState: () => initialState,
    navigateTo(state, action: PayloadAction<NavigatePayload>) {
      state.isBack = false;
      const innermost = innermostScreen(action.payload ?? {});
      // A screen opened without a payload keeps the entry from its last visit; null counts as a
      // payload and is stored.
      if (innermost.screen && innermost.payload !== undefined) {
        state.payloadForScreen[innermost.screen] = innermost.payload;
      }
    },
    goBack(state, _action: PayloadAction<{ count?: number } | undefined>) {
      state.isBack = true;
    },
    popToTop(state) {
      state.isBack = false;
    },
    resetRootTo(state, _action: PayloadAction<{ screen?: string }>) {
      state.isBack = false;
    },
    updateNavigationState(state, action: PayloadAction<unknown>) {
      state.navigationState = action.payload;
    },
    updateCurrentScreen(state, action: PayloadAction<{ currScreen: string; tabScreen?: string }>) {
      // Must run before `currScreen` is overwritten, or both fields would name the new screen.
      state.fromScreen = state.currScreen;
      state.currScreen = action.payload.currScreen;
      state.tabScreen = action.payload.tabScreen ?? "";
    },
  },
});

export const navigatorActions = navigatorSlice.actions;
