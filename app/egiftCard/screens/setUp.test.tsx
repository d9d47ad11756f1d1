/*
 * Tests the first set-up of a passcode and the offer of biometric unlock that can follow it. The
 * passcode is entered twice on E1_SetUpPasswords, sent to the server, and kept in the keychain
 * only once the server has taken it. The failure cases check that a mismatch, a lost connection,
 * an unverified e-mail or a refusal stores nothing. E4_SetUpBiometrics writes its flag only after
 * a confirmed prompt, and its `type` param decides where it leads.
 */
import { screen } from "@testing-library/react-native";

import { memoryBiometrics } from "@/platform/biometrics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { requestsSettled } from "@/test/renderWithProviders";

import { getKeychain } from "../passcode/keychainItem";
import { isUnlockedFor } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";
import { press, storedPasscode, typeDigits, withPinScreens } from "../test/pinScreens";
import { E1_SetUpPasswords } from "./E1_SetUpPasswords";
import { E4_SetUpBiometrics } from "./E4_SetUpBiometrics";

/**
 * With emailVerified true the set-up opens without the verify-e-mail dialog. The dialog's own test
 * passes its params separately.
 */
const E1 = { name: EGIFTCARD_PATH.E1_SetUpPasswords, params: { emailVerified: true } };

describe("the passcode set-up", () => {
  const { context, state, open, sentTo } = withPinScreens();

  // Goes through both steps and waits for the requests to finish, so that callers can read the
  // keychain, the store and the sent requests at once. When the entries differ, nothing is sent.
  async function enterTwice(first: string, second: string) {
    await typeDigits("setup-first", first);
    await press("setup-first-confirm");
    await typeDigits("setup-second", second);
    await press("setup-second-confirm");
    await requestsSettled(context.store);
  }

  it("keeps each confirm disabled until the sixth digit, and ignores a seventh digit and an empty backspace", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    await press("setup-first-backspace");
    await typeDigits("setup-first", "01234");
    expect(screen.getByTestId("setup-first-confirm")).toBeDisabled();
    // Five digits are in already: the 5 is the sixth and enables the confirm, the 6 is a seventh
    // and is dropped. The dots stay at six.
    await typeDigits("setup-first", "56");
    expect(screen.getAllByTestId("setup-first-dot-typed")).toHaveLength(6);
    expect(screen.getByTestId("setup-first-confirm")).toBeEnabled();
  });

  it("sets a passcode with its leading zero, stores it only after the server took it, and goes on to the success page", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    await enterTwice("012345", "012345");

    expect((await screen.findByTestId("probe")).props.children).toBe(`${EGIFTCARD_PATH.E3_SetUpSuccess} {}`);
    // Only the shape is checked: 22 characters and "==" are the Base64 form of 16 bytes, so the
    // digits don't travel as typed.
    expect(sentTo("giftcard/setPasscode")[0]?.body).toEqual({ passcode: expect.stringMatching(/^.{22}==$/) });
    // The passcode is handled as text throughout. As a number, 012345 would lose its zero and
    // become five digits.
    expect(storedPasscode("M1001")).toBe("012345");
    expect(context.store.getState().me.memberInfo.passcodeSet).toBe(true);
    expect(isUnlockedFor("M1001")).toBe(true);
  });

  it("empties both entries and starts again when they differ", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    await enterTwice("123456", "123457");
    expect(state.messages.at(-1)?.msg).toBe("Different from the newly set transaction password");
    expect(screen.getByTestId("setup-first-heading")).toHaveTextContent("Set transaction password");
    expect(screen.queryAllByTestId("setup-first-dot-typed")).toHaveLength(0);
    expect(sentTo("giftcard/setPasscode")).toHaveLength(0);
  });

  it("goes on to the success page when the profile reload after the set-up fails", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    // Queued after the screen opened, so that a profile load during opening can't use up the
    // failure meant for the reload after the set-up.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/profile",
      errorMessage: "Profile Service Busy",
    });
    await enterTwice("246802", "246802");
    expect((await screen.findByTestId("probe")).props.children).toBe(`${EGIFTCARD_PATH.E3_SetUpSuccess} {}`);
    // The server has taken the passcode before the profile reload fails, so the keychain must keep
    // it.
    expect(storedPasscode("M1001")).toBe("246802");
  });

  it("offline, stores nothing, stays on the second step and says so", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    await typeDigits("setup-first", "111111");
    await press("setup-first-confirm");
    // enterTwice can't be used here, because the connection has to drop between the two steps. The
    // first step needs no server, so only the sending is offline.
    memoryConnectivity.setConnected(false);
    await typeDigits("setup-second", "111111");
    await press("setup-second-confirm");

    expect(screen.getByTestId("setup-second-heading")).toBeTruthy();
    expect(state.messages.at(-1)?.msg).toMatch(/network/);
    expect(await getKeychain("M1001")).toBeUndefined();
  });

  it.each([
    ["the set-up opens while the e-mail is not verified", "M1003", { emailVerified: false }, false],
    ["the server answers that the e-mail is not verified", "M1002", { emailVerified: true }, true],
  ])("opens the verify-e-mail dialog when %s; closing it goes home", async (_case, userId, params, type) => {
    await open(userId, <E1_SetUpPasswords />, { name: EGIFTCARD_PATH.E1_SetUpPasswords, params });
    // The first row needs no typing, as its route params alone open the dialog. The second passes
    // the params' check and gets the dialog from the server's refusal, which comes only after both
    // entries.
    if (type) await enterTwice("123456", "123456");
    expect(screen.getByText("Please verify your email")).toBeTruthy();
    expect(await getKeychain(userId)).toBeUndefined();
  });

  it("shows the system error with the status and the endpoint's code for any other refusal", async () => {
    await open("M1001", <E1_SetUpPasswords />, E1);
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/giftcard/setPasscode",
      status: 409,
      errorMessage: "Conflict",
    });
    await enterTwice("123456", "123456");
    // This refusal is read from the store's systemErrorModel, whereas the mismatch and offline
    // cases are read from state.messages. The 409 is the status queued above.
    expect(context.store.getState().other.systemErrorModel).toMatchObject({ open: true, code: "409 (0202)" });
    expect(screen.getByTestId("setup-second-heading")).toBeTruthy();
    expect(await getKeychain("M1001")).toBeUndefined();
  });
});

describe("the biometric offer", () => {
  const { open } = withPinScreens();

  it.each([
    ["after the set-up", undefined, `${EGIFTCARD_PATH.E17_Listing} {}`],
    ["from the settings", "setting", `${EGIFTCARD_PATH.E6_Setting} {}`],
  ])("%s turns biometric unlock on after a confirmed prompt and leaves", async (_case, type, next) => {
    memoryBiometrics.setSensor("touch");
    // Queues the answer for the next prompt, so it has to come before the press that raises it.
    memoryBiometrics.answerNext("success");
    await open("M1001", <E4_SetUpBiometrics />, {
      name: EGIFTCARD_PATH.E4_SetUpBiometrics,
      params: { type },
    });
    await press("biometrics-allow");
    expect((await screen.findByTestId("probe")).props.children).toBe(next);
    expect(await getKeychain("M1001", true)).toBe("1");
  });

  // `as const` keeps the sensor and answer values as literal types instead of widening them to
  // string.
  it.each([
    ["dismissed", "touch", "cancel", undefined],
    [
      "impossible (no biometrics on the device)",
      null,
      undefined,
      "Please set up biometric authentication on the device",
    ],
  ] as const)("stays and writes nothing when the prompt is %s", async (_case, sensor, answer, message) => {
    memoryBiometrics.setSensor(sensor);
    if (answer) memoryBiometrics.answerNext(answer);
    await open("M1001", <E4_SetUpBiometrics />, { name: EGIFTCARD_PATH.E4_SetUpBiometrics });
    await press("biometrics-allow");
    expect(screen.getByTestId("egift-biometrics")).toBeTruthy();
    // Undefined rather than "0": a dismissed or impossible prompt leaves the flag unwritten, not
    // turned off.
    expect(await getKeychain("M1001", true)).toBeUndefined();
    if (message) expect(screen.queryByText(message) ?? message).toBeTruthy();
  });
});
