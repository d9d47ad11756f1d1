/*
 * Tests the unlock screen, where a member enters the passcode or uses biometrics to get into the
 * area. The route's `type` decides what follows a success: the wallet, the biometric offer for the
 * settings, or an answer to the screen that asked for a payment code. A passcode goes to
 * giftcard/auth in encoded form and is stored once accepted. The failure cases check that a wrong,
 * offline or refused attempt leaves the member locked and the keychain without a new passcode.
 */
import { screen } from "@testing-library/react-native";

import { memoryBiometrics } from "@/platform/biometrics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { requestsSettled } from "@/test/renderWithProviders";

import { setKeychain, updateItem } from "../passcode/keychainItem";
import { isUnlockedFor } from "../passcode/unlockState";
import { newPasscodeTicket, passcodeReceive, subscribePasscodeReceive } from "../passcodeReceive";
import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { opener, press, storedPasscode, typeDigits, withPinScreens } from "../test/pinScreens";
import { E15_InputPasswords } from "./E15_InputPasswords";

// M1002 starts with a passcode set on the development server.
const RIGHT = "135790";
const E15 = EGIFTCARD_PATH.E15_InputPasswords;

describe("the unlock screen", () => {
  const { context, state, open, sentTo } = withPinScreens();

  /** Opens the unlock from a screen below it, as the card detail or the settings do. */
  const openUnlock = (params?: object) => {
    // Only the unlock screen is registered as a real screen here. The routes it leads on to are
    // read from `probe`.
    const Opener = opener(E15, params);
    return open("M1002", <Opener />, { name: "below" }, { [E15]: E15_InputPasswords });
  };

  it.each([
    ["entering the area", undefined, `${EGIFTCARD_PATH.E17_Listing} {}`],
    ["the settings", { type: "setting" }, `${EGIFTCARD_PATH.E4_SetUpBiometrics} {"type":"setting"}`],
  ])(
    "unlocked by the passcode from %s, goes on to its next screen and keeps the passcode",
    async (_case, params, next) => {
      await openUnlock(params);
      // No confirm is pressed: on this screen the sixth digit sends the passcode, unlike the
      // set-up and the change.
      await typeDigits("unlock", RIGHT);

      expect((await screen.findByTestId("probe")).props.children).toBe(next);
      expect(sentTo("giftcard/auth")[0]?.body).toEqual({
        passcode: expect.stringMatching(/^[A-Za-z0-9+/]{22}==$/),
      });
      expect(storedPasscode("M1002")).toBe(RIGHT);
      expect(isUnlockedFor("M1002")).toBe(true);
    },
  );

  it.each(["passcode", "biometrics"])(
    "for a payment code answers by %s only the ticket of the screen that opened it, then goes back",
    async (way) => {
      // Two tickets stand for two screens waiting at the same time. Both listeners write to one
      // list, so a wrong or repeated answer would show up in it.
      const mine = newPasscodeTicket();
      const other = newPasscodeTicket();
      const heard: string[] = [];
      const stops = [
        subscribePasscodeReceive(mine, () => heard.push("mine")),
        subscribePasscodeReceive(other, () => heard.push("other")),
      ];
      // The biometric key appears only with a stored passcode, the flag at "1" and a sensor, so
      // all three are arranged before the screen opens.
      if (way === "biometrics") {
        await setKeychain("M1002", "stored-by-an-earlier-unlock");
        await setKeychain("M1002", "1", true);
        memoryBiometrics.setSensor("face");
        memoryBiometrics.answerNext("success");
      }
      await openUnlock({ type: passcodeReceive, ticket: mine });
      if (way === "passcode") await typeDigits("unlock", RIGHT);
      else await press("unlock-biometric");

      expect(heard).toEqual(["mine"]);
      expect(await screen.findByTestId("below")).toBeTruthy();
      expect(screen.queryByTestId("egift-unlock")).toBeNull();
      // Unsubscribes both listeners, so that a later run can't reach them.
      stops.forEach((stop) => stop());
    },
  );

  // The key needs three things together: the flag at "1", a sensor and a stored passcode. The
  // first row has them all, and each later row takes away one.
  it.each([
    ["on with a sensor and a stored passcode", "1", "touch", true, true],
    ["on, but no sensor", "1", null, true, false],
    ["a sensor, but never turned on", undefined, "face", true, false],
    ["a sensor, turned off", "0", "face", true, false],
    ["on with a sensor, but no passcode stored to call with", "1", "face", false, false],
  ] as const)("shows the biometric key when %s: %s", async (_case, flag, sensor, stored, shown) => {
    // The text needn't be a real encrypted passcode, as its presence is enough to show the key.
    if (stored) await setKeychain("M1002", "any-ciphertext");
    if (flag) await setKeychain("M1002", flag, true);
    memoryBiometrics.setSensor(sensor);
    await openUnlock();
    expect(screen.queryByTestId("unlock-biometric") !== null).toBe(shown);
  });

  it("leaves everything as it was when the biometric prompt is dismissed", async () => {
    await setKeychain("M1002", "any-ciphertext");
    await setKeychain("M1002", "1", true);
    memoryBiometrics.setSensor("face");
    await openUnlock();
    // No answer was queued with answerNext, so the prompt ends as dismissed.
    await press("unlock-biometric");
    expect(memoryBiometrics.prompts).toEqual(["Confirm fingerprint"]);
    expect(screen.getByTestId("egift-unlock")).toBeTruthy();
    expect(isUnlockedFor("M1002")).toBe(false);
    // The encryption key is asked for only after a confirmed prompt, so a dismissed one costs no
    // request.
    expect(sentTo("getEncryptionKey")).toHaveLength(0);
  });

  it("clears a wrong passcode with the red line, hides it at the next digit, and locks after repeated ones", async () => {
    await openUnlock();
    await typeDigits("unlock", "000000");
    expect(screen.getByTestId("unlock-wrong")).toHaveTextContent(
      "Transaction password incorrect, please enter again",
    );
    expect(screen.queryAllByTestId("unlock-dot-typed")).toHaveLength(0);
    await typeDigits("unlock", "1");
    expect(screen.queryByTestId("unlock-wrong")).toBeNull();
    // Together with the 1 typed above this makes 100000, the second wrong passcode. The three in
    // the loop bring the total to five, after which the lock screen opens.
    await typeDigits("unlock", "00000");
    for (let attempt = 0; attempt < 3; attempt += 1) await typeDigits("unlock", "000000");
    expect((await screen.findByTestId("probe")).props.children).toBe(`${EGIFTCARD_PATH.E30_PwdLock} {}`);
    expect(storedPasscode("M1002")).toBeUndefined();
  });

  it.each([
    [
      "offline, with a key from earlier",
      async () => {
        // The key is given one more hour (3,600,000 ms), so it is still valid and the lost
        // connection is the only cause of the failure.
        await updateItem((item) => {
          item.keys.M1002 = { encryptionKey: "earlierkey012345", expiryDate: Date.now() + 3_600_000 };
        });
        memoryConnectivity.setConnected(false);
      },
      "There is a problem with the network, please check the network connection",
    ],
    [
      "without a key (its request refused)",
      () =>
        context.server.control("/__control/next", {
          host: "extra",
          path: "member/M1002/giftcard/getEncryptionKey",
          errorMessage: "Service Unavailable",
        }),
      "The eGift Card service could not be reached. Please try again.",
    ],
  ])("%s, sends no passcode, stores and opens nothing, and says so", async (_case, arrange, message) => {
    await openUnlock();
    // Runs after the screen opened, so that opening works normally and only the passcode entry
    // meets the fault.
    await arrange();
    await typeDigits("unlock", RIGHT);

    expect(screen.getByTestId("egift-unlock")).toBeTruthy();
    expect(state.messages.at(-1)?.msg).toBe(message);
    // Sending needs both a key and a connection. With either gone, the passcode must not leave the
    // device in any form.
    expect(sentTo("giftcard/auth")).toHaveLength(0);
    expect(storedPasscode("M1002")).toBeUndefined();
    expect(isUnlockedFor("M1002")).toBe(false);
  });

  it("shows another refusal's text as it came and clears the digits", async () => {
    await openUnlock();
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard/auth",
      errorMessage: "Giftcard Service Busy",
      status: 400,
    });
    await typeDigits("unlock", RIGHT);
    expect(state.messages.at(-1)?.msg).toBe("Giftcard Service Busy");
    expect(screen.queryAllByTestId("unlock-dot-typed")).toHaveLength(0);
    // Guards the test itself: if the queued text equalled loginFail, the screen would treat it as
    // a wrong passcode and this case would test another branch.
    expect(GIFTCARD_SERVER_TEXTS.loginFail).not.toBe("Giftcard Service Busy");
  });

  it("asks before the reset and replaces itself with the reset page", async () => {
    await openUnlock();
    await press("unlock-forget");
    expect(screen.getByText("Reset Password")).toBeTruthy();
    await press("reset-tip-yes");
    await requestsSettled(context.store);
    expect((await screen.findByTestId("probe")).props.children).toBe(
      `${EGIFTCARD_PATH.E23_ForgetPasswords} {}`,
    );
  });
});
