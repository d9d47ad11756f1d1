/*
 * Mounts a stack of three empty screens and drives it through the tool each screen receives. Every
 * test starts with list, detail and form stacked, form on top, and compares the routes the
 * container reports afterwards. Together the cases settle which moves return to a route already in
 * the stack and which add another.
 */
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationProp } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { navigateFromAnywhere, navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";

import { type ScreenTool, useTool } from "./useTool";

const Stack = createStackNavigator();
/**
 * Each screen leaves its latest tool here under its route name, so a test can act as that screen
 * from outside React.
 */
const tools: Record<string, ScreenTool> = {};

// The stack's routes are this test's own, not the app's.
const untyped = (tool: ScreenTool | undefined) => tool?.nav as StackNavigationProp<ParamListBase> | undefined;

function Screen({ name }: { name: string }) {
  tools[name] = useTool();
  return null;
}

/**
 * The container takes the app's shared ref, which is how navigateFromAnywhere and stack() reach
 * this test's navigator. The store is new on each render.
 */
function renderStack() {
  registerAppReducers();
  render(
    <Provider store={configureStore()}>
      <NavigationContainer ref={navigationContainerRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {["list", "detail", "form"].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Screen name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Route keys are generated, so only name and params are kept for comparison.
 */
const stack = () =>
  (navigationContainerRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe("going to a screen", () => {
  beforeEach(() => {
    renderStack();
    // Each move has its own act, so detail has rendered and stored its tool before the next line
    // navigates with it.
    act(() => untyped(tools.list)?.navigate("detail", { id: 1 }));
    act(() => untyped(tools.detail)?.navigate("form"));
  });

  it("returns to the screen of that name below, closing those above, with the params given", () => {
    // list was opened without params, so the result shows the new ones landing on the route that
    // was already there.
    act(() => untyped(tools.form)?.navigate("list", { refresh: 1 }));
    expect(stack()).toEqual([{ name: "list", params: { refresh: 1 } }]);
  });

  it("does the same from code outside screens", () => {
    // detail held id 1 and lay under form; form closes and id 2 takes the place of id 1.
    act(() => navigateFromAnywhere("detail", { id: 2 }));
    expect(stack()).toEqual([
      { name: "list", params: undefined },
      { name: "detail", params: { id: 2 } },
    ]);
  });

  it("adds a second copy only through push", () => {
    act(() => untyped(tools.form)?.push("detail", { id: 3 }));
    expect(stack().map(({ name }) => name)).toEqual(["list", "detail", "form", "detail"]);
  });

  it("renews the stacked screen with navigateRefresh", () => {
    // The call comes from form, which must be gone afterwards, and detail must appear once, with
    // id 4 instead of 1.
    act(() => tools.form?.navigateRefresh("detail", { id: 4 }));
    expect(stack()).toEqual([
      { name: "list", params: undefined },
      { name: "detail", params: { id: 4 } },
    ]);
  });
});
