/*
 * Presses the back key against real stack navigators and reads what is left of the stack,
 * complementing the data-only checks of the resolver. renderShell mounts a prepared stack,
 * pressBack fires the in-memory back handler and lets the animations finish, and mainStack reads
 * the routes back. The store, the navigation ref and the exit counter are shared by the tests, so
 * the dialog flags and the counter are reset before each one.
 */
import { NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { BUDDY_PATH } from "@/app/buddy/face";
import { LANDING_PATH } from "@/app/landing/face";
import { Other_PATH } from "@/app/other/face";
import { registerAppTables } from "@/app/resources/i18n/register";
import { QuitAppDialog, useBackHandler } from "@/app/utils/backKey";
import { store } from "@/framework/boot";
import { setLocale } from "@/framework/localization";
import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { registerRoutes } from "@/framework/navigation/routeDeclarations";
import { setOther } from "@/framework/slices/other";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { memoryAppExit } from "@/platform/appExit/memory";
import { memoryBackHandler } from "@/platform/backHandler/memory";

import { appRoutes } from "./appRoutes";

/**
 * Only these routes are mounted. A stack passed to renderShell may use no others, because the
 * navigator drops unknown names from its initial state.
 */
const ROUTES = [
  LANDING_PATH.Landing,
  BUDDY_PATH.A1_ChatList,
  BUDDY_PATH.A3_SearchList,
  BUDDY_PATH.A4_ChatRoom,
  Other_PATH.ImageZoomView,
];

/**
 * Two navigators give the state the nesting the app has: a root route that holds the main stack.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();

function Blank() {
  return null;
}

/** A stand-in for the shell: the main stack, the back key hook and the quit dialog. */
function Shell() {
  // The hook runs inside a screen, beneath both the store's provider and the navigation container.
  useBackHandler();
  return (
    <>
      <Main.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={Blank} />
        ))}
      </Main.Navigator>
      <QuitAppDialog />
    </>
  );
}

type Stacked = string | [name: string, params: object];

// The stack animates even without transitions; its timers run out before anything is read.
const settle = () => act(() => void jest.runAllTimers());

function renderShell(...stacked: Stacked[]) {
  const routes = stacked.map((route) =>
    typeof route === "string" ? { name: route } : { name: route[0], params: route[1] },
  );
  // The root level leaves out its index, which a partial state allows; the inner index puts focus
  // on the last route given.
  const initialState = {
    routes: [{ name: "AppMainNavigator", state: { index: routes.length - 1, routes } }],
  } as PartialState<NavigationState>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationContainerRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Root.Screen name="AppMainNavigator" component={Shell} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Mounting starts timers as well, and they must be over before the first key press.
  settle();
}

/**
 * Gives routes back in the form renderShell takes them, without the generated keys, so a result
 * can be compared directly with the input.
 */
const mainStack = () =>
  navigationContainerRef
    .getRootState()
    ?.routes[0]?.state?.routes?.map((route) => (route.params ? [route.name, route.params] : route.name));

const pressBack = () => {
  // Discarding the result with void keeps act synchronous, whatever press returns.
  act(() => void memoryBackHandler.press());
  settle();
};

// The tests find the dialog by its English wording, so the text tables and the locale have to be
// in place.
beforeAll(() => {
  registerRoutes(appRoutes);
  registerAppReducers();
  registerAppTables();
  setLocale("en");
});

// Fake timers must be on before anything renders, since settle runs them. Without the dispatch, a
// question left open by one test would still be open in the next.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setOther({ showSureQuitAppModel: false, isModel: false }));
  memoryAppExit.exitRequests = 0;
});

describe("the back key under the shell", () => {
  it("returns to a stacked target with its own parameters; the routes above it leave", () => {
    renderShell(LANDING_PATH.Landing, [BUDDY_PATH.A1_ChatList, { tab: 1 }], BUDDY_PATH.A3_SearchList);
    pressBack();

    // Two routes remain of three. Opening the chat list as a new route on top would leave four.
    expect(mainStack()).toEqual([LANDING_PATH.Landing, [BUDDY_PATH.A1_ChatList, { tab: 1 }]]);
  });

  // The number is how many routes remain, counted from the bottom: 2 keeps the whole stack, 1
  // leaves only the landing route.
  it.each([
    ["a blocked route stays", [LANDING_PATH.Landing, BUDDY_PATH.A4_ChatRoom], 2],
    ["a route without an entry goes one step back", [LANDING_PATH.Landing, Other_PATH.ImageZoomView], 1],
  ])("%s", (_, stacked, depthAfter) => {
    renderShell(...stacked);
    pressBack();

    expect(mainStack()).toEqual(stacked.slice(0, depthAfter));
    expect(store.getState().other.showSureQuitAppModel).toBe(false);
  });

  it("asks to quit on the landing route; the back key then closes the question and leaves the route", () => {
    renderShell(LANDING_PATH.Landing);
    pressBack();
    expect(screen.getByText("Are you sure to quit the App?")).toBeOnTheScreen();

    // With the question open, the second press is spent on closing it; it neither asks again nor
    // counts as a yes.
    pressBack();
    expect(screen.queryByText("Are you sure to quit the App?")).not.toBeOnTheScreen();
    expect(mainStack()).toEqual([LANDING_PATH.Landing]);
    expect(memoryAppExit.exitRequests).toBe(0);
  });

  // Both answers close the question, so only the exit counter tells them apart.
  it.each([
    ["Yes", 1],
    ["No", 0],
  ])("answering %s closes the question and asks for %i exits", (answer, exits) => {
    renderShell(LANDING_PATH.Landing);
    pressBack();
    fireEvent.press(screen.getByText(answer));

    expect(screen.queryByText("Are you sure to quit the App?")).not.toBeOnTheScreen();
    expect(memoryAppExit.exitRequests).toBe(exits);
  });
});
