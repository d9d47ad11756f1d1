/*
 * Tests the log viewer against a real store and the global ZV.Logger. Tests mount it through
 * renderViewer, then press, type or log, and check the drawn lines, the store's visibility flag or
 * the recorded action types. The log history outlives a test, so it is cleared before each one.
 */
import { configureStore, type Middleware, type UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { listBatchesSettled } from "@/test/renderWithProviders";

import { commonSlice } from "../slices/common";
import { navigatorSlice } from "../slices/navigator";
import { OnScreenLogs } from "./OnScreenLogs";

// A store without the framework's listeners, so pressing Send Report records the request and uploads nothing.
function renderViewer({ visible }: { visible: boolean }) {
  const actions: string[] = [];
  // Added after the default middleware, so it notes the type of each plain action just before the
  // reducers get it.
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { common: commonSlice.reducer, navigator: navigatorSlice.reducer },
    middleware: (defaults) => defaults().concat(record),
  });
  if (visible) store.dispatch(commonSlice.actions.toggleOnScreenLog());
  // The toggle that opens the viewer has been recorded too. Emptying the array in place keeps the
  // one the middleware writes to, so tests see only actions from the first render onwards.
  actions.length = 0;
  render(
    <Provider store={store}>
      <OnScreenLogs />
    </Provider>,
  );
  return { store, actions };
}

// iOS draws a line as a read-only text field, other platforms as text.
const shownLines = () =>
  screen.queryAllByTestId("onScreenLogs.line").map((line) => String(line.props.value ?? line.props.children));

describe("OnScreenLogs", () => {
  beforeEach(() => ZV.Logger.clearLogHistory());
  // The lines are a list, which renders its next batch of them after the test's last step.
  afterEach(listBatchesSettled);

  it("draws nothing and holds no subscription while hidden", () => {
    const subscribe = jest.spyOn(ZV.Logger, "subscribe");
    ZV.Logger.log("entry 1");
    renderViewer({ visible: false });
    expect(screen.queryByTestId("onScreenLogs")).toBeNull();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it("lists the whole history newest first and follows new entries", () => {
    ZV.Logger.log("entry 1");
    ZV.Logger.log("entry 2");
    renderViewer({ visible: true });
    expect(shownLines()).toEqual([expect.stringContaining("entry 2"), expect.stringContaining("entry 1")]);

    // The logger calls the viewer's subscriber outside any React event; act applies that state
    // change before the next line reads the screen.
    act(() => ZV.Logger.log("entry 3"));
    expect(shownLines()[0]).toContain("entry 3");

    fireEvent.press(screen.getByText("Clear"));
    expect(shownLines()).toEqual([]);
  });

  // The last column is the visibility after the press: Hide flips the flag from true to false and
  // the viewer disappears, while Send Report leaves it open.
  it.each([
    ["Send Report", "common/sendReport_Request", true],
    ["Hide", "common/toggleOnScreenLog", false],
  ])("%s dispatches %s", (title, type, staysVisible) => {
    const { store, actions } = renderViewer({ visible: true });
    fireEvent.press(screen.getByText(title));
    expect(actions).toEqual([type]);
    expect(store.getState().common.ui.isOnScreenLogVisible).toBe(staysVisible);
    expect(screen.queryByTestId("onScreenLogs") !== null).toBe(staysVisible);
  });

  it("marks the found line while searching and starts afresh after Hide", () => {
    ZV.Logger.log("entry alpha");
    ZV.Logger.log("entry beta");
    const { store } = renderViewer({ visible: true });
    const search = () => screen.getByTestId("onScreenLogs.search");

    // Newest first, "entry alpha" is at position 1. The search ignores case, so "ALPHA" marks it
    // and the border turns green.
    fireEvent.changeText(search(), "ALPHA");
    expect(search()).toHaveStyle({ borderColor: "#33DD33" });

    fireEvent.changeText(search(), "");
    expect(search()).toHaveStyle({ borderColor: "#000000" });

    fireEvent.changeText(search(), "beta");
    fireEvent.press(screen.getByText("Hide"));
    // Showing the viewer again mounts a new one, whose reducer starts with an empty query and no
    // mark.
    act(() => {
      store.dispatch(commonSlice.actions.toggleOnScreenLog());
    });
    expect(search().props.value).toBe("");
    expect(search()).toHaveStyle({ borderColor: "#000000" });
  });
});
