/*
 * Drives the gift detail page through redeeming in the app, redeeming on site, refusals, failed
 * loads and Send Report, using the test server and a store. The redemption tests start with
 * openGift, press their way through the dialogs and wait for requests to settle before checking
 * the screen, the request bodies and the stored balance. Special replies are queued through
 * context.server.control, usually after the gift is open so that they meet the redemption and not
 * the page's first loads. callsTo reads the server's own count of calls.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ErrorMsgDialog } from "@/app/components/messageDialog";
import { envFile } from "@/framework/config/env";
import { SEND_REPORT_WAIT_MS } from "@/framework/sendReport/sendReport";
import { setBonusPoints, setMeInfo } from "@/framework/slices/me";
import type { AppStore } from "@/framework/store";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { httpClient } from "@/platform/http";
import { memoryReportTransport } from "@/platform/reportTransport/memory";
import { recordRequests, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled, timePassed } from "@/test/renderWithProviders";

import { REWARDS_PATH } from "../routes";
import { A7_EnoughPointDetailsPage } from "./A7_EnoughPointDetailsPage";

const context = withTestServer();
/** Opens the gift once its rules are read; a physical gift's Redeem Now waits for a shop, its on-site button does not. */
async function openGift(id: number, ready = "redeem-now", userId = "M1001", store: AppStore = context.store) {
  await signIn(context.server, store, userId);
  // The page counts a member as loaded when the point total is a number and the member record has
  // at least one field, so both are written before rendering.
  store.dispatch(setMeInfo({ memberId: userId, calculatedClass: "Gold" }));
  store.dispatch(setBonusPoints({ totalBounsPoint: 12800 }));
  renderWithProviders(
    <>
      <A7_EnoughPointDetailsPage />
      <ErrorMsgDialog />
    </>,
    {
      store,
      route: { name: REWARDS_PATH.A7_EnoughPointDetailsPage, params: { id } },
    },
  );
  await screen.findByTestId("gift-name");
  // The name appears as soon as the gift and its rules exist, while the button may be enabled
  // later, so the two are awaited separately.
  await waitFor(() => expect(screen.getByTestId(ready)).toBeEnabled());
  await requestsSettled(context.store);
}

/**
 * Counts what reached the server, not what the page tried: a lost reply still counts as 1, a call
 * stopped while offline as 0.
 */
const callsTo = async (path: string) =>
  ((await context.server.control(`/__control/calls?host=main&path=${path}`)) as { count: number }).count;
const redeemCalls = () => callsTo("gift/redeem");

/**
 * The amount starts at 0, so two presses on plus make a quantity of 2.
 */
async function confirmTwoUnits() {
  fireEvent.press(screen.getByTestId("redeem-now"));
  fireEvent.press(await screen.findByTestId("amount-plus"));
  fireEvent.press(screen.getByTestId("amount-plus"));
  const confirm = screen.getByTestId("receive-confirm");
  // Two taps in one go: the second lands before the first reply.
  // Both taps land before the screen draws again.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await requestsSettled(context.store);
}

describe("redeeming an e-coupon", () => {
  it("sends one redemption for two quick taps and shows the server's new balance", async () => {
    memoryAnalytics.events.length = 0;
    const sent = recordRequests();
    await openGift(1002);
    await confirmTwoUnits();
    // The store was seeded with 12800 and two units cost 1000, so 11800 shows that the balance
    // after the redemption is displayed.
    await screen.findByText("You have 11800 Points remaining");
    expect(screen.queryByTestId("receive-dialog-coupon")).toBeNull();
    expect(await redeemCalls()).toBe(1);
    // The body carries a shopId although none was picked, because the page draws no shop picker
    // for a coupon.
    expect(sent.find((request) => request.path === "gift/redeem")?.body).toEqual({
      id: 1002,
      quantity: 2,
      shopId: 49,
    });
  });

  it("shows success with the last known balance when the balance refresh fails, then brings it up to date", async () => {
    await openGift(1002);
    // Queued after the gift is open, so that the failing balance read is the one following the
    // redemption. The redemption itself is not affected, which is why success appears with the old
    // 12800 first.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/bounsPoint",
      status: 500,
    });
    await confirmTwoUnits();
    await screen.findByText("You have 12800 Points remaining");
    // The corrected balance comes from a later read, so this waits longer than the query's default
    // timeout.
    await screen.findByText("You have 11800 Points remaining", {}, { timeout: 5000 });
    expect(await redeemCalls()).toBe(1);
    await requestsSettled(context.store);
  });

  it("tells a redemption whose reply was lost as unconfirmed and reads the spent balance again", async () => {
    await openGift(1002);
    // The real send is bound before the spy replaces it; calling httpClient.send inside the mock
    // would call the mock again.
    const send = httpClient.send.bind(httpClient);
    jest.spyOn(httpClient, "send").mockImplementation(async (url, init) => {
      // The request is really sent before the error is thrown, so the server spends the points and
      // only the reply is lost.
      const reply = await send(url, init);
      if (!url.includes("/gift/redeem")) return reply;
      throw new TypeError("Network request failed");
    });
    await confirmTwoUnits();
    expect(await redeemCalls()).toBe(1);
    expect(screen.getByText(/couldn't confirm your redemption\. Please check My Records/)).toBeTruthy();
    expect(screen.queryByTestId("receive-dialog-coupon")).toBeNull();
    // The store was seeded with 12800, so 11800 proves that the balance was read again although
    // the page never saw a successful reply.
    expect(context.store.getState().me.bonusPoints.totalBounsPoint).toBe(11800);
  });

  it("says so and sends nothing while offline", async () => {
    await openGift(1002);
    fireEvent.press(screen.getByTestId("redeem-now"));
    fireEvent.press(await screen.findByTestId("amount-plus"));
    // The connection drops once the dialog is open, so the page's own loads have succeeded and
    // only the redemption meets the offline state.
    memoryConnectivity.setConnected(false);
    fireEvent.press(screen.getByTestId("receive-confirm"));
    await requestsSettled(context.store);
    expect(screen.queryByTestId("receive-dialog-coupon")).toBeNull();
    expect(await redeemCalls()).toBe(0);
    expect(screen.queryByText(/Points remaining/)).toBeNull();
    expect(screen.getByText(/No internet connection\. Nothing was redeemed/)).toBeTruthy();
    // Being offline has its own message, so the endpoint's code must not turn up in the system
    // error dialog as well.
    expect(context.store.getState().other.systemErrorModel.code ?? "").not.toContain("(0916)");
  });
});

describe("redeeming on the spot", () => {
  it("checks the code as typed, once however often Confirm is tapped, and sends its first two pieces", async () => {
    const sent = recordRequests();
    await openGift(1003, "redeem-scene");
    fireEvent.press(screen.getByTestId("redeem-scene"));
    // The code is split at "s" in either case into 1001, 2001 and 7. The check receives the whole
    // text as typed, while the redemption uses the first piece as shopId and the second as
    // staffId.
    fireEvent.changeText(await screen.findByTestId("passcode-input"), "1001s2001S7");
    const confirm = screen.getByTestId("passcode-confirm");
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await requestsSettled(context.store);
    expect(await callsTo("gift/redemptionCode/check")).toBe(1);
    expect(screen.getByTestId("receive-shop")).toHaveTextContent("1 Yee Wo Street, Causeway Bay");
    // Nothing is chosen yet, so the total is zero until plus is pressed.
    expect(screen.getByTestId("receive-total")).toHaveTextContent("0 Points + HK$0");
    fireEvent.press(screen.getByTestId("amount-plus"));
    fireEvent.press(screen.getByTestId("receive-confirm"));
    await requestsSettled(context.store);
    expect(sent.find((request) => request.path === "gift/redemptionCode/check")?.body).toEqual({
      passcode: "1001s2001S7",
    });
    // The ids are strings here because they are cut from the typed code, unlike the numeric shopId
    // in a coupon's redemption.
    expect(sent.find((request) => request.path === "gift/redemption/scene")?.body).toEqual({
      id: 1003,
      quantity: 1,
      shopId: "1001",
      staffId: "2001",
    });
    // One unit takes the seeded 12800 to 12000.
    await screen.findByText("You have 12000 Points remaining");
  });

  it("refuses a wrong code under the field until it is edited", async () => {
    await openGift(1003, "redeem-scene");
    fireEvent.press(screen.getByTestId("redeem-scene"));
    fireEvent.changeText(await screen.findByTestId("passcode-input"), "1001S2999");
    fireEvent.press(screen.getByTestId("passcode-confirm"));
    await requestsSettled(context.store);
    expect(screen.getByText("Invalid Redemption Code")).toBeTruthy();
    // Confirm stays disabled while the error is shown; editing the text clears the error and
    // enables it again.
    expect(screen.getByTestId("passcode-confirm")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("passcode-input"), "1001S2001");
    expect(screen.getByTestId("passcode-confirm")).toBeEnabled();
  });
});

describe("a refused redemption", () => {
  it.each([
    ["0020", "Out of Stock/Return Soon"],
    ["0024", "Exceeded the daily redemption limit"],
    ["0029", "Insufficient points"],
  ])("%s shows %p and spends nothing", async (errorCode, text) => {
    await openGift(1002);
    // The reply is queued after the gift has opened, and the refusal arrives as an errorCode in
    // the body rather than as a failed request.
    await context.server.control("/__control/next", { host: "main", path: "gift/redeem", errorCode });
    fireEvent.press(screen.getByTestId("redeem-now"));
    fireEvent.press(await screen.findByTestId("amount-plus"));
    fireEvent.press(screen.getByTestId("receive-confirm"));
    await requestsSettled(context.store);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId("fail-confirm")).toBeTruthy();
    // Still the seeded amount, so a refusal takes nothing off locally.
    expect(context.store.getState().me.bonusPoints.totalBounsPoint).toBe(12800);
  });

  it("opens the system error dialog with the reply's code and the endpoint's for any other code", async () => {
    await openGift(1002);
    // 0099 is not among the codes with a text of their own, so the page hands it to the system
    // error dialog, which joins it with the endpoint's code as "0099 (0916)".
    await context.server.control("/__control/next", { host: "main", path: "gift/redeem", errorCode: "0099" });
    fireEvent.press(screen.getByTestId("redeem-now"));
    fireEvent.press(await screen.findByTestId("amount-plus"));
    fireEvent.press(screen.getByTestId("receive-confirm"));
    await requestsSettled(context.store);
    expect(context.store.getState().other.systemErrorModel).toMatchObject({
      open: true,
      code: "0099 (0916)",
    });
    expect(screen.queryByTestId("fail-confirm")).toBeNull();
  });
});

describe("a gift that could not load", () => {
  // Opens the page as a guest and does not wait for the gift's name, since the gift may not load
  // in these tests.
  function renderGift(id: number) {
    renderWithProviders(<A7_EnoughPointDetailsPage />, {
      store: context.store,
      route: { name: REWARDS_PATH.A7_EnoughPointDetailsPage, params: { id } },
    });
  }

  it("says so with a retry while offline, and loads the gift on retry", async () => {
    // Set before rendering, so that the very first load fails.
    memoryConnectivity.setConnected(false);
    renderGift(1002);
    await requestsSettled(context.store);
    expect(screen.getByTestId("rewards-load-failed")).toBeTruthy();
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("rewards-retry"));
    await requestsSettled(context.store);
    expect(screen.getByTestId("gift-name")).toHaveTextContent("HK$50 eCoupon");
  });

  it("shows the sold-out dialog for a sold-out gift", async () => {
    // This code from the detail call means sold out, which the page keeps apart from a failed
    // load: a dialog is shown and no retry is offered.
    await context.server.control("/__control/next", { host: "main", path: "gift/detail", errorCode: "0002" });
    renderGift(1002);
    await requestsSettled(context.store);
    expect(screen.getByText("Gift has been sold out")).toBeTruthy();
    expect(screen.queryByTestId("rewards-load-failed")).toBeNull();
  });
});

describe("a redemption in the log and in Send Report", () => {
  it("carries no staff redemption code", async () => {
    // The logging flag and envFile are shared by everything in the process, so both are saved here
    // and put back in the finally block, even when an expectation fails.
    const showing = ZV.Config.showNetworkingLogs;
    const saved = { ...envFile };
    ZV.Config.showNetworkingLogs = true;
    // Clearing the history and the log file first limits the report to what this test logs.
    ZV.Logger.clearLogHistory();
    await ZV.Logger.clearLogFile();
    Object.assign(envFile, {
      ENVIRONMENT: "",
      SEND_REPORT_SLACK_TOKEN: "xoxb-test",
      SEND_REPORT_SLACK_CHANNEL_ID: "C1",
      SEND_REPORT_URL: "https://reports.test/api/files.upload",
    });
    memoryReportTransport.reset();
    try {
      await openGift(1003, "redeem-scene");
      fireEvent.press(screen.getByTestId("redeem-scene"));
      fireEvent.changeText(await screen.findByTestId("passcode-input"), "1001s2001");
      fireEvent.press(screen.getByTestId("passcode-confirm"));
      await requestsSettled(context.store);
      fireEvent.press(screen.getByTestId("amount-plus"));
      fireEvent.press(screen.getByTestId("receive-confirm"));
      await requestsSettled(context.store);
      await screen.findByText("You have 12000 Points remaining");
      // void makes the callback return undefined, so act does not take the dispatch result for a
      // promise to await.
      act(() => void context.store.dispatch(Action.Common.sendReport_Request()));
      // Send Report waits this long for the log to be written before it uploads.
      await timePassed(SEND_REPORT_WAIT_MS + 200);
      const file = memoryReportTransport.requests[0]?.fields.find((field) => field.name === "file");
      // A missing upload becomes an empty string, which fails the next check instead of passing
      // the one for absence.
      const report = file && "file" in file ? file.file.content : "";
      // Finding the redemption call first shows that its traffic was logged, which is what gives
      // the two absence checks their meaning.
      expect(report).toContain("gift/redemption/scene");
      expect(report).not.toContain("1001s2001");
      expect(ZV.Logger.getLogHistory()).not.toContain("1001s2001");
    } finally {
      ZV.Config.showNetworkingLogs = showing;
      Object.assign(envFile, saved);
    }
  });
});
