import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";

import { registerAppTables } from "@/app/resources/i18n/register";
import { registerAtStart } from "@/app/shell/registerAtStart";
import { setLocale } from "@/framework/localization";
import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { type AppStore, configureStore } from "@/framework/store";

import { pendingFrameCount } from "./animationFrames";

const Stack = createStackNavigator();

export interface RenderOptions {
  store?: AppStore;
  /** The route the element renders as, with its params. */
  route?: { name: string; params?: object };
  language?: "en" | "zh_hk" | "zh_cn";
  /** Further screens of the same stack, by route name, for the element to navigate to. */
  screens?: Record<string, ComponentType>;
  /** Attaches the app's navigation container, for code that asks it for the current route. */
  attachContainer?: boolean;
}

registerAppTables();
// As the app's start does.
registerAtStart();

/** An element as the one screen of a stack, under a store; for renderers other than the testing library's. */
export function withProviders(
  ui: ReactElement,
  { store, route, language = "en", screens = {}, attachContainer = false }: RenderOptions = {},
) {
  const testStore = store ?? configureStore();
  registerAppReducers();
  setLocale(language);
  const Screen = () => ui;
  const tree = (
    <Provider store={testStore}>
      <NavigationContainer ref={attachContainer ? navigationContainerRef : undefined}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name={route?.name ?? "testScreen"} component={Screen} initialParams={route?.params} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { tree, store: testStore };
}

/** Renders an element as the one screen of a stack, under a store of the test's own. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { tree, store } = withProviders(ui, options);
  return { ...render(tree), store };
}

/**
 * Runs the frames a screen asked for, and those they ask for in turn, inside act: a stack's card opens
 * over three frames after it mounts, and a test that then waits on the server would see them land
 * outside act. Bounded, since a looping animation asks for frames forever.
 */
export async function framesSettled(rounds = 10) {
  await act(async () => {
    for (let round = 0; round < rounds && pendingFrameCount() > 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Lets what the app started run out inside act: every request it sent (the store's loading count),
 * then the frames the replies asked for. For a test whose last step leaves the app still loading.
 */
export async function requestsSettled(store: AppStore) {
  await act(async () => {
    do await new Promise((resolve) => setTimeout(resolve, 10));
    while (store.getState().common.processingCount > 0);
  });
  await framesSettled();
}

/** A list batches the rows it renders next for 50 ms; lets a pending batch, and what it renders, land inside act. */
export async function listBatchesSettled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  await framesSettled();
}

/**
 * Lets `ms` pass inside act, then the frames asked for meanwhile: for what is timed on purpose (the
 * app's resend deferral or video rewind, a test's look midway through a reply it delayed, a check
 * that nothing comes late). A request is waited for with `requestsSettled`, never by time.
 */
export async function timePassed(ms: number) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  await framesSettled();
}
