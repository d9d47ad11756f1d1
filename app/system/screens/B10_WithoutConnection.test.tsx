/*
 * Opens the no-connection screen on top of a half-filled form and checks how the user gets back to
 * it. One test returns through the connection event, the other through the button. Both then read
 * the typed name, which shows that the form stayed mounted below and was not opened afresh.
 * Connectivity is an in-memory object shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { Button } from "@/app/components/button";
import { MyTextInput } from "@/app/components/form/text/MyTextInput";
import { useTool } from "@/app/utils/hooks";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { SYSTEM_PATH } from "../routes";
import { B10_WithoutConnection } from "./B10_WithoutConnection";

/** A screen with a half-filled form, from which the lost connection opens the no-connection screen. */
function FormScreen() {
  const { nav } = useTool();
  const [name, setName] = useState("");
  return (
    <>
      <MyTextInput testID="name" value={name} onChangeText={setName} />
      <Button
        text="offline"
        onPress={() => nav.navigate(SYSTEM_PATH.B10_WithoutConnection)}
        testID="offline"
      />
    </>
  );
}

function openOffline() {
  renderWithProviders(<FormScreen />, {
    route: { name: "form" },
    screens: { [SYSTEM_PATH.B10_WithoutConnection]: B10_WithoutConnection },
  });
  fireEvent.changeText(screen.getByTestId("name"), "Chan Tai Man");
  // Goes offline before the screen opens: it reads the connection when it mounts and would
  // otherwise start leaving at once.
  act(() => memoryConnectivity.setConnected(false));
  fireEvent.press(screen.getByTestId("offline"));
}

/**
 * Hidden elements are left out, so a form still covered by another screen does not count as shown.
 */
const formShown = () => screen.queryByTestId("name", { includeHiddenElements: false });

// An empty list counts as no notice and lets the screen leave; an answer that is not a list would
// keep it open.
beforeEach(() => {
  // No maintenance notice: the file host has none.
  jest.spyOn(globalThis, "fetch").mockResolvedValue({ status: 200, text: async () => "[]" } as Response);
});

afterEach(() => {
  jest.restoreAllMocks();
  memoryConnectivity.setConnected(true);
});

describe("the no-connection screen", () => {
  it("goes back to the screen the user was on, with what they typed, when the connection returns", async () => {
    openOffline();
    await screen.findByTestId("no-connection");

    act(() => memoryConnectivity.setConnected(true));
    await waitFor(() => expect(screen.queryByTestId("no-connection")).toBeNull());
    expect(formShown()).toHaveProp("value", "Chan Tai Man");
  });

  it("keeps the user out while still offline, and lets them back in once online", async () => {
    openOffline();
    await screen.findByTestId("no-connection");

    // The async act lets the detached connection check finish, so the next line does not pass
    // merely because it ran too early.
    await act(async () => fireEvent.press(screen.getByTestId("no-connection-confirm")));
    expect(screen.getByTestId("no-connection")).toBeOnTheScreen();

    // Only the read answers online and no event is sent, so the way back can come from the button
    // alone.
    jest.spyOn(memoryConnectivity, "fetch").mockResolvedValue({ isConnected: true });
    await act(async () => fireEvent.press(screen.getByTestId("no-connection-confirm")));
    await waitFor(() => expect(screen.queryByTestId("no-connection")).toBeNull());
    expect(formShown()).toHaveProp("value", "Chan Tai Man");
  });
});
