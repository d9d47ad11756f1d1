/*
 * Drives the card detail screen against the development server, from the passcode screen through
 * the wallet to a card, its payment code and its history. openWallet, openCard and useCard build
 * on one another in that order, and the cases start from whichever of them they need. Server
 * replies are delayed, failed or replaced one at a time through the control path, just before the
 * press that meets them. Much of the suite is about timing: which code is on screen while another
 * request is out.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { QRCode } from "@/app/components/qrCode";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { signIn } from "@/test/devServerStore";
import { framesSettled, requestsSettled } from "@/test/renderWithProviders";

import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { press, typeDigits, withPinScreens } from "../test/pinScreens";
import { cardRef } from "../wallet/openedCards";
import { E15_InputPasswords } from "./E15_InputPasswords";
import { E17_Listing } from "./E17_Listing";
import { E19_Details } from "./E19_Details";

// M1002 starts with a passcode set and four cards on the development server.
const RIGHT = "135790";
/**
 * Short names for the routes, because the imported screens already carry the long ones.
 */
const { E15_InputPasswords: E15, E17_Listing: E17, E19_Details: E19 } = EGIFTCARD_PATH;
const SUN_PATH = "member/M1002/giftcard/sun";

/**
 * Reads the code from the QR component's props, since a drawn QR has no text to search. It gives
 * undefined when no QR is mounted, which is how the cases tell that a code is gone.
 */
const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;

describe("the card detail", () => {
  const { context, open, sentTo } = withPinScreens();

  /** Unlocks the area with the passcode, as a member does, and waits for the wallet. */
  async function openWallet() {
    // Lists the screens that really render. The passcode screen is in the list as well as being
    // the start, because Use asks for the passcode again. A route left out, such as the purchase
    // or the lock screen, ends at the probe, which prints where the navigation went.
    await open(
      "M1002",
      <E15_InputPasswords />,
      { name: E15 },
      { [E17]: E17_Listing, [E19]: E19_Details, [E15]: E15_InputPasswords },
    );
    await typeDigits("unlock", RIGHT);
    await screen.findByTestId("egift-wallet");
    await requestsSettled(context.store);
  }

  /** Unlocks the area, then opens this card from the wallet, as a member does. */
  async function openCard(cardNo: string) {
    await openWallet();
    // This card is listed under Used, so that tab has to be opened before its row can be pressed.
    if (cardNo === "6201880011112222") {
      fireEvent.press(screen.getByText("Used"));
      await requestsSettled(context.store);
    }
    await press(`card-${cardNo}`);
    await screen.findByTestId("egift-card-detail");
    await requestsSettled(context.store);
  }

  /** Uses the card with the passcode; `whileSending` comes back with the code's request still out. */
  async function useCard(whileSending = false) {
    // Waiting for requests would also wait out a delayed reply and miss the state in between;
    // waiting for frames returns while it is still pending.
    const then = whileSending ? framesSettled : () => requestsSettled(context.store);
    // The same button hides an open panel, so useCard must start with the panel closed.
    await press("detail-use");
    await typeDigits("unlock", RIGHT, then);
    await screen.findByTestId("payment-panel");
    await then();
  }

  it("sends no card call before the area is unlocked, and leads to the unlock", async () => {
    // Signed in first: a change of member forgets the opened cards.
    await signIn(context.server, context.store, "M1002");
    const card = { cardNo: "6201880012345678", cardISO: "", cardSerial: "", cardStatus: "VALID" };
    // Opens the detail directly, with a card reference built by hand, so the passcode screen is
    // skipped.
    await open("M1002", <E19_Details />, {
      name: E19,
      params: { card: cardRef({ ...card, cardImage: "", cardBalance: 1, cardExpiryDate: "" }) },
    });
    // The space after the route name ends the match there, whatever params follow it.
    expect((await screen.findByTestId("probe")).props.children).toMatch(new RegExp(`^${E15} `));
    // Lets any late call go out first, so the empty lists below cover those as well.
    await requestsSettled(context.store);
    expect([...sentTo("giftcard/detail"), ...sentTo("purchaseHistory")]).toEqual([]);
  });

  it("shows a code with its count after the unlock, clears it on Hide, and shows a new one on the next Use", async () => {
    await openCard("6201880012345678");
    expect(screen.getByTestId("detail-card-number")).toHaveTextContent("6201 8800 1234 5678");
    // Empties the shared event list in place, so the count below covers this one Use only.
    memoryAnalytics.events.length = 0;
    await useCard();
    expect(memoryAnalytics.events.filter((event) => event.name === "eGiftCard_Click_UseCard")).toHaveLength(
      1,
    );
    const first = shownCode();
    expect(first).toMatch(/^EG\d{18}$/);
    // A full life of 180 seconds, at the moment the code arrives.
    expect(screen.getByTestId("payment-countdown")).toHaveTextContent("(3:00)");

    await press("detail-use");
    expect(screen.queryByTestId("payment-panel")).toBeNull();
    expect(shownCode()).toBeUndefined();

    // While the new code is on its way, the old one is gone.
    await context.server.control("/__control/next", { host: "extra", path: SUN_PATH, delayMs: 1000 });
    await useCard(true);
    expect(shownCode()).toBeUndefined();
    await requestsSettled(context.store);
    expect(shownCode()).toMatch(/^EG\d{18}$/);
    // A fresh code each time: showing the first one again would match the pattern but fail here.
    expect(shownCode()).not.toBe(first);
    // One request for each of the two Uses; Hide sends none.
    expect(sentTo("giftcard/sun")).toHaveLength(2);
  });

  it("shows only the latest request's code, never a late reply of an earlier one", async () => {
    await openCard("6201880012345678");
    await context.server.control("/__control/next", {
      host: "extra",
      path: SUN_PATH,
      body: { status: "SUCCESS", data: { sun: "EGLATE" } },
      delayMs: 1500,
    });
    // This Use meets the reply held back for 1500 ms. The panel is then hidden and opened again,
    // so the second request is answered while the first is still out.
    await useCard(true);
    await press("detail-use", framesSettled);
    await useCard(true);
    await requestsSettled(context.store);
    // By now both replies are in. EGLATE has no 18 digits after EG, so the pattern fails if the
    // late reply was the one shown.
    expect(shownCode()).toMatch(/^EG\d{18}$/);
  });

  it("leaves the restart square after a failed request; the square fetches a new code without the passcode", async () => {
    await openCard("6201880012345678");
    await context.server.control("/__control/next", { host: "extra", path: SUN_PATH, status: 500 });
    await useCard();
    expect(shownCode()).toBeUndefined();
    // A failed request looks like a code that has run out: the count stands at zero and the
    // restart square is offered.
    expect(screen.getByTestId("payment-countdown")).toHaveTextContent("(0:00)");

    await press("payment-restart");
    expect(shownCode()).toMatch(/^EG\d{18}$/);
    expect(screen.getByTestId("payment-countdown")).toHaveTextContent("(3:00)");
    expect(screen.queryByTestId("payment-restart")).toBeNull();
    // One check for opening the area and one for Use; the restart adds no third.
    expect(sentTo("giftcard/auth")).toHaveLength(2);
  });

  it("covers the code at the end of its life; a restart takes it away until the new one arrives", async () => {
    await openCard("6201880012345678");
    await useCard();
    // The clock then jumps 181 seconds, one more than the 180 that (3:00) stands for, so the code
    // is just past its end.
    const first = shownCode();
    // Only the clock is moved on; timers and the network run as they are.
    jest.useFakeTimers({
      now: Date.now() + 181_000,
      doNotFake: [
        "nextTick",
        "setImmediate",
        "clearImmediate",
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "queueMicrotask",
        "hrtime",
        "performance",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
      ],
    });
    // The real clock must come back even when an expectation fails, or the cases after this one
    // would run on the shifted time.
    try {
      // The countdown reads the clock on its next tick, a second on.
      await waitFor(() => expect(screen.getByTestId("payment-countdown")).toHaveTextContent("(0:00)"), {
        timeout: 5000,
      });
      // The code is covered, not removed: the QR stays mounted with its old value until a restart.
      expect(shownCode()).toBe(first);

      await context.server.control("/__control/next", { host: "extra", path: SUN_PATH, delayMs: 1000 });
      await press("payment-restart", framesSettled);
      // The count starts over at the press, a second before the new code arrives, while the old
      // code is already gone.
      expect(screen.getByTestId("payment-countdown")).toHaveTextContent("(3:00)");
      expect(shownCode()).toBeUndefined();
      await requestsSettled(context.store);
      expect(shownCode()).toMatch(/^EG\d{18}$/);
      expect(shownCode()).not.toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });

  it("makes the card the default once, and stores it for the wallet", async () => {
    await openCard("6201880087654321");
    await useCard();
    expect(screen.getByTestId("payment-default")).not.toBeChecked();
    await press("payment-default");
    // The stored value joins member and card number with an underscore, so it also says whose
    // default it is.
    expect(await AsyncStorage.getItem("defaultCard")).toBe("M1002_6201880087654321");
    expect(screen.getByTestId("payment-default")).toBeChecked();
    // Once set, the box is locked, so the default cannot be taken back from this panel.
    expect(screen.getByTestId("payment-default")).toBeDisabled();
  });

  it("links the history rows of the member's purchases, and offers no Use on a used card", async () => {
    await openCard("6201880011112222");
    expect(screen.queryByTestId("detail-use")).toBeNull();
    expect(screen.getByText("-$200")).toBeTruthy();
    expect(screen.queryByTestId("history-arrow")).toBeNull();
  });

  it("opens the purchase behind a shop transaction, and nothing behind any other row", async () => {
    await openCard("6201880012345678");
    expect(screen.getByText("-$35.5")).toBeTruthy();
    // The card has several rows but a single arrow, which belongs to the shop purchase pressed at
    // the end.
    expect(screen.getAllByTestId("history-arrow")).toHaveLength(1);
    await press("history-TOPUP-88120");
    // Pressing the top-up row leaves the detail on screen, so nothing was opened.
    expect(screen.getByTestId("egift-card-detail")).toBeTruthy();
    await press("history-MK15-0015004");
    // The probe prints the route name, a space and the params as JSON, so this checks the
    // reference passed on too.
    expect((await screen.findByTestId("probe")).props.children).toBe(
      `${EGIFTCARD_PATH.E31_Purchase} {"txReference":"MK15-0015004"}`,
    );
  });

  // Locked meanwhile, from another phone: the unlock of this run asked the server nothing more.
  const lockedReply = (path: string) =>
    context.server.control("/__control/next", {
      host: "extra",
      path,
      status: 400,
      errorMessage: GIFTCARD_SERVER_TEXTS.loginLocked,
    });

  it.each([
    [
      "the card's detail",
      async () => {
        await openWallet();
        // Queued after the wallet is open, because the press on the card is what sends the detail
        // call.
        await lockedReply("member/M1002/giftcard/detail");
        await press("card-6201880012345678");
      },
    ],
    [
      "the payment code",
      async () => {
        await openCard("6201880012345678");
        await lockedReply(SUN_PATH);
        await press("detail-use");
        // Typed by hand instead of through useCard, which would go on to wait for a payment panel.
        await typeDigits("unlock", RIGHT);
      },
    ],
  ])("shows the lock screen, not a system error, when %s meets a locked passcode", async (_, meet) => {
    await meet();
    expect((await screen.findByTestId("probe")).props.children).toBe(`${EGIFTCARD_PATH.E30_PwdLock} {}`);
    await requestsSettled(context.store);
    // The lock screen alone is not enough: the general error dialog must not have opened behind
    // it.
    expect(context.store.getState().other.systemErrorModel.open).toBeFalsy();
  });
});
