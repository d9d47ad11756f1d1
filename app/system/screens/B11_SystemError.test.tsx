import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, waitFor } from "@testing-library/react-native";

import { STORAGE_KEYS } from "@/app/shell/storageKeys";
import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { B11_SystemError } from "./B11_SystemError";

describe("the system error screen", () => {
  const context = withTestServer();

  it("reloads the signed-in user's data on the way back into the app", async () => {
    const { server, store } = context;
    await AsyncStorage.setItem(STORAGE_KEYS.isFirstTime, "false");
    await signIn(server, store, "M1002");
    const screen = renderWithProviders(<B11_SystemError />, { store });

    fireEvent.press(screen.getByTestId("system-error-confirm"));

    await waitFor(() => expect(store.getState().me.memberInfo.memberId).toBe("M1002"));
    expect(store.getState().me.bonusPoints).toMatchObject({ totalBounsPoint: 300 });
  });
});
