/*
 * Drives the snackbar host through the openers it hands to its children, on fake timers, and
 * checks how long a notice stays and which picture each type gets.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { IMAGES } from "@/app/resources/images";

import { SimpleSnackbar, type SnackbarOpeners } from "./SimpleSnackbar";

/**
 * Refilled on each render of the host, so a test must call `renderHost` before it uses them.
 */
let openers: SnackbarOpeners;
const renderHost = () =>
  render(
    <SimpleSnackbar>
      {(given) => {
        openers = given;
        return null;
      }}
    </SimpleSnackbar>,
  );
/**
 * Runs inside `act` because a timer that fires sets state, and the new render must be done before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SimpleSnackbar", () => {
  it("closes a notice 3000 ms after it opened", () => {
    renderHost();
    act(() => openers.openSuccess({ text: "Saved" }));
    // One millisecond short of the limit, so the pair of checks pins the closing to exactly 3000.
    wait(2999);
    expect(screen.getByText("Saved")).toBeTruthy();
    wait(1);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("gives a newer notice its full 3000 ms whatever the older one's timer", () => {
    renderHost();
    act(() => openers.openSuccess({ text: "First" }));
    wait(2000);
    act(() => openers.openError({ text: "Second" }));
    // This is 3500 ms after the first notice, whose timer would have fired at 3000 and closed the
    // second one had it not been cleared.
    wait(1500);
    expect(screen.getByText("Second")).toBeTruthy();
    // Now the second notice has had 1500 + 1500 = 3000 ms of its own.
    wait(1500);
    expect(screen.queryByText("Second")).toBeNull();
  });

  it.each([
    ["success", IMAGES.Icons.tickLine],
    ["error", IMAGES.Icons.danger],
  ])("shows the %s look", (type, icon) => {
    renderHost();
    act(() => openers.openSnackbar({ text: "Notice", type }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it("shows nothing for a type without a look", () => {
    renderHost();
    act(() => openers.openSnackbar({ text: "Notice", type: "info" }));
    expect(screen.queryByText("Notice")).toBeNull();
  });
});
