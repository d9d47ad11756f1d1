/*
 * Checks the loading overlay against a live store: each case renders it, dispatches actions that
 * change the request count, the Buddy busy flag or the dialog flag, then reads what is drawn. Size
 * and animation are checked apart, because a collapsed overlay stays mounted and may keep its
 * player. The player's list in `memoryLottie.playing` tells whether an animation was mounted at
 * all.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions, Text } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { setIsShowLoading } from "@/framework/slices/buddy";
import { setOther } from "@/framework/slices/other";
import { memoryLottie } from "@/platform/lottie/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { LoadingOverlay } from "./LoadingOverlay";
import { SplashCoverContext } from "./splashCover";

/**
 * Dispatches after the first render, so the overlay reaches its state through store updates;
 * `requests: 2` starts two loads and leaves both running.
 */
function renderOverlay({ requests, buddyBusy = false }: { requests: number; buddyBusy?: boolean }) {
  const rendered = renderWithProviders(<LoadingOverlay />);
  act(() => {
    for (let count = 0; count < requests; count += 1) rendered.store.dispatch(Action.Common.startLoading());
    rendered.store.dispatch(setIsShowLoading(buddyBusy));
  });
  return rendered;
}

const overlay = () => screen.getByTestId("loading-overlay");

describe("the loading overlay", () => {
  const { width, height } = Dimensions.get("window");
  // The shorter window side is the width however the window is turned: 1334 by 750 gives 750 by
  // 1334.
  const upright = { width: Math.min(width, height), height: Math.max(width, height) };

  // The second request changes nothing, since any count above 0 shows the layer; the last row
  // hides it with two requests still running.
  it.each([
    [0, false, { width: 0, height: 0 }],
    [1, false, upright],
    [2, false, upright],
    [2, true, { width: 0, height: 0 }],
  ])("with %i requests running and the Buddy busy state %p, measures %j", (requests, buddyBusy, size) => {
    renderOverlay({ requests, buddyBusy });
    expect(overlay()).toHaveStyle(size);
  });

  it("shows the looping loading animation and the loading text, and stays mounted when the count drops", () => {
    const { store } = renderOverlay({ requests: 1 });
    expect(screen.getByLabelText("loading_view")).toBeOnTheScreen();
    expect(screen.getByText("Loading")).toBeOnTheScreen();
    expect(memoryLottie.playing).toEqual([{ source: IMAGES.Lottie.loading, autoPlay: true, loop: true }]);

    // One start and one finish bring the count back to 0, so the layer collapses while its single
    // player lives on.
    act(() => void store.dispatch(Action.Common.finishLoading()));
    expect(overlay()).toHaveStyle({ width: 0, height: 0 });
    expect(memoryLottie.playing).toHaveLength(1);
  });

  it("mounts no animation player before its first showing", () => {
    renderOverlay({ requests: 0 });
    expect(memoryLottie.playing).toHaveLength(0);
  });

  it("keeps the animation back while the boot splash covers the app, and shows it once uncovered", () => {
    // Holds the cover flag in state, so that a press can lift the splash without remounting the
    // overlay.
    function UnderSplash() {
      const [covered, setCovered] = useState(true);
      return (
        <>
          <Text onPress={() => setCovered(false)}>splash ends</Text>
          <SplashCoverContext.Provider value={covered}>
            <LoadingOverlay />
          </SplashCoverContext.Provider>
        </>
      );
    }
    const { store } = renderWithProviders(<UnderSplash />);
    act(() => void store.dispatch(Action.Common.startLoading()));
    // Under the splash the layer already has its full size; only the player waits.
    expect(overlay()).toHaveStyle(upright);
    expect(memoryLottie.playing).toHaveLength(0);

    fireEvent.press(screen.getByText("splash ends"));
    expect(screen.getByLabelText("loading_view")).toBeOnTheScreen();
    expect(memoryLottie.playing).toHaveLength(1);
  });

  it("steps aside while a dialog window draws its own", () => {
    const { store } = renderOverlay({ requests: 1 });
    // An open dialog takes the overlay out of the tree, whereas an idle count only shrinks it,
    // hence the query for absence.
    act(() => void store.dispatch(setOther({ isModel: true })));
    expect(screen.queryByTestId("loading-overlay")).not.toBeOnTheScreen();
  });
});
