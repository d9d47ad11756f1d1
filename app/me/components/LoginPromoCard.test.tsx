/*
 * Renders the promo card for a guest, presses its button and checks both the stored return target
 * and the screen that opens.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { LoginPromoCard } from "./LoginPromoCard";

const SignIn = () => <Text testID="signInEntry">sign in</Text>;

describe("LoginPromoCard", () => {
  it("brings members and staff alike back to the Me tab after signing in", () => {
    const { store } = renderWithProviders(<LoginPromoCard />, {
      screens: { loginScreenA1_Login: SignIn },
    });
    fireEvent.press(screen.getByTestId("registerLog"));
    // The staff fields stay null and `isSame` is true, so one target, tab "4", serves both kinds
    // of user.
    expect(store.getState().login.beforePage).toEqual({
      path: "landingScreenLanding",
      params: { tabName: "4" },
      staffPath: null,
      staffParams: null,
      isSame: true,
    });
    expect(screen.getByTestId("signInEntry")).toBeTruthy();
  });
});
