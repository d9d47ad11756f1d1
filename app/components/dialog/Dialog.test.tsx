/*
 * Renders dialogs and checks how they are placed, closed, counted and hidden. Most tests flip a
 * dialog through its toggle text or close it by a tap outside or the back key, then look at the
 * screen, the callbacks or the store's isModel flag. Outside taps mostly go through a shared
 * helper, because a press right after opening is ignored by the window. The last group builds a
 * real stack navigator, since there the hiding depends on screen focus.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Formik, type FormikProps } from "formik";
import { createRef, type ReactElement, useState } from "react";
import { Modal } from "react-native";
import { Provider } from "react-redux";

import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { tapOutsideDialog } from "@/test/dialogTaps";
import { renderWithProviders } from "@/test/renderWithProviders";

import { LoadingOverlay } from "../loading";
import { MyText } from "../text";
import { Dialog } from "./Dialog";
import { SimpleDialog } from "./SimpleDialog";

function pressBack(): boolean {
  // The answer leaves through a variable because act does not hand back what its callback returns.
  // Pressing inside act also gets the resulting state changes rendered before the caller looks at
  // the screen.
  let handled = false;
  act(() => {
    handled = memoryBackHandler.press();
  });
  return handled;
}

const isModelOf = (store: { getState(): { other: { isModel: boolean } } }) => store.getState().other.isModel;

/** A dialog whose open flag the test can flip from outside. */
function Toggle({ name, initiallyOpen }: { name: string; initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <MyText onPress={() => setOpen(!open)}>{`toggle ${name}`}</MyText>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <MyText>{name}</MyText>
      </Dialog>
    </>
  );
}

// No real layout is computed here, so the place of the box is read from the tap areas around it.
// Dialog leaves out the lower area when it gets no bottomStyle, while SimpleDialog fills in flex 1
// for it, which gives equal areas above and below.
describe("where the box stands", () => {
  it.each<[string, ReactElement, { above: object; below: object | null }]>([
    [
      "a Dialog without bottomStyle, at the bottom",
      <Dialog open key="d" />,
      { above: { flex: 1 }, below: null },
    ],
    [
      "a SimpleDialog, in the middle",
      <SimpleDialog open key="s" />,
      { above: { flex: 1 }, below: { flex: 1 } },
    ],
    [
      "a Dialog with topStyle flex 0, at the top",
      <Dialog open topStyle={{ flex: 0 }} key="t" />,
      { above: { flex: 0 }, below: null },
    ],
  ])("%s", (_, dialog, { above, below }) => {
    renderWithProviders(dialog);
    expect(screen.getByTestId("dialog-area-above")).toHaveStyle(above);
    if (below) expect(screen.getByTestId("dialog-area-below")).toHaveStyle(below);
    else expect(screen.queryByTestId("dialog-area-below")).not.toBeOnTheScreen();
  });
});

describe("a closed dialog", () => {
  // Windows are counted by component type, because a mounted Modal that is not visible would show
  // no text either, and a text query could not tell it from no window.
  it("mounts no window until it opens, and none after it closed", () => {
    renderWithProviders(<Toggle name="window" initiallyOpen={false} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByText("toggle window"));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    fireEvent.press(screen.getByText("toggle window"));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe("closing", () => {
  const tapAbove = () => tapOutsideDialog("dialog-area-above");
  const tapBelow = () => tapOutsideDialog("dialog-area-below");

  // The last pair in a row is the expected number of onClose and onRequestClose calls. The
  // disabeld flag takes away only the press handler of the tap areas; the back key goes through
  // CustomDialog and still closes.
  it.each<[string, { disabeld?: boolean; withRequestClose?: boolean }, () => void, [number, number]]>([
    ["a tap above calls onClose", {}, tapAbove, [1, 0]],
    ["a tap below calls onClose", {}, tapBelow, [1, 0]],
    ["a tap with disabeld does nothing", { disabeld: true }, tapAbove, [0, 0]],
    ["the back key with disabeld still calls onClose", { disabeld: true }, pressBack, [1, 0]],
    ["the back key calls onRequestClose in its place", { withRequestClose: true }, pressBack, [0, 1]],
  ])("%s", (_, { disabeld, withRequestClose }, close, [closes, requests]) => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <Dialog
        open
        bottomStyle={{ flex: 1 }}
        disabeld={disabeld}
        onClose={onClose}
        onRequestClose={withRequestClose ? onRequestClose : undefined}
      />,
    );
    close();
    // Builds one [false] for each expected call: a count of 1 demands a single call with exactly
    // false, a count of 0 demands an empty call list.
    expect(onClose.mock.calls).toEqual(Array.from({ length: closes }, () => [false]));
    expect(onRequestClose).toHaveBeenCalledTimes(requests);
  });

  it("stays open when the tap outside comes right after it opened, as the second tap of a double tap", () => {
    renderWithProviders(<Toggle name="picker" initiallyOpen={false} />);
    fireEvent.press(screen.getByText("toggle picker"));
    // This bare press follows the opening one at once, within the 400 ms of OUTSIDE_TAP_SETTLE_MS,
    // so the dialog must ignore it. The helper's tap further down must close it.
    fireEvent.press(screen.getByTestId("dialog-area-above"));
    expect(screen.getByText("picker")).toBeOnTheScreen();
    tapAbove();
    expect(screen.queryByText("picker")).not.toBeOnTheScreen();
  });

  it("takes the back key only while open: the newest open dialog closes first, then the key passes on", () => {
    renderWithProviders(
      <>
        <Toggle name="first" initiallyOpen />
        <Toggle name="second" initiallyOpen />
      </>,
    );
    // Both dialogs listen for the key, and the handler of the second one returns true, which keeps
    // the press from reaching the first.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText("second")).not.toBeOnTheScreen();
    expect(screen.getByText("first")).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText("first")).not.toBeOnTheScreen();
    // With both closed, each dialog passes false as the active flag of useBackKey, so the key is
    // left unhandled.
    expect(pressBack()).toBe(false);
  });

  // Neither open nor onClose is passed: the field name alone makes Dialog take both from the form.
  // The ref reads the form's values and touched flags, which the dialog does not draw.
  it("bound to a form field, a tap outside writes false into it, marks it touched and closes", async () => {
    const form = createRef<FormikProps<{ picker: boolean }>>();
    renderWithProviders(
      <Formik innerRef={form} initialValues={{ picker: true }} onSubmit={() => undefined}>
        <SimpleDialog name="picker" desc="Pick one" />
      </Formik>,
    );
    expect(screen.getByText("Pick one")).toBeOnTheScreen();

    // Formik settles the write after the press.
    await act(async () => tapOutsideDialog("dialog-area-below"));
    expect(form.current?.values.picker).toBe(false);
    expect(form.current?.touched.picker).toBe(true);
    expect(screen.queryByText("Pick one")).not.toBeOnTheScreen();
  });
});

// CustomDialog reports a window as shown only when it is open and its screen has focus, so isModel
// has to follow both conditions.
describe("isModel counts the dialog windows on screen", () => {
  // Dialog B mounts closed while A is open. If each dialog simply wrote its own state into the
  // flag, B's false would overwrite A's true; with a count, A still keeps it on.
  it("stays on while one dialog is open and another mounts closed, so only the window's overlay shows", () => {
    function LateSecondDialog() {
      const [mounted, setMounted] = useState(false);
      return (
        <>
          <Toggle name="A" initiallyOpen />
          <MyText onPress={() => setMounted(true)}>mount B</MyText>
          {mounted ? <Toggle name="B" initiallyOpen={false} /> : null}
          <LoadingOverlay />
        </>
      );
    }
    const { store } = renderWithProviders(<LateSecondDialog />);
    act(() => void store.dispatch(Action.Common.startLoading()));

    fireEvent.press(screen.getByText("mount B"));
    expect(isModelOf(store)).toBe(true);
    // The one overlay left is the window's, drawn above the dialog.
    expect(screen.getAllByTestId("loading-overlay")).toHaveLength(1);
    // Being in the tree is not enough: an overlay of width 0 would be found by its id and still
    // cover nothing, so its style and its text are checked too.
    expect(screen.getByTestId("loading-overlay")).not.toHaveStyle({ width: 0 });
    expect(within(screen.getByTestId("loading-overlay")).getByText("Loading")).toBeOnTheScreen();
  });

  it.each([
    ["closing one of two open dialogs", ["toggle A"], true],
    ["closing both", ["toggle A", "toggle B"], false],
  ])("%s leaves isModel %p", (_, toggles, expected) => {
    const { store } = renderWithProviders(
      <>
        <Toggle name="A" initiallyOpen />
        <Toggle name="B" initiallyOpen />
      </>,
    );
    // Each press closes one dialog. Starting from two windows, one press leaves one and the flag
    // stays true; two presses leave none and it turns false.
    toggles.forEach((toggle) => fireEvent.press(screen.getByText(toggle)));
    expect(isModelOf(store)).toBe(expected);
  });

  // This dialog never gets open false: it goes away while still open, so the count has to drop on
  // unmounting.
  it("turns off when an open dialog is removed", () => {
    const { store } = renderWithProviders(<Dialog open />);
    expect(isModelOf(store)).toBe(true);
    screen.unmount();
    expect(isModelOf(store)).toBe(false);
  });
});

describe("a dialog on a screen that another screen covers", () => {
  const Stack = createStackNavigator();

  // The dialog here is open throughout and nothing changes that prop, so its hiding and return can
  // come only from the focus of the screen.
  function Covered() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <MyText onPress={() => navigation.navigate("cover")}>open cover</MyText>
        <Dialog open>
          <MyText>covered dialog</MyText>
        </Dialog>
      </>
    );
  }

  function Cover() {
    const navigation = useNavigation();
    return <MyText onPress={() => navigation.goBack()}>back</MyText>;
  }

  it("hides while covered and shows again when its screen comes back, with isModel following", () => {
    // Fake timers go on before the navigator renders, so that the work it schedules lands on them
    // and settle can run it to the end after each navigation.
    jest.useFakeTimers();
    const store = configureStore();
    registerAppReducers();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="covered" component={Covered} />
            <Stack.Screen name="cover" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const settle = () => act(() => void jest.runAllTimers());

    settle();
    expect(screen.getByText("covered dialog")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("open cover"));
    settle();
    expect(screen.queryByText("covered dialog")).not.toBeOnTheScreen();
    // The covered dialog still has open set, but no window shows, so it must not count.
    expect(isModelOf(store)).toBe(false);

    fireEvent.press(screen.getByText("back"));
    settle();
    expect(screen.getByText("covered dialog")).toBeOnTheScreen();
    expect(isModelOf(store)).toBe(true);
    jest.useRealTimers();
  });
});
