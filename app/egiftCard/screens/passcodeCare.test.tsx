/*
 * Covers what a member can do with a passcode that already exists: the biometric switch in the
 * settings, the passcode change, the reset by e-mailed code, and the rule that sends a locked
 * member to the unlock screen. Each group calls withPinScreens once and shares the store, the
 * development server and the recorded messages and requests it gives. A test opens a screen,
 * queues a server reply through "/__control/next" where it needs a special one, and only then
 * presses the key that sends the request. Results are read from the screen, from the keychain and
 * from `probe`, whose text is the route reached followed by its params.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { memoryBiometrics } from "@/platform/biometrics/memory";
import { signIn, signOut } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { getKeychain, setKeychain } from "../passcode/keychainItem";
import { isUnlockedFor, markUnlocked } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";
import { opener, press, storedPasscode, typeDigits, withPinScreens } from "../test/pinScreens";
import { E6_Setting } from "./E6_Setting";
import { E7_ResetPasswords } from "./E7_ResetPasswords";
import { E17_Listing } from "./E17_Listing";
import { E23_ForgetPasswords } from "./E23_ForgetPasswords";

/**
 * The server takes this as M1002's current passcode, so it passes the first step of the change
 * below.
 */
const RIGHT = "135790";

describe("the eGift settings", () => {
  const { open } = withPinScreens();

  it("turns biometric unlock off at once, and on only through the unlock screen", async () => {
    // The third argument picks the biometric flag instead of the passcode entry under the same
    // member: "1" is on and "0" is off.
    await setKeychain("M1002", "1", true);
    memoryBiometrics.setSensor("face");
    await open("M1002", <E6_Setting />, { name: EGIFTCARD_PATH.E6_Setting });
    expect(screen.getByTestId("settings-biometric")).toBeChecked();

    await press("settings-biometric");
    expect(await getKeychain("M1002", true)).toBe("0");
    expect(screen.getByTestId("settings-biometric")).not.toBeChecked();

    await press("settings-biometric");
    expect((await screen.findByTestId("probe")).props.children).toBe(
      `${EGIFTCARD_PATH.E15_InputPasswords} {"type":"setting"}`,
    );
    // Still "0" after the navigation: the press alone turns nothing on. The unlock screen gets the
    // type "setting" and leads on to the biometric offer, which writes "1".
    expect(await getKeychain("M1002", true)).toBe("0");
  });

  it("shows the switch off when the flag is on but the device has no sensor", async () => {
    // No sensor is set here, so a stored "1" alone must not show the switch as on.
    await setKeychain("M1002", "1", true);
    await open("M1002", <E6_Setting />, { name: EGIFTCARD_PATH.E6_Setting });
    expect(screen.getByTestId("settings-biometric")).not.toBeChecked();
  });
});

describe("the passcode change", () => {
  const { context, open, state, sentTo } = withPinScreens();

  it("shows the locked change as its own dialog and stays on the first step with the digits cleared", async () => {
    await open("M1002", <E7_ResetPasswords />, { name: EGIFTCARD_PATH.E7_ResetPasswords });
    // Queued after the screen opened and before the confirm, so that the check of the old passcode
    // is the request that meets the lock.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard/auth",
      errorMessage: "Gift Card Account Locked As Too Much Login Fail Attempt",
      status: 400,
    });
    await typeDigits("change-old", RIGHT);
    await press("change-old-confirm");
    expect(state.messages.at(-1)).toMatchObject({
      title: "Update password function has been locked",
      msg: "It will be automatically unlocked after 24 hours",
    });
    // queryAllBy gives an empty list where getAllBy would throw, which is what lets a test assert
    // zero typed digits.
    expect(screen.queryAllByTestId("change-old-dot-typed")).toHaveLength(0);
  });

  it("checks the old passcode, takes the new one twice and stores it once the server changed it", async () => {
    await open("M1002", <E7_ResetPasswords />, { name: EGIFTCARD_PATH.E7_ResetPasswords });
    await typeDigits("change-old", "000000");
    await press("change-old-confirm");
    expect(screen.getByTestId("change-old-wrong")).toBeTruthy();
    expect(screen.queryAllByTestId("change-old-dot-typed")).toHaveLength(0);
    await typeDigits("change-old", "1");
    expect(screen.queryByTestId("change-old-wrong")).toBeNull();
    // Takes back the single 1 typed to hide the red line. If it stayed, RIGHT would land one place
    // late and the entry would begin 11357.
    await press("change-old-backspace");

    await typeDigits("change-old", RIGHT);
    await press("change-old-confirm");
    await typeDigits("change-new", "024680");
    await press("change-new-confirm");
    await typeDigits("change-again", "024681");
    await press("change-again-confirm");
    expect(state.messages.at(-1)?.msg).toBe("Different from the newly set transaction password");
    // A mismatch keeps the six digits here, unlike the set-up, which empties both entries. So one
    // backspace and a 0 are enough to turn 024681 into 024680.
    expect(screen.getAllByTestId("change-again-dot-typed")).toHaveLength(6);
    // The old passcode has been accepted by now, yet nothing is in the keychain: storing waits for
    // the server's update.
    expect(storedPasscode("M1002")).toBeUndefined();

    await press("change-again-backspace");
    await typeDigits("change-again", "0");
    await press("change-again-confirm");
    expect((await screen.findByTestId("probe")).props.children).toBe(`${EGIFTCARD_PATH.E10_ResetSuccess} {}`);
    const [update] = sentTo("giftcard/updatePasscode");
    expect(update?.body).toEqual({ oldPasscode: expect.any(String), newPasscode: expect.any(String) });
    expect(storedPasscode("M1002")).toBe("024680");
  });
});

describe("the forgotten passcode", () => {
  const { context, open, state } = withPinScreens();

  /** The reset page over the screen that opened the unlock, which it replaced. */
  const openReset = () => {
    // The opener lies below the reset page, so that leaving the page has a screen to land on,
    // found later by the test ID `below`.
    const Opener = opener(EGIFTCARD_PATH.E23_ForgetPasswords);
    return open(
      "M1002",
      <Opener />,
      { name: "below" },
      { [EGIFTCARD_PATH.E23_ForgetPasswords]: E23_ForgetPasswords },
    );
  };

  const latestCode = async () => {
    const { messages } = (await context.server.control("/__control/outbox?to=tai.man@example.com")) as {
      messages: { code: string }[];
    };
    // The newest mail is last in the outbox. With no mail at all this gives an empty string
    // instead of throwing.
    return messages.at(-1)?.code ?? "";
  };

  it("sends a code when shown, takes the e-mailed code and a new passcode twice, then goes back", async () => {
    await openReset();
    expect(screen.getByTestId("forget-verify")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("forget-code"), "999999");
    await press("forget-verify");
    expect(state.messages.at(-1)?.msg).toBe("Verification code is not correct");

    fireEvent.changeText(screen.getByTestId("forget-code"), await latestCode());
    await press("forget-verify");
    await typeDigits("forget-new", "080808");
    await press("forget-new-confirm");
    await typeDigits("forget-again", "080808");
    await press("forget-again-confirm");
    await requestsSettled(context.store);

    expect(await screen.findByTestId("below")).toBeTruthy();
    expect(storedPasscode("M1002")).toBe("080808");
    // A finished reset also counts as an unlock, so the member isn't asked for the new passcode
    // straight away.
    expect(isUnlockedFor("M1002")).toBe(true);
  });

  it("shows the locked reset as its own dialog and keeps the code", async () => {
    await openReset();
    // The typed code is the last part of the request path, so this reply is met only because the
    // test types exactly 123456.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard/validateResetToken/123456",
      errorMessage: "Gift Card Account Locked As Too Much Verify Fail Attempt",
      status: 400,
    });
    fireEvent.changeText(screen.getByTestId("forget-code"), "123456");
    await press("forget-verify");
    expect(state.messages.at(-1)).toMatchObject({ title: "Forgot password function has been locked" });
    expect(screen.getByTestId("forget-code")).toHaveProp("value", "123456");
  });

  // These codes would change the address, since the code is a path segment: URL resolution drops
  // "." and climbs one level on "..", so validateResetToken/.. would end at giftcard/.
  it.each(["..", "."])("says a code %p is not correct without sending it", async (typed) => {
    await openReset();
    fireEvent.changeText(screen.getByTestId("forget-code"), typed);
    await press("forget-verify");
    expect(state.messages.at(-1)?.msg).toBe("Verification code is not correct");
    expect(state.sent.filter((request) => request.method === "POST")).toEqual([]);
  });

  it("says nothing once the member left before the code request came back", async () => {
    await signIn(context.server, context.store, "M1002");
    // Queued between the sign-in and the first render because the page asks for a code as soon as
    // it is shown. The 300 ms leave time to go back before the reply.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard/forgetPasscode",
      delayMs: 300,
    });
    const Opener = opener(EGIFTCARD_PATH.E23_ForgetPasswords);
    // Rendered directly instead of through `open`, with attachContainer tying
    // navigationContainerRef to this tree for the goBack below.
    renderWithProviders(<Opener />, {
      store: context.store,
      route: { name: "below" },
      screens: { [EGIFTCARD_PATH.E23_ForgetPasswords]: E23_ForgetPasswords },
      attachContainer: true,
    });
    await screen.findByTestId("egift-forget");
    // The back swipe, which the reset page leaves on.
    act(() => navigationContainerRef.goBack());
    // The late reply has to arrive before the check, or an empty message list would prove nothing.
    await requestsSettled(context.store);
    expect(screen.queryByTestId("egift-forget")).toBeNull();
    expect(state.messages).toEqual([]);
  });

  it("takes at most twelve characters of code", async () => {
    await openReset();
    expect(screen.getByTestId("forget-code")).toHaveProp("maxLength", 12);
  });
});

describe("the wallet's unlock rule", () => {
  const { context, open } = withPinScreens();

  it("sends a member who has not unlocked in this run to the unlock screen", async () => {
    // Another member's unlock is marked on purpose: it must not let M1002 in.
    markUnlocked("M1001");
    await open("M1002", <E17_Listing />, { name: EGIFTCARD_PATH.E17_Listing });
    expect((await screen.findByTestId("probe")).props.children).toBe(
      `${EGIFTCARD_PATH.E15_InputPasswords} {}`,
    );
  });

  it("forgets the unlock when the session ends", async () => {
    await open("M1002", <E17_Listing />, { name: EGIFTCARD_PATH.E17_Listing });
    markUnlocked("M1002");
    await signOut(context.store);
    expect(isUnlockedFor("M1002")).toBe(false);
  });
});
