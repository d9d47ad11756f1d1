/*
 * Tests the wallet from the unlock on: its header and tabs, the stored default card, loading
 * failures, and adding a card. Most tests go in through unlockToWallet, because the list is
 * requested with the passcode that the unlock has just stored. E17_Listing and
 * E12_EnterInformation are registered as real screens there, so going to the add form and back
 * runs the actual flow, while other routes end in `probe`. Some tests queue server replies before
 * the unlock, since the wallet loads as soon as it is shown.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryBiometrics } from "@/platform/biometrics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { requestsSettled } from "@/test/renderWithProviders";

import { setKeychain } from "../passcode/keychainItem";
import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { press, typeDigits, withPinScreens } from "../test/pinScreens";
import { openedCard } from "../wallet/openedCards";
import { E12_EnterInformation } from "./E12_EnterInformation";
import { E15_InputPasswords } from "./E15_InputPasswords";
import { E17_Listing } from "./E17_Listing";

// M1002 starts with a passcode set and four cards on the development server.
const RIGHT = "135790";
/**
 * Short aliases for the route names, as the full names are already taken by the imported screen
 * components.
 */
const { E15_InputPasswords: E15, E17_Listing: E17, E12_EnterInformation: E12 } = EGIFTCARD_PATH;

const probeText = async () => (await screen.findByTestId("probe")).props.children as string;

/** The card the detail was opened with: its params name it by reference only, never by number. */
async function openedWith() {
  const text = await probeText();
  // The probe text is a route name, a space and the params as JSON, so everything after the first
  // space can be parsed.
  const params = JSON.parse(text.slice(text.indexOf(" ") + 1)) as { card?: unknown; isDefaultCard?: boolean };
  // The card numbers used in these tests share this beginning, so one pattern catches any of them
  // leaking into the route params.
  expect(text).not.toMatch(/6201880/);
  // The param is only a reference, and openedCard turns it back into the card it stands for.
  return { cardNo: openedCard(params.card)?.cardNo, isDefaultCard: params.isDefaultCard };
}

describe("the wallet", () => {
  const { context, state, open, sentTo } = withPinScreens();
  // The connectivity is shared between tests. Without this reset, a test that failed while offline
  // would leave the next one offline too.
  afterEach(() => memoryConnectivity.setConnected(true));

  /** Unlocks the area as a member does, which leads on to the wallet. */
  const unlockToWallet = async () => {
    await open(
      "M1002",
      <E15_InputPasswords />,
      { name: E15 },
      { [E17]: E17_Listing, [E12]: E12_EnterInformation },
    );
    await typeDigits("unlock", RIGHT);
    await screen.findByTestId("egift-wallet");
    // The wallet is on screen before its list has arrived, so the cards can be checked only after
    // this wait.
    await requestsSettled(context.store);
  };

  it("heads the list with the first card, sorts the cards into tabs and opens one with its default flag", async () => {
    await unlockToWallet();
    expect(screen.getByTestId("wallet-header-number")).toHaveTextContent("6201 8800 1234 5678");
    expect(screen.getByTestId("wallet-balance")).toHaveTextContent("HKD 464.5");
    expect(screen.getByTestId("card-add")).toBeTruthy();

    fireEvent.press(screen.getByText("Used"));
    await requestsSettled(context.store);
    // A tab draws only its own cards: the used one appears, while the header's card and the add
    // key are gone from the list.
    expect(screen.queryByTestId("card-6201880011112222")).toBeTruthy();
    expect(screen.queryByTestId("card-6201880012345678")).toBeNull();
    expect(screen.queryByTestId("card-add")).toBeNull();

    await press("card-6201880011112222");
    expect(await probeText()).toMatch(/^egiftCardScreenE19_Details /);
    expect(await openedWith()).toEqual({ cardNo: "6201880011112222", isDefaultCard: false });
    // The passcode travels in the body of the list request too, in the same encoded form as at the
    // unlock.
    expect(sentTo("/giftcard").at(-1)?.body).toEqual({ passcode: expect.stringMatching(/==$/) });
  });

  it("heads the wallet with this member's stored default, and More Details opens it as the default", async () => {
    // The stored value is the member, an underscore and the card number, which ties the default to
    // M1002. It is set before the unlock because the wallet reads it on the way in.
    await AsyncStorage.setItem("defaultCard", "M1002_6201880087654321");
    await unlockToWallet();
    expect(screen.getByTestId("wallet-header-number")).toHaveTextContent("6201 8800 8765 4321");
    await press("wallet-more");
    expect(await openedWith()).toEqual({ cardNo: "6201880087654321", isDefaultCard: true });
  });

  it("says that the list could not load, offers a retry, and empties the wallet when the server says it is empty", async () => {
    // The path stops at giftcard, so the unlock's own call to giftcard/auth still succeeds and
    // only the list load fails.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard",
      status: 500,
    });
    await unlockToWallet();
    expect(screen.getByTestId("wallet-failed")).toBeTruthy();
    // A failed load must not look like an empty wallet, so the empty text may appear only when the
    // server sends an empty list.
    expect(screen.queryByText("No eGift Card")).toBeNull();

    await press("wallet-retry");
    expect(screen.getByTestId("wallet-header-number")).toHaveTextContent("6201 8800 1234 5678");

    // Coming back to the wallet loads it again; an empty list from the server empties it.
    await press("card-add");
    fireEvent.changeText(screen.getByTestId("add-card-number"), "6201880055556666");
    fireEvent.changeText(screen.getByTestId("add-card-pin"), "2468");
    await requestsSettled(context.store);
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard",
      body: { status: "SUCCESS", data: [] },
      // The add (PUT) and the wallet's load after it share the path.
      times: 2,
    });
    await press("add-card-confirm");
    expect(await screen.findByText("No eGift Card")).toBeTruthy();
  });

  it("shows the lock screen, not a load failure, when a biometric unlock meets a locked passcode", async () => {
    await setKeychain("M1002", "stored-by-an-earlier-unlock");
    await setKeychain("M1002", "1", true);
    memoryBiometrics.setSensor("face");
    memoryBiometrics.answerNext("success");
    // The lock is queued on the list's path, not on giftcard/auth, because after a biometric
    // unlock it is the wallet's load that meets it.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1002/giftcard",
      status: 400,
      errorMessage: GIFTCARD_SERVER_TEXTS.loginLocked,
    });
    await open("M1002", <E15_InputPasswords />, { name: E15 }, { [E17]: E17_Listing });
    await press("unlock-biometric");
    expect(await probeText()).toBe(`${EGIFTCARD_PATH.E30_PwdLock} {}`);
    expect(context.store.getState().other.systemErrorModel.open).toBeFalsy();
  });

  it("adds a card: a wrong PIN is refused on the form, the right one leads back to a wallet that shows it", async () => {
    await unlockToWallet();
    // Empties the same array instead of replacing it, so that events are still recorded there and
    // the count below starts at the add form.
    memoryAnalytics.events.length = 0;
    await press("card-add");
    expect(screen.getByTestId("add-card-confirm")).toBeDisabled();
    // The card's PIN starts masked.
    expect(screen.getByTestId("add-card-pin").props.secureTextEntry).toBe(true);
    // Spaces alone don't count as input. Each pair leaves the other field valid, so either blank
    // field by itself keeps the confirm disabled.
    for (const [cardNo, cardPin] of [
      ["   ", "2468"],
      ["6201880055556666", "  "],
    ]) {
      fireEvent.changeText(screen.getByTestId("add-card-number"), cardNo);
      fireEvent.changeText(screen.getByTestId("add-card-pin"), cardPin);
      await requestsSettled(context.store);
      expect(screen.getByTestId("add-card-confirm")).toBeDisabled();
    }

    fireEvent.changeText(screen.getByTestId("add-card-number"), "6201880055556666");
    fireEvent.changeText(screen.getByTestId("add-card-pin"), "0000");
    await requestsSettled(context.store);
    await press("add-card-confirm");
    expect(state.messages.at(-1)).toMatchObject({ title: "Mistake", msg: "Gift Card Information Invalid" });
    expect(screen.getByTestId("egift-add-card")).toBeTruthy();

    memoryConnectivity.setConnected(false);
    fireEvent.changeText(screen.getByTestId("add-card-pin"), "2468");
    await requestsSettled(context.store);
    await press("add-card-confirm");
    expect(state.messages.at(-1)?.title).toBe("No internet connection");
    expect(screen.getByTestId("egift-add-card")).toBeTruthy();

    memoryConnectivity.setConnected(true);
    // Nothing is typed again: the form kept the number and PIN through the offline attempt, and a
    // second press is enough.
    await press("add-card-confirm");
    await screen.findByTestId("egift-wallet");
    await requestsSettled(context.store);
    expect(screen.getByTestId("card-6201880055556666")).toBeTruthy();
    // The view is logged once, the success only for the card the server took.
    expect(memoryAnalytics.events.map((event) => event.name)).toEqual([
      "eGiftCard_View_AddCard",
      "eGiftCard_AddCard_Success",
    ]);
    // `find` returns the first PUT, the refused one, which is why the PIN expected here is 0000
    // and not 2468.
    expect(sentTo("/giftcard").find((request) => request.method === "PUT")?.body).toMatchObject({
      cardNo: "6201880055556666",
      cardPin: "0000",
    });
  });
});
