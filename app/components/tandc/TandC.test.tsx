/*
 * Checks when the terms count as read and what the two buttons do. The first group tests the
 * end-of-text arithmetic alone. The second renders TandC and, as the test renderer measures
 * nothing, feeds it layout, content size and scroll events by hand before looking at the Accept
 * button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { reachedEnd } from "./readToEnd";
import { TandC } from "./TandC";

describe("reachedEnd", () => {
  // The bar to reach is 1000 - 20 = 980: an offset of 475 shows the text down to 975 and falls
  // short, while 480 shows it down to exactly 980 and counts.
  it.each([
    ["25 from the end", 475, false],
    ["20 from the end", 480, true],
    ["at the end", 500, true],
  ])("%s", (_case, offset, reached) => {
    expect(reachedEnd({ visibleHeight: 500, offset, contentHeight: 1000 })).toBe(reached);
  });
});

const content = () => screen.getByTestId("tandcContent");
const scrollTo = (offset: number) =>
  act(() =>
    fireEvent.scroll(content(), {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: offset },
        contentSize: { height: 1000 },
      },
    }),
  );
const layOut = (areaHeight: number, contentHeight: number) =>
  act(() => {
    // The area height goes first, so the fit is decided by the content size event that follows,
    // once both heights are known.
    fireEvent(content(), "layout", { nativeEvent: { layout: { height: areaHeight } } });
    fireEvent(content(), "contentSizeChange", 300, contentHeight);
  });
const accept = () => screen.getByTestId("tandcAccept");
// The terms are server HTML, whose reader comes as a piece of its own: it shows before the test goes on.
const renderTandC = async (element: Parameters<typeof renderWithProviders>[0]) => {
  renderWithProviders(element);
  // An empty async act lets pending promises settle and their renders finish.
  await act(async () => {});
};

describe("TandC", () => {
  it("enables Accept at 20 from the end and keeps it after scrolling back", async () => {
    await renderTandC(<TandC content="<p>Terms</p>" isSuccess />);
    layOut(500, 1000);
    scrollTo(475);
    expect(accept()).toBeDisabled();
    scrollTo(480);
    expect(accept()).toBeEnabled();
    // Back at the top the position no longer reaches the end, so Accept stays enabled only because
    // the reading state never turns off again.
    scrollTo(0);
    expect(accept()).toBeEnabled();
  });

  it("enables Accept as soon as a short text is laid out", async () => {
    await renderTandC(<TandC content="<p>Short</p>" isSuccess />);
    layOut(500, 300);
    expect(accept()).toBeEnabled();
  });

  it("keeps Accept off until the content has loaded, while Reject answers false", async () => {
    const onChange = jest.fn();
    // Without isSuccess, neither the fitting text (300 in an area of 500) nor the scroll to the
    // end may count.
    await renderTandC(<TandC content="<p>Terms</p>" onChange={onChange} />);
    layOut(500, 300);
    scrollTo(500);
    expect(accept()).toBeDisabled();
    fireEvent.press(screen.getByTestId("tandcReject"));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it("shows no buttons without actions", async () => {
    await renderTandC(<TandC content="" showActions={false} />);
    expect(screen.queryByTestId("tandcAccept")).toBeNull();
    expect(screen.queryByTestId("tandcReject")).toBeNull();
  });
});
