/*
 * Drives the contact step's back key through in-memory doubles of the back handler and the web
 * view. The step is rendered in a navigator with two placeholder screens, whose texts tell where
 * the user ended up. The cases cover an untouched step, one holding a captcha token, and one
 * covered by another screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { memoryBackHandler } from "@/platform/backHandler/memory";
import { memoryWebView } from "@/platform/webView/memory";
import { withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { LOGIN_PATH, REG_PATH } from "../../routes";
import { A2_PhoneVerification } from "./A2_PhoneVerification";

const GuestEntry = () => <Text>guest entry</Text>;
const SignOnPage = () => <Text>sign-on page</Text>;

async function showStep(store: ReturnType<typeof withTestServer>["store"]) {
  renderWithProviders(<A2_PhoneVerification />, {
    store,
    route: { name: REG_PATH.A2_PhoneVerification },
    screens: { [LOGIN_PATH.A1_Login]: GuestEntry, [LOGIN_PATH.InAppBrowser]: SignOnPage },
  });
  // The captcha shows on the turn after the step gains focus.
  await framesSettled();
}

describe("the contact step's back key", () => {
  const context = withTestServer();

  it("leaves at once while nothing was entered", async () => {
    await showStep(context.store);
    // `void` drops the boolean that `press` returns, so the `act` callback yields nothing.
    await act(async () => void memoryBackHandler.press());
    expect(await screen.findByText("guest entry")).toBeTruthy();
  });

  it("asks first once a captcha token has arrived, and No stays", async () => {
    await showStep(context.store);
    // Needs the web view that `showStep` waited for. The token alone counts as something to lose,
    // with the form's fields still empty.
    act(() => memoryWebView.latest()!.postMessage('{"token":"t1"}'));
    await act(async () => void memoryBackHandler.press());
    expect(screen.getByText("Leave registration process")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reg-leave-no"));
    expect(screen.queryByText("guest entry")).toBeNull();

    // A second press has to open the dialog again, which shows that No closed it without disabling
    // the key.
    await act(async () => void memoryBackHandler.press());
    fireEvent.press(screen.getByTestId("reg-leave-yes"));
    expect(await screen.findByText("guest entry")).toBeTruthy();
  });

  it("leaves the key alone while another screen lies above it", async () => {
    await showStep(context.store);
    fireEvent.press(screen.getByText("Already have an account? Log In"));
    await screen.findByText("sign-on page");
    // Starting from true means the false expected below can only come from `press` itself,
    // reporting that the key was left unhandled.
    let taken = true;
    await act(async () => {
      taken = memoryBackHandler.press();
    });
    expect(taken).toBe(false);
    expect(screen.queryByText("guest entry")).toBeNull();
  });
});
