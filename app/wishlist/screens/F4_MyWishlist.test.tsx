import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { LANDING_PATH } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { WISHLIST_PATH } from "../routes";
import { F4_MyWishlist } from "./F4_MyWishlist";

const LandingStandIn = () => <View testID="landing-stand-in" />;

/**
 * Goes back on a touch end, which lets a test leave the wishlist and return to it without the real
 * search screen.
 */
function SearchStandIn() {
  const { nav } = useTool();
  return <View testID="search-stand-in" onTouchEnd={() => nav.goBack()} />;
}

describe("the member's wishlist home", () => {
  const context = withTestServer();

  // The event log is shared by the whole module, so without this reset an earlier test's views
  // would be counted in the exact WishList_View check.
  beforeEach(() => {
    memoryAnalytics.events = [];
  });
  // Each test ends on a list it just filled: its replies, then the list's next batch, land inside act.
  afterEach(async () => {
    await requestsSettled(context.store);
    await listBatchesSettled();
  });

  // Signs in before rendering, so the screen mounts with M1001's session already in the store.
  async function open() {
    await signIn(context.server, context.store, "M1001");
    renderWithProviders(<F4_MyWishlist />, {
      store: context.store,
      route: { name: WISHLIST_PATH.F4_MyWishlist },
      screens: {
        [WISHLIST_PATH.F13_Search]: SearchStandIn,
        [LANDING_PATH.Landing]: LandingStandIn,
      },
      attachContainer: true,
    });
    // No native layout runs under Jest, so the pages are told their size by hand: 390 wide and 700
    // high.
    fireEvent(screen.getByTestId("wishlist-tabs-pages"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
  // Reads how far a card's body is shifted sideways. A body without a transform counts as 0, the
  // closed position; an opened one reads -50.
  const offsetOf = (testID: string) =>
    (
      StyleSheet.flatten(screen.getByTestId(`${testID}-body`).props.style).transform as
        { translateX: number }[] | undefined
    )?.[0]?.translateX ?? 0;

  it("locks the other tab while a list edits, and leaving the screen ends edit mode", async () => {
    await open();
    fireEvent.press(await screen.findByTestId("wishlist-edit"));
    // This press has to be ignored: the cancel button and the store's edit flag are both checked
    // to be still there.
    fireEvent.press(screen.getByText("Buddy's Picks"));
    expect(screen.getByTestId("wishlist-cancel")).toBeTruthy();
    expect(context.store.getState().wishlist.isEdit).toBe(true);

    fireEvent.press(screen.getByTestId("wishlist-search"));
    fireEvent(await screen.findByTestId("search-stand-in"), "touchEnd");
    expect(await screen.findByTestId("wishlist-edit")).toBeTruthy();
    expect(context.store.getState().wishlist.isEdit).toBe(false);
    fireEvent.press(screen.getByText("Buddy's Picks"));
    expect(await screen.findByTestId("pick-item-TV-55-4K")).toBeTruthy();
    // The visit to search, the return and the tab change must add no further view event to the
    // first.
    expect(memoryAnalytics.events.filter((event) => event.name === "WishList_View")).toHaveLength(1);
  });

  it("the back key first leaves edit mode, then goes to the landing screen", async () => {
    await open();
    fireEvent.press(await screen.findByTestId("wishlist-edit"));
    // The same key is pressed twice. Waiting for the edit button in between proves that the first
    // press was spent on leaving edit mode and did not navigate.
    act(() => void memoryBackHandler.press());
    expect(await screen.findByTestId("wishlist-edit")).toBeTruthy();
    act(() => void memoryBackHandler.press());
    expect(await screen.findByTestId("landing-stand-in")).toBeTruthy();
  });

  it("gives the next pick a closed card of its own after a swiped-away pick is deleted", async () => {
    await open();
    fireEvent.press(await screen.findByText("Buddy's Picks"));
    await screen.findByTestId("pick-item-TV-55-4K");
    act(() =>
      fireGestureHandler(getByGestureTestId("pick-item-TV-55-4K-card-swipe"), [
        { translationX: -10 },
        { translationX: -40 },
      ]),
    );
    // The drag stops at -40 but the card is expected at -50, so a release settles on a fixed open
    // offset and not where the finger stopped.
    expect(offsetOf("pick-item-TV-55-4K-card")).toBe(-50);
    fireEvent.press(screen.getByTestId("pick-item-TV-55-4K-card-delete"));
    expect(await screen.findByText("Deleted")).toBeTruthy();
    // The store hands the refetched picks on after an animation frame.
    await requestsSettled(context.store);
    expect(screen.queryByTestId("pick-item-TV-55-4K")).toBeNull();
    // The laptop pick must read 0: a card that took over the deleted pick's state would still be
    // shifted by -50.
    expect(offsetOf("pick-item-LAP-14-card")).toBe(0);
  });

  it("hearts a pick into the Favourite Items", async () => {
    await open();
    fireEvent.press(await screen.findByText("Buddy's Picks"));
    fireEvent.press(await screen.findByTestId("pick-item-GAME-PS9-heart"));
    expect(await screen.findByText("Added to your Favourite Items list")).toBeTruthy();
    fireEvent.press(screen.getByText("Favourite Items"));
    expect(await screen.findByTestId("wishlist-item-GAME-PS9")).toBeTruthy();
  });

  it("offline says the list could not be loaded, with a retry that loads it once back online", async () => {
    // The connection is cut before the screen mounts, so it is the very first load that fails.
    memoryConnectivity.setConnected(false);
    await open();
    expect(await screen.findByTestId("wishlist-load-failed")).toBeTruthy();
    // A failed load must not be presented as an empty list.
    expect(screen.queryByText("No product")).toBeNull();
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("wishlist-retry"));
    expect(await screen.findByTestId("wishlist-item-PHONE-S9")).toBeTruthy();
  });
});
