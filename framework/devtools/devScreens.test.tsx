/*
 * Tests the developer menu, the native module screen and the sample dialog, each rendered inside a
 * real store by renderInStore. Presses are checked by the actions a recording middleware collects,
 * or by what the in-memory platform modules noted. Those modules are shared by the tests and so
 * are reset before each one.
 */
import { configureStore, type Middleware, type UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { memoryLocalNotification } from "@/platform/localNotification/memory";
import { memoryNativeFramework } from "@/platform/nativeFramework/memory";

import { commonSlice } from "../slices/common";
import { navigatorSlice } from "../slices/navigator";
import { HomeScreen } from "./HomeScreen";
import { NativeModuleScreen } from "./NativeModuleScreen";
import { SampleDialog } from "./SampleDialog";

function renderInStore(ui: ReactElement) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { common: commonSlice.reducer, navigator: navigatorSlice.reducer },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  // The array is returned while still empty and fills up as the test presses things, so
  // expectations read it afterwards.
  render(<Provider store={store}>{ui}</Provider>);
  return actions;
}

describe("developer menu", () => {
  beforeEach(() => {
    memoryNativeFramework.reset();
    memoryLocalNotification.posted = [];
  });

  // Only the last test fakes the timers; restoring them here also works when that test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  // Several titles contain live state, here the store's initial values. The status bar row shows
  // false and sends true, because it asks for the opposite of what it shows.
  it.each([
    [/^Change Language hello framework en$/, { type: "common/toggleLang" }],
    [/^0$/, { type: "common/startLoading" }],
    [
      /^Toggle status bar theme \(light\?\): false$/,
      { type: "common/changeStatusBarThemeLight", payload: true },
    ],
    [/^Toggle On-Screen Log/, { type: "common/toggleOnScreenLog" }],
    [/^Show SampleDialog Screen$/, { type: "navigator/navigateTo", payload: { screen: "SampleDialog" } }],
    [
      /^Show NativeModule Screen$/,
      { type: "navigator/navigateTo", payload: { screen: "NativeModuleScreen" } },
    ],
    [/^Show AppMainNavigator$/, { type: "navigator/navigateTo", payload: { screen: "AppMainNavigator" } }],
    [/^Send Report \(Slack\)$/, { type: "common/sendReport_Request" }],
  ])("the row %s dispatches its action", (title, action) => {
    const actions = renderInStore(<HomeScreen />);
    fireEvent.press(screen.getByText(title));
    // The surrounding array demands exactly one action, while objectContaining lets that action
    // carry further fields.
    expect(actions).toEqual([expect.objectContaining(action)]);
  });

  it("reaches the native module and the local notification from their rows", () => {
    renderInStore(<HomeScreen />);
    fireEvent.press(screen.getByText("Throw Native Exception"));
    fireEvent.press(screen.getByText(/^Show local notification \(Enabled: /));
    expect(memoryNativeFramework.nativeExceptionsThrown).toBe(1);
    expect(memoryLocalNotification.posted).toEqual([
      expect.objectContaining({ channelId: "push_notification", title: "title 1", message: "body 1" }),
    ]);
  });

  it("shows the native module's answer once its callback comes", () => {
    renderInStore(<NativeModuleScreen />);
    expect(memoryNativeFramework.sampleCalls).toEqual([{ text: "Testing", value: 123 }]);
    expect(screen.getByText("STATUS: starting")).toBeTruthy();
    // Answering runs the callback the screen passed to sampleMethod, which sets state outside a
    // React event, hence act.
    act(() => memoryNativeFramework.answer("hello from native"));
    expect(screen.getByText("STATUS: native callback received")).toBeTruthy();
    expect(screen.getByText("hello from native")).toBeTruthy();
  });

  it("goes back once, 100 ms after the sample dialog starts to close", () => {
    jest.useFakeTimers();
    const actions = renderInStore(<SampleDialog />);
    fireEvent.press(screen.getByText("Close Dialog"));
    // This press comes while the go-back timer is already pending, so useGoBackAfter refuses it
    // and a single action follows.
    fireEvent.press(screen.getByTestId("sampleDialog.outside"));
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(actions).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(actions).toEqual([expect.objectContaining({ type: "navigator/goBack" })]);
  });
});
