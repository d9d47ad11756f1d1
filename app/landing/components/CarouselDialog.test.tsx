/*
 * Checks the carousel dialog through its rendered tree: size, page presses, custom pages, ways of
 * closing and form binding. Fake timers stand for the waiting, and an in-memory pager records the
 * props it was mounted with.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Formik, type FormikProps } from "formik";
import { createRef } from "react";
import { Dimensions, StyleSheet, Text } from "react-native";

import { OUTSIDE_TAP_SETTLE_MS } from "@/app/components/dialog/Dialog";
import { IMAGES } from "@/app/resources/images";
import { memoryPager } from "@/platform/pager/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { CarouselDialog } from "./CarouselDialog";

/**
 * One picture by address and one bundled image, so both forms of picture source are drawn.
 */
const PICTURES = [{ image: "https://pictures.test/1.png" }, { image: IMAGES.Logo.splash }];
/**
 * The pager mounted last, or undefined when there is none.
 */
const pagerShown = () => memoryPager.mounted.at(-1);

beforeEach(() => {
  jest.useFakeTimers();
  // The pager record is shared by the tests, so an earlier test's pager must not be found here.
  memoryPager.reset();
});
afterEach(() => jest.useRealTimers());

describe("the carousel dialog", () => {
  it("plays its pictures, 320 high and the window's width less 40 wide, in a box at most half the window", () => {
    const onPress = jest.fn();
    renderWithProviders(<CarouselDialog open list={PICTURES} onPress={onPress} />);
    const window = Dimensions.get("window");

    // The full 320 needs a test window at least 728 high, since half of it less the 44 of the
    // close row must reach 320.
    expect(pagerShown()?.props).toMatchObject({ width: window.width - 40, height: 320 });
    // Only host nodes, whose type is a string, are counted; components passing the same style down
    // would otherwise count again.
    const capped = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" &&
        StyleSheet.flatten(node.props.style)?.maxHeight === window.height / 2,
    );
    expect(capped).toHaveLength(1);

    // After these 3100 ms the carousel has turned from page 0 to page 1.
    act(() => jest.advanceTimersByTime(2500 + 600));
    fireEvent.press(screen.getByTestId("carousel-dialog-page-1"));
    expect(onPress).toHaveBeenCalledWith({ item: PICTURES[1], index: 1 });
  });

  it("draws the caller's pages when given a renderer", () => {
    renderWithProviders(
      <CarouselDialog open list={PICTURES} renderItem={({ index }) => <Text>{`page ${index}`}</Text>} />,
    );
    expect(screen.getByText("page 0")).toBeOnTheScreen();
    expect(screen.queryByTestId("carousel-dialog-page-0")).toBeNull();
  });

  it.each([
    ["its close icon", "carousel-dialog-close"],
    ["a tap outside", "dialog-area-above"],
    ["a tap below", "dialog-area-below"],
  ])("closes by %s", (_name, testID) => {
    const onClose = jest.fn();
    renderWithProviders(<CarouselDialog open list={PICTURES} onClose={onClose} />);
    // The press comes only after the dialog's settling time; the close icon's case waits as well,
    // to share the one body.
    act(() => jest.advanceTimersByTime(OUTSIDE_TAP_SETTLE_MS));
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it("bound to form fields, opens from one, writes false to it on closing, and the page into the other", async () => {
    const form = createRef<FormikProps<{ open: boolean; page: number }>>();
    renderWithProviders(
      <Formik innerRef={form} initialValues={{ open: true, page: 0 }} onSubmit={() => undefined}>
        {() => <CarouselDialog name="open" carouselName="page" list={PICTURES} />}
      </Formik>,
    );
    // The async form lets promises started by the timers, such as Formik's updates, finish before
    // the values are read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500 + 600);
    });
    expect(form.current?.values.page).toBe(1);

    fireEvent.press(screen.getByTestId("carousel-dialog-close"));
    await act(async () => {
      // Runs just the timers already waiting, so one that sets itself again can't loop forever.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(form.current?.values.open).toBe(false);
    expect(screen.queryByTestId("carousel-dialog-close")).toBeNull();
  });
});
