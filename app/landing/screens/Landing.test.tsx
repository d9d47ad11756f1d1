/*
 * Checks how the shell page holds the bottom tabs: which one is selected, which pages stay alive,
 * and what the refresh and loginAgain parameters do. Simple mock pages replace the tabs' content,
 * and the Home one counts presses, so a kept count means the page survived and a zero means it was
 * built again. Tests change the route parameters through the navigation object saved while
 * rendering. Rendering is followed by a short wait on the fake clock, which lets the stored
 * first-run flag be read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { setLoginBeforePage } from "@/framework/slices/login";
import { configureStore } from "@/framework/store";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { REMOUNT_DELAY_MS } from "../hooks/useRefreshRemount";
import { registerOwnedTabPages } from "../tabs/ownedTabPages";
import { Landing } from "./Landing";

// A Home page with state of its own shows whether the pager kept it or built it anew.
function MockHomeWithState() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="home-counter" onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports and accepts outside names in the factory if they begin
// with "mock", in upper or lower case.
jest.mock("./C1_Landing", () => ({ C1_Landing: () => <MockHomeWithState /> }));
// The shop's own tests drive its web view; here it only has to be a tab page.
const MockShop = () => <Text testID="eshop-page">shop</Text>;
// The factory wraps MockShop in a function, so the constant is read at render time, when it has a
// value; naming it directly would read it while the imports load, before its assignment.
jest.mock("./Shop", () => ({ Shop: () => <MockShop /> }));
// The catalogue's and the account's own tests load their pages; here they only have to be tab pages.
const MockRewards = () => <Text testID="rewards-page">rewards</Text>;
const MockMe = () => <Text testID="me-page">me</Text>;
jest.mock("../push/useLandingPush", () => ({ useLandingPush: () => undefined }));

let navigation: StackNavigationProp<ParamListBase>;
function Shell() {
  navigation = useNavigation();
  return <Landing />;
}

const Tutorials = () => <Text>tutorials</Text>;

async function renderLanding(params: object = {}) {
  const store = configureStore();
  renderWithProviders(<Shell />, {
    store,
    route: { name: "landingScreenLanding", params },
    screens: { landingScreenB3_Tutorials: Tutorials },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return store;
}

/**
 * Returns each selected tab rather than the first, so a test also fails when two tabs, or none,
 * are marked.
 */
const selectedTab = () =>
  ["1", "2", "3", "4"].filter(
    (tab) => screen.getByTestId(`bottom-tab-${tab}`).props.accessibilityState?.selected === true,
  );
const pressed = (count: number) => screen.getByText(`pressed ${count}`);

describe("Landing", () => {
  // The rewards and account pages reach the tabs by registration, so they are supplied here once
  // instead of through jest.mock.
  beforeAll(() => registerOwnedTabPages({ rewards: MockRewards, me: MockMe }));

  beforeEach(async () => {
    jest.useFakeTimers();
    // The value "false" marks a device whose terms have been accepted; the first test removes it
    // to get a first run.
    await AsyncStorage.setItem("isFirstTime", "false");
    // Emptied in place, because the array belongs to an object shared by the whole module.
    memoryAnalytics.events.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it("stays empty until the terms have been accepted, and goes on with the first run's tutorial", async () => {
    await AsyncStorage.removeItem("isFirstTime");
    await renderLanding();
    expect(screen.queryByTestId("bottom-tab-1")).toBeNull();
    expect(screen.getByText("tutorials")).toBeOnTheScreen();
  });

  // Of the three tab presses the second repeats tab 3, so only two events may be logged. The count
  // of 1 after coming back shows that the Home page kept its state.
  it("keeps a visited tab's page alive and logs only real tab switches", async () => {
    await renderLanding();
    fireEvent.press(screen.getByTestId("home-counter"));
    fireEvent.press(screen.getByTestId("bottom-tab-3"));
    fireEvent.press(screen.getByTestId("bottom-tab-3"));
    expect(screen.getByTestId("eshop-page")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("bottom-tab-1"));
    expect(pressed(1)).toBeOnTheScreen();
    expect(navigation.getState().routes[0]?.params).toEqual({ tabName: "1" });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(memoryAnalytics.events.map((event) => event.name)).toEqual([
      "Navigation_Click_eShop",
      "HomePageButton_Click",
    ]);
  });

  // An unknown tab "9" and the number 2 both end on tab 1: the name has to be one of the known
  // strings, not just look like one.
  it.each([
    ["2", ["2"]],
    ["9", ["1"]],
    [2, ["1"]],
  ])("a tabName of %p selects tab %p", async (tabName, selected) => {
    await renderLanding({ tabName });
    expect(selectedTab()).toEqual(selected);
  });

  it("builds the pages anew once after a refresh, then clears it", async () => {
    await renderLanding();
    fireEvent.press(screen.getByTestId("home-counter"));
    fireEvent.press(screen.getByTestId("bottom-tab-2"));
    act(() => navigation.setParams({ refresh: 1 }));
    // The tab bar is gone until the remount delay has passed; taking the pages down is what drops
    // their state.
    expect(screen.queryByTestId("bottom-tab-1")).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REMOUNT_DELAY_MS);
    });
    expect(screen.getByTestId("rewards-page")).toBeOnTheScreen();
    // The refresh keeps tab 2 selected and builds its page but not Home's, which comes when its
    // tab is pressed, with the count back at 0.
    expect(screen.queryByTestId("bottom-page-1")).toBeNull();
    expect(navigation.getState().routes[0]?.params).toMatchObject({ refresh: undefined });
    fireEvent.press(screen.getByTestId("bottom-tab-1"));
    expect(pressed(0)).toBeOnTheScreen();
  });

  it("drops the sign-in return target and opens the guest entry when asked to log in again", async () => {
    const store = configureStore();
    store.dispatch(
      setLoginBeforePage({
        path: "x",
        params: { id: "1" },
        staffPath: null,
        staffParams: null,
        isSame: null,
      }),
    );
    const navigate = jest.fn();
    renderWithProviders(<Shell />, { store, route: { name: "landingScreenLanding", params: {} } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The spy is set after the first wait, so navigation during mounting is not counted. The
    // object keeps its real setParams, which the next step needs.
    navigation.navigate = navigate;
    act(() => navigation.setParams({ loginAgain: true }));
    // Signing in again must not lead back to the page stored above, so its path has to be null.
    expect(store.getState().login.beforePage.path).toBeNull();
    expect(navigate).toHaveBeenCalledWith("loginScreenA1_Login", undefined, { pop: true });
  });
});
