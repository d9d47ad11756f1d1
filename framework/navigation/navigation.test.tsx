/*
 * Checks the navigation helpers one by one: how an area's map turns into route names and screens,
 * when the back gesture is on, what the link config parses, which route counts as focused and when
 * a headless start renders nothing. The cases share no changing state, and only the last group
 * renders a component.
 */
import { getStateFromPath } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import { Text } from "react-native";

import { backGestureEnabled, createStateNavigation } from "./createStateNavigation";
import { deepestFocusedRouteName } from "./focusedRoute";
import { createHeadlessCheck } from "./HeadlessCheck";
import { LinkingConfig } from "./linking";

function Screen() {
  return null;
}

describe("createStateNavigation", () => {
  it("names routes prefix + key in map order, with screens only for built keys", () => {
    // A null entry is a route without a built screen: J3_Later gets its name but is missing from
    // the screens.
    const [names, screens] = createStateNavigation(
      { A1_Rewards: Screen, J2_RewardsHistory: Screen, J3_Later: null },
      "rewardsScreen",
    );
    expect(names).toEqual({
      A1_Rewards: "rewardsScreenA1_Rewards",
      J2_RewardsHistory: "rewardsScreenJ2_RewardsHistory",
      J3_Later: "rewardsScreenJ3_Later",
    });
    expect(screens.map((screen) => screen.name)).toEqual([
      "rewardsScreenA1_Rewards",
      "rewardsScreenJ2_RewardsHistory",
    ]);
    expect(createStateNavigation({ shop: null }, "shopScreen")[0].shop).toBe("shopScreenshop");
  });

  // An undeclared route behaves like one that does not mention swipeBack; android gets false even
  // then.
  it.each([
    ["a route that turns it off", { swipeBack: false } as const, "ios", false],
    ["any other route", {}, "ios", true],
    ["any other route", {}, "android", false],
    ["an undeclared route", undefined, "ios", true],
  ])("back gesture of %s on %s is %s", (_name, declaration, os, expected) => {
    expect(backGestureEnabled(declaration, os)).toBe(expected);
  });
});

describe("deep links", () => {
  it("open the landing route inside the main navigator with the query as text params", () => {
    // The library's own parser runs here, not LinkingConfig.getStateFromPath, so this covers the
    // path config without the filtering of params.
    const state = getStateFromPath("app/landing?isDeep=1&page=homePage", LinkingConfig.config);
    expect(state?.routes[0]).toMatchObject({
      name: "AppMainNavigator",
      state: { routes: [{ name: "landingScreenLanding", params: { isDeep: "1", page: "homePage" } }] },
    });
  });
});

describe("deepestFocusedRouteName", () => {
  // The walk follows index at each level: 0 leads to AppMainNavigator, 1 inside it to b. A
  // navigator with no nested state is itself the answer.
  it.each([
    [
      {
        index: 0,
        routes: [{ name: "AppMainNavigator", state: { index: 1, routes: [{ name: "a" }, { name: "b" }] } }],
      },
      "b",
    ],
    [{ index: 0, routes: [{ name: "AppMainNavigator" }] }, "AppMainNavigator"],
    [undefined, undefined],
  ])("%j gives %s", (state, expected) => {
    expect(deepestFocusedRouteName(state)).toBe(expected);
  });
});

describe("HeadlessCheck", () => {
  const HeadlessCheck = createHeadlessCheck(() => <Text>app</Text>);

  it.each([
    [true, null],
    [false, "app"],
    [undefined, "app"],
  ])("isHeadless %p renders %p", (isHeadless, text) => {
    const { queryByText } = render(<HeadlessCheck isHeadless={isHeadless} />);
    // A missing element reads as null, which lets one comparison cover both outcomes.
    expect(queryByText("app")?.props.children ?? null).toBe(text);
  });
});
