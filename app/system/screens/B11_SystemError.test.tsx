/*
 * Presses the error screen's button against the test server and checks that one member reload is
 * requested. The request comes at the end of a detached chain, after the maintenance check and a
 * storage read, so the test has to wait for it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, waitFor } from "@testing-library/react-native";

import { onMemberReloadRequest } from "@/app/me/face";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { B11_SystemError } from "./B11_SystemError";

describe("the system error screen", () => {
  const context = withTestServer();

  it("asks for the signed-in user's data again on the way back into the app", async () => {
    const { server, store } = context;
    // Any stored value rules out the tutorial, the one destination for which no reload is
    // requested.
    await AsyncStorage.setItem(STORAGE_KEYS.isFirstTime, "false");
    await signIn(server, store, "M1002");
    const reloadRequested = jest.fn();
    const stopListening = onMemberReloadRequest(reloadRequested);
    const screen = renderWithProviders(<B11_SystemError />, { store });

    fireEvent.press(screen.getByTestId("system-error-confirm"));

    await waitFor(() => expect(reloadRequested).toHaveBeenCalledTimes(1));
    stopListening();
  });
});
