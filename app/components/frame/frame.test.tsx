/*
 * Renders the title bars and the screen root and checks what reaches the tree: which back action a
 * press runs, the paddings and margins, and the keyboard offset. Insets come from a provider with
 * preset metrics, part widths from layout events fired by hand, and keyboard events from an
 * in-memory keyboard, so no device is needed. The expected numbers are those of the helpers in
 * `frameLayout`, seen here after they have passed through the components.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Image, KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { IMAGES } from "@/app/resources/images";
import { backPageHandle } from "@/app/utils/backKey";
import { memoryKeyboard } from "@/platform/keyboard/memory";

import { CustomToolBar } from "./CustomToolBar";
import { RootWarp } from "./RootWarp";
import { ToolBar } from "./ToolBar";

// Jest hoists this above the imports, so the components and the assertions below share one mock.
jest.mock("@/app/utils/backKey/backPageHandle", () => ({ backPageHandle: jest.fn() }));

const FRAME = { x: 0, y: 0, width: 320, height: 640 };

/**
 * The provider needs initial metrics to render its children at once, as no native side measures
 * the insets in a test.
 */
function renderWithInsets(ui: ReactElement, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  return render(<SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>{ui}</SafeAreaProvider>);
}

/**
 * Finds a button by its picture, as the round back button has no test id of its own here. The
 * press fired on the image climbs to the nearest ancestor that handles it.
 */
const pictureButton = (source: unknown) => {
  const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === source);
  if (!picture) throw new Error("no such picture on the screen");
  return picture;
};

/**
 * Nothing is measured in a test renderer, so the bar learns a part's width only from this event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
  });

describe("ToolBar", () => {
  it.each([
    ["the round button ignores the screen's own back", "full" as const, IMAGES.Icons.roundBack, "policy"],
    ["the back icon without a handler follows the policy", true, IMAGES.Icons.back, "policy"],
    ["the back icon with a handler runs it", true, IMAGES.Icons.back, "onBack"],
  ])("%s", (_name, isBack, picture, expected) => {
    const onBack = jest.fn();
    renderWithInsets(<ToolBar isBack={isBack} onBack={expected === "onBack" ? onBack : undefined} />);

    fireEvent.press(pictureButton(picture));

    expect(backPageHandle).toHaveBeenCalledTimes(expected === "policy" ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(expected === "onBack" ? 1 : 0);
  });

  it("draws no back control without isBack, and the right-hand buttons in order", () => {
    renderWithInsets(
      <ToolBar text="Title" rightIconButtons={[<Text key="a">A</Text>, null, <Text key="b">B</Text>]} />,
    );
    expect(screen.getByTestId("toolBar.left").children).toHaveLength(0);
    // The null between the two texts draws nothing and does not disturb their order.
    expect(screen.getAllByText(/^[AB]$/).map((text) => text.props.children)).toEqual(["A", "B"]);
  });

  it.each([
    [0, 10],
    [4, 6],
    [24, 0],
  ])("with a top inset of %p pads the bar row by %p, before the caller's style", (top, padding) => {
    renderWithInsets(<ToolBar text="Title" containerStyle={{ paddingBottom: 3 }} />, {
      top,
      bottom: 0,
      left: 0,
      right: 0,
    });
    const row = StyleSheet.flatten(screen.getByTestId("toolBar.row").props.style);
    // The caller's bottom padding must survive next to the computed top padding, since the bar
    // merges both into one style.
    expect(row).toMatchObject({ paddingTop: padding, paddingBottom: 3, height: 28 });
  });
});

describe("CustomToolBar", () => {
  const titleStyle = () => StyleSheet.flatten(screen.getByTestId("toolBar.title").props.style);

  it("centres the title on the whole bar once both parts are measured", () => {
    render(<CustomToolBar text="Title" leftRender={() => <View style={{ width: 40 }} />} />);
    layout("toolBar.left", 40);
    // The right part is still unmeasured, and one width alone must not move the title.
    expect(titleStyle()).not.toHaveProperty("marginRight");

    layout("toolBar.right", 0);
    // 40 at the left less 0 at the right gives the margin.
    expect(titleStyle()).toMatchObject({ marginRight: 40 });

    layout("toolBar.right", 40);
    // Equal parts centre the title by themselves, so a new measurement has to take the earlier
    // margin away.
    expect(titleStyle()).not.toHaveProperty("marginRight");
    expect(titleStyle()).not.toHaveProperty("marginLeft");
  });

  it("lets a title renderer replace the title text", () => {
    render(<CustomToolBar text="Plain" textRender={() => <Text>Rendered</Text>} />);
    expect(screen.queryByText("Plain")).toBeNull();
    expect(screen.getByText("Rendered")).toBeOnTheScreen();
  });
});

describe("RootWarp", () => {
  // Puts the replaced platform back, so that the next test does not run as Android.
  afterEach(() => jest.restoreAllMocks());
  const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;
  const insets = { top: 24, bottom: 34, left: 0, right: 0 };

  it("follows the keyboard on Android and lets go of its events when it leaves", () => {
    jest.replaceProperty(Platform, "OS", "android");
    const { unmount } = renderWithInsets(<RootWarp />, insets);
    const offsets = [offset()];

    // The event sets state in the hook, so `act` applies the re-render before the offset is read.
    act(() => memoryKeyboard.emit("keyboardDidShow"));
    offsets.push(offset());
    act(() => memoryKeyboard.emit("keyboardDidHide"));
    offsets.push(offset());
    unmount();

    // Hidden, the offset is minus the sum of both insets, 34 + 24 = 58; shown, it is minus the
    // bottom inset alone.
    expect(offsets).toEqual([-58, -34, -58]);
    // A listener left behind would go on setting state for a screen that is gone.
    expect(memoryKeyboard.listenerCount("keyboardDidShow")).toBe(0);
    expect(memoryKeyboard.listenerCount("keyboardDidHide")).toBe(0);
  });

  it("sets a translucent, dark status bar by default and fills its parent", () => {
    renderWithInsets(
      <RootWarp style={{ backgroundColor: "pink" }}>
        <Text>Content</Text>
      </RootWarp>,
      insets,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: "transparent",
      barStyle: "dark-content",
      translucent: true,
    });
    // The platform is not replaced here, and padding is the iOS behaviour; its offset leaves out
    // the top inset of 24.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe("padding");
    expect(offset()).toBe(-34);
    expect(screen.getByText("Content")).toBeOnTheScreen();
  });
});
