/*
 * Drives the global message dialog from outside, as the app does: a helper publishes an event, the
 * mounted dialog hears it, and the test reads the texts drawn. Publishing goes through `act`,
 * because it updates the dialog's state. An empty list of texts stands for a closed dialog.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { publishEvent } from "@/app/utils/events";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { tapOutsideDialog } from "@/test/dialogTaps";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ErrorMsgDialog } from "./ErrorMsgDialog";
import { errorMsgConstant, showApiError, showErrorMsg } from "./errorMsgEvent";

const CONFIRM = "Confirm";
/**
 * Title, message and button, in drawing order, of the fallback that several cases expect.
 */
const GENERAL_FAILURE = ["There is a problem with the system", "Please try again later", CONFIRM];

/** Every text the dialog draws, in order; the window's own loading overlay is left out. */
function textsShown(): string[] {
  // A query that tolerates absence, since a closed dialog may draw no overlay; the set of texts to
  // leave out is then empty.
  const [overlay] = screen.queryAllByTestId("loading-overlay");
  const overlayTexts = new Set(overlay ? within(overlay).UNSAFE_queryAllByType(Text) : []);
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => !overlayTexts.has(node) && typeof node.props.children === "string")
    .map((node) => node.props.children as string);
}

describe("the global message dialog", () => {
  // Each row carries a function, not a message, so that publishing happens after the dialog has
  // mounted. The last row publishes an event without `show`, and its text "quiet" must not appear.
  it.each<[string, () => void, string[]]>([
    ["a message without a title", () => showErrorMsg("Card not found"), ["Card not found", CONFIRM]],
    ["a message with a title", () => showErrorMsg("Try later", "Sorry"), ["Sorry", "Try later", CONFIRM]],
    [
      "the server's text of a failed call, untranslated",
      () => showApiError({ status: 200, data: { error: "帳戶已鎖定" } }),
      ["帳戶已鎖定", CONFIRM],
    ],
    [
      "a failed call without a server text: the general failure",
      () => showApiError({ status: 500, data: {} }),
      GENERAL_FAILURE,
    ],
    [
      "anything else a catch hands over: the general failure",
      () => showApiError(new Error("offline")),
      GENERAL_FAILURE,
    ],
    ["an empty message: the general failure", () => showErrorMsg(""), GENERAL_FAILURE],
    ["an event without show: nothing", () => publishEvent(errorMsgConstant, { msg: "quiet" }), []],
  ])("shows %s", (_, publish, texts) => {
    renderWithProviders(<ErrorMsgDialog />);
    act(publish);
    expect(textsShown()).toEqual(texts);
  });

  it("shows the latest of two messages, and one confirm closes it for good", () => {
    renderWithProviders(<ErrorMsgDialog />);
    // Both messages go out before anything is read. The second replaces the first instead of
    // queueing behind it, which is why a single confirm leaves nothing to show.
    act(() => {
      showErrorMsg("first");
      showErrorMsg("second");
    });
    expect(textsShown()).toEqual(["second", CONFIRM]);

    fireEvent.press(screen.getByText(CONFIRM));
    expect(textsShown()).toEqual([]);
  });

  // Neither way out touches the confirm button, yet both must leave the dialog without texts.
  it.each([
    ["the back key", () => void memoryBackHandler.press()],
    ["a tap on the dimmed area", () => tapOutsideDialog()],
  ])("closes on %s", (_, close) => {
    renderWithProviders(<ErrorMsgDialog />);
    act(() => showErrorMsg("boom"));
    act(close);
    expect(textsShown()).toEqual([]);
  });

  it("loses a message published before it mounts, and hears none after it is removed", () => {
    // No dialog is listening yet, and the event is not kept for a later one, so mounting
    // afterwards shows nothing.
    showErrorMsg("too early");
    renderWithProviders(<ErrorMsgDialog />);
    expect(textsShown()).toEqual([]);

    // After the unmount there is no screen to read, so the check is that publishing does not
    // throw.
    screen.unmount();
    expect(() => showErrorMsg("too late")).not.toThrow();
  });
});
