/*
 * Runs the Home banner carousel and the home-in-sight hook as rendered components and checks what
 * a user would see or trigger. Auto-play is driven by fake timers, and memoryPager records the
 * mounted pagers and their page turns in place of a real pager. Both are set up afresh before each
 * test, since the pager's record is shared by the whole module. The carousel tests render through
 * one helper or a small host, move time on, and then read the caption, the dots or the recorded
 * turns. The last group drives navigation, route params and the app state by hand and notes the
 * hook's answer after each change.
 */
import { type ParamListBase, useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { AppState, type AppStateStatus, Dimensions, StyleSheet, Text } from "react-native";

import { memoryPager } from "@/platform/pager/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import type { PromotionRow } from "../endpoints";
import { LANDING_PATH } from "../routes";
import { BannerCarousel } from "./BannerCarousel";
import { useHomeInSight } from "./useHomeInSight";

/**
 * The picture address is built from the id, so each row has its own picture; category needs
 * stating only where it differs from "Banner".
 */
const banner = (id: number, title: string, category = "Banner"): PromotionRow => ({
  id,
  title,
  category,
  imageFileId: [`https://pictures.test/${id}.png`],
});
/**
 * The first and third share a category, so only their titles tell them apart; the second differs
 * in both, so either caption line lagging behind would show.
 */
const BANNERS = [
  banner(101, "Winter Sale"),
  banner(102, "New Phones", "Phones"),
  banner(103, "Double Points"),
];

const caption = () => [
  screen.getByTestId("home-banner-category").props.children,
  screen.getByTestId("home-banner-title").props.children,
];
/**
 * The position of the selected dot among all dots, counted from 0. getAllByTestId throws when
 * there are no dots, so this suits only lists of two or more banners.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^paginationDot/).findIndex((dot) => dot.props.testID === "paginationDot.selected");
/**
 * The pager mounted last, or undefined when none has been mounted since the reset, hence the
 * optional chaining at its uses.
 */
const pagerShown = () => memoryPager.mounted.at(-1);
/** One auto-play period and the page turn after it. */
const turnOnce = () => act(() => jest.advanceTimersByTime(2500 + 600));

/**
 * An empty screen whose one task is to cover the probe.
 */
function Elsewhere() {
  return null;
}

/**
 * Takes the place of the details screen and prints its route params as JSON, so a test can parse
 * what was sent, or see from its absence that nothing was opened.
 */
function PromotionProbe() {
  const { params } = useRoute();
  return <Text testID="promotion-params">{JSON.stringify(params)}</Text>;
}

function renderBanners(list: readonly PromotionRow[], playing = true) {
  return renderWithProviders(<BannerCarousel list={list} playing={playing} />, {
    screens: { [LANDING_PATH.N1_PromotionDetails]: PromotionProbe },
  });
}

// Fake timers must be in place before anything renders, or the carousel would start its auto-play
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  memoryPager.reset();
});
afterEach(() => jest.useRealTimers());

describe("the Home banner carousel", () => {
  it("turns every 2500 ms in a loop, its caption and dot following the banner shown", () => {
    renderBanners(BANNERS);
    // Noted before the first turn, so three turns give four entries and the last one proves the
    // step from the third banner back to the first.
    const seen = [[selectedDot(), ...caption()]];
    for (let turn = 0; turn < 3; turn += 1) {
      turnOnce();
      seen.push([selectedDot(), ...caption()]);
    }
    expect(seen).toEqual([
      [0, "Banner", "Winter Sale"],
      [1, "Phones", "New Phones"],
      [2, "Banner", "Double Points"],
      [0, "Banner", "Winter Sale"],
    ]);
    // The same 600 ms that turnOnce adds to the 2500 ms period, so captions are read once a turn
    // has had time to end.
    expect(memoryPager.turns.map(({ duration }) => duration)).toEqual([600, 600, 600]);
  });

  it("is as tall as a banner picture of the window's width and 8 more, the picture full width", () => {
    renderBanners(BANNERS);
    const { width } = Dimensions.get("window");
    // A window 750 wide gives a picture 660 high and, with the 8 below it, a carousel 668 high.
    const pictureHeight = (width * 330) / 375;
    expect(pagerShown()?.props).toMatchObject({ width, height: pictureHeight });
    // The style is an array of a sheet entry and the computed height, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId("home-banners").props.style)).toMatchObject({
      height: pictureHeight + 8,
    });
  });

  it("with a single banner shows its caption but no dots, and neither plays nor swipes", () => {
    renderBanners([banner(101, "Winter Sale")]);
    act(() => jest.advanceTimersByTime(10_000));
    // The 10 seconds before this would hold several auto-play periods; the empty list of turns
    // below then answers for both the timer and the swipe.
    pagerShown()?.swipe(-40);
    expect(caption()).toEqual(["Banner", "Winter Sale"]);
    expect(screen.queryAllByTestId(/^paginationDot/)).toHaveLength(0);
    expect(memoryPager.turns).toEqual([]);
  });

  it("shows an empty caption for a banner without category or title", () => {
    renderBanners([{ id: 7, imageFileId: [] } as unknown as PromotionRow]);
    expect(caption()).toEqual(["", ""]);
  });

  it("stands still while not playing, goes on once playing again, and leaves no timer once gone", () => {
    // Keeps one carousel mounted from "still" to "playing", so the test sees the prop change on a
    // running component rather than a fresh mount.
    function Host() {
      const [state, setState] = useState<"hidden" | "still" | "playing">("hidden");
      return (
        <>
          {state === "hidden" ? null : <BannerCarousel list={BANNERS} playing={state === "playing"} />}
          <Text testID="still" onPress={() => setState("still")} />
          <Text testID="play" onPress={() => setState("playing")} />
          <Text testID="hide" onPress={() => setState("hidden")} />
        </>
      );
    }
    renderWithProviders(<Host />);

    fireEvent.press(screen.getByTestId("still"));
    // Four whole periods of 2500 ms pass without a turn.
    act(() => jest.advanceTimersByTime(10_000));
    expect(memoryPager.turns).toEqual([]);

    fireEvent.press(screen.getByTestId("play"));
    turnOnce();
    expect(caption()).toEqual(["Phones", "New Phones"]);

    fireEvent.press(screen.getByTestId("hide"));
    // Counts every pending fake timer, so one left behind by the unmounted carousel would make
    // this fail.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ["its picture", "home-banner-page"],
    ["its caption", "home-banner-caption"],
  ])("a tap on %s opens the banner shown, with the banner's click event", async (_name, testID) => {
    renderBanners(BANNERS);
    // Turning first makes 102 the expected id; a tap that always opened the first banner would
    // send 101.
    turnOnce();
    fireEvent.press(screen.getByTestId(testID));
    // Retries until the probe is on screen, so the test does not rely on the navigation being
    // complete when the press returns.
    const params = await screen.findByTestId("promotion-params");
    expect(JSON.parse(params.props.children as string)).toEqual({
      id: 102,
      type: "0",
      logEventName: "Landing_Click_PromotionBanner",
    });
  });

  it("a tap on a banner without an id goes nowhere", () => {
    // The undefined id has to follow the spread to replace the 0, which the carousel would accept:
    // it refuses only undefined and null.
    renderBanners([{ ...banner(0, "No link"), id: undefined } as unknown as PromotionRow]);
    fireEvent.press(screen.getByTestId("home-banner-page"));
    fireEvent.press(screen.getByTestId("home-banner-caption"));
    // Lets a navigation that had been started come through before its absence is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId("promotion-params")).toBeNull();
  });
});

describe("whether Home is in sight", () => {
  // Filled when Probe renders, so it can be used only after renderWithProviders.
  let navigation: StackNavigationProp<ParamListBase>;
  function Probe() {
    navigation = useNavigation();
    const { params } = useRoute();
    const inSight = useHomeInSight((params as { tabName?: string } | undefined)?.tabName);
    return <Text testID="in-sight">{String(inSight)}</Text>;
  }
  // Under another screen the probe is hidden from the accessibility tree, not gone.
  const inSight = () => screen.getByTestId("in-sight", { includeHiddenElements: true }).props.children;
  // Looks up the latest registered listener at each call, so one registered again after a render
  // is still the one called.
  const appStateListener = () =>
    jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;

  it("turns false under another screen, on another tab and in the background, and back", () => {
    renderWithProviders(<Probe />, {
      route: { name: LANDING_PATH.Landing, params: {} },
      screens: { other: Elsewhere },
    });
    const seen = [inSight()];
    // Pending timers run between the change and the reading, so a screen transition has moved on
    // before the answer is noted.
    const step = (change: () => void) => {
      act(change);
      act(() => jest.runOnlyPendingTimers());
      seen.push(inSight());
    };
    step(() => navigation.navigate("other"));
    step(() => navigation.goBack());
    // The screen stays on top here and only the param changes: "2" counts as out of sight, while
    // "1" and the missing tabName at the start count as Home.
    step(() => navigation.setParams({ tabName: "2" }));
    step(() => navigation.setParams({ tabName: "1" }));
    step(() => appStateListener()("background"));
    step(() => appStateListener()("active"));
    expect(seen).toEqual(["true", "false", "true", "false", "true", "false", "true"]);
  });
});
