/*
 * Builds the app's root: the redux store around the navigation container, beside small components
 * that draw nothing and connect the device to the store. Insets, focused screen, language and app
 * activity each travel one way, as dispatched actions. Effects run in sibling order, so the
 * navigator's state is reset before the language is reported.
 */
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { AppState } from "react-native";
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from "react-native-safe-area-context";
import { Provider, useDispatch, useStore } from "react-redux";

import { devMenu } from "@/platform/devMenu";

import { store } from "../boot";
import type { Insets } from "../slices/common";
import { setNavigationRef } from "../store";
import type { RootState } from "../store/types";
import { BaseScreenNavigator } from "./BaseScreenNavigator";
import { containerLinking, initialLinkState } from "./containerLinking";
import { deepestFocusedRouteName } from "./focusedRoute";
import { navigationContainerRef } from "./navigationContainerRef";

function SafeAreaInsetsHook() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The insets last dispatched, in a ref so that updating them causes no further render.
  const sent = useRef<Insets | null>(null);
  const { top, bottom, left, right } = insets;
  // Without a dependency list this runs after each render, so the comparison does the filtering: a
  // top that stays 47 returns early, a change from 47 to 0 is dispatched.
  useEffect(() => {
    const last = sent.current;
    if (last && last.top === top && last.bottom === bottom && last.left === left && last.right === right)
      return;
    sent.current = { top, bottom, left, right };
    dispatch(Action.Common.setSafeAreaInsets({ top, bottom, left, right }));
  });
  return null;
}

function OnToggleScreenLog() {
  const dispatch = useDispatch();
  useEffect(() => {
    // In other environments no menu item is registered.
    if (ZV.Config.nodeEnv !== "development") return;
    devMenu.addItem("Toggle On-Screen Logs", () => dispatch(Action.Common.toggleOnScreenLog()));
    devMenu.addItem("Toggle Component Borders", () => dispatch(Action.Common.toggleRnComponentBorders()));
  }, [dispatch]);
  return null;
}

function NavigationContainerWithHook() {
  const dispatch = useDispatch();
  const focusedName = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The store gets the navigation ref before the reset is dispatched, so code that handles the
    // action can already find it.
    setNavigationRef(navigationContainerRef);
    dispatch(Action.Navigator.resetNavigatorReduxState());
  }, [dispatch]);

  const onStateChange = (state: NavigationState | undefined) => {
    if (ZV.Config.showNavigationStateLogs) dispatch(Action.Navigator.updateNavigationState(state));
    const name = deepestFocusedRouteName(state);
    // A state change that leaves the same route focused, such as new params, dispatches nothing.
    if (name && name !== focusedName.current)
      dispatch(Action.Navigator.updateCurrentScreen({ currScreen: name }));
    focusedName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationContainerRef}
      linking={containerLinking}
      initialState={initialLinkState}
      documentTitle={{ enabled: false }}
      onReady={() => {
        // Records the opening screen as the baseline without dispatching it; only a later move to
        // another name is reported.
        focusedName.current = deepestFocusedRouteName(navigationContainerRef.getRootState());
      }}
      onStateChange={onStateChange}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaInsetsHook />
        <BaseScreenNavigator />
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

function AppStateReports() {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  useEffect(() => {
    // The device language is read from the store once on mount, not subscribed to.
    dispatch(Action.Common.changeLanguage(appStore.getState().common.deviceDetails.deviceLanguage));
    const subscription = AppState.addEventListener("change", (next) =>
      dispatch(Action.Common.updateActivity(next)),
    );
    // Without this, a remount would leave the old listener dispatching alongside the new one.
    return () => subscription.remove();
  }, [dispatch, appStore]);
  return null;
}

/** The root container: the store, navigation with deep links, safe-area insets and app-state reports. */
export function BaseContainer() {
  // The provider has to be outermost, since the components below it call useDispatch or useStore.
  return (
    <Provider store={store}>
      <NavigationContainerWithHook />
      <OnToggleScreenLog />
      <AppStateReports />
    </Provider>
  );
}
