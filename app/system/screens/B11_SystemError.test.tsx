import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, waitFor } from "@testing-library/react-native";

import { STORAGE_KEYS } from "@/app/shell/storageKeys";
import { startTestServer } from "@/test/devServerSession";
import { closeAfterBatches, freshStore, signIn, type TestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { B11_SystemError } from "./B11_SystemError";

describe("the system error screen", () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => closeAfterBatches(server));

  it("reloads the signed-in user's data on the way back into the app", async () => {
    await server.control("/__control/reset", {});
    await AsyncStorage.setItem(STORAGE_KEYS.isFirstTime, "false");
    const store = freshStore();
    await signIn(server, store, "M1002");
    const screen = renderWithProviders(<B11_SystemError />, { store });

    fireEvent.press(screen.getByTestId("system-error-confirm"));

    await waitFor(() => expect(store.getState().me.memberInfo.memberId).toBe("M1002"));
    expect(store.getState().me.bonusPoints).toMatchObject({ totalBounsPoint: 300 });
  });
});
