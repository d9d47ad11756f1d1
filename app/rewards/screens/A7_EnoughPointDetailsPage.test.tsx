import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ErrorMsgDialog } from "@/app/components/messageDialog";
import { setBonusPoints, setMeInfo } from "@/framework/slices/me";
import type { AppStore } from "@/framework/store";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { recordRequests, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { REWARDS_PATH } from "../routes";
import { A7_EnoughPointDetailsPage } from "./A7_EnoughPointDetailsPage";

const context = withTestServer();
/** Runs `press` and lets the requests it started, and the renders they bring, run out inside act. */
async function settle(press: () => void = () => undefined) {
  await act(async () => {
    press();
    do await new Promise((resolve) => setTimeout(resolve, 100));
    while (context.store.getState().common.processingCount > 0);
  });
}

async function openGift(id: number, userId = "M1001", store: AppStore = context.store) {
  await signIn(context.server, store, userId);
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
  await waitFor(() => expect(screen.getByTestId("redeem-now")).toBeEnabled());
  await settle();
}

const redeemCalls = async () =>
  ((await context.server.control("/__control/calls?host=main&path=gift/redeem")) as { count: number }).count;

async function confirmTwoUnits() {
  fireEvent.press(screen.getByTestId("redeem-now"));
  fireEvent.press(await screen.findByTestId("amount-plus"));
  fireEvent.press(screen.getByTestId("amount-plus"));
  const confirm = screen.getByTestId("receive-confirm");
  // Two taps in one go: the second lands before the first reply.
  await settle(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
}

describe("redeeming an e-coupon", () => {
  it("sends one redemption for two quick taps and shows the server's new balance", async () => {
    const sent = recordRequests();
    await openGift(1002);
    await confirmTwoUnits();
    await screen.findByText("You have 11800 Points remaining");
    expect(screen.queryByTestId("receive-dialog-coupon")).toBeNull();
    expect(await redeemCalls()).toBe(1);
    expect(sent.find((request) => request.path === "gift/redeem")?.body).toEqual({
      id: 1002,
      quantity: 2,
      shopId: 49,
    });
  });

  it("shows success with the last known balance when the balance refresh fails, then brings it up to date", async () => {
    await openGift(1002);
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/bounsPoint",
      status: 500,
    });
    await confirmTwoUnits();
    await screen.findByText("You have 12800 Points remaining");
    await screen.findByText("You have 11800 Points remaining", {}, { timeout: 5000 });
    expect(await redeemCalls()).toBe(1);
    await settle();
  });

  it("says so and sends nothing while offline", async () => {
    await openGift(1002);
    fireEvent.press(screen.getByTestId("redeem-now"));
    fireEvent.press(await screen.findByTestId("amount-plus"));
    memoryConnectivity.setConnected(false);
    await settle(() => fireEvent.press(screen.getByTestId("receive-confirm")));
    expect(screen.queryByTestId("receive-dialog-coupon")).toBeNull();
    expect(await redeemCalls()).toBe(0);
    expect(screen.queryByText(/Points remaining/)).toBeNull();
    expect(screen.getByText(/No internet connection\. Nothing was redeemed/)).toBeTruthy();
    expect(context.store.getState().other.systemErrorModel.code ?? "").not.toContain("(0916)");
  });
});
