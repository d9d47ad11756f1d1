import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setBonusPoints } from "@/framework/slices/me";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { REWARDS_PATH } from "../routes";
import { A1_Rewards } from "./A1_Rewards";

const context = withTestServer();

const SignIn = () => <Text testID="sign-in-page">sign in</Text>;

/**
 * Without a userId the store stays signed out, which is the guest case. An id starting with "M"
 * also gets 12800 points written to the store; a staff id such as S2001 does not.
 */
async function openCatalogue(
  userId?: string,
  route: { name: string; params?: object } = { name: REWARDS_PATH.A1_Rewards },
) {
  if (userId) await signIn(context.server, context.store, userId);
  if (userId?.startsWith("M")) context.store.dispatch(setBonusPoints({ totalBounsPoint: 12800 }));
  renderWithProviders(<A1_Rewards />, {
    store: context.store,
    route,
    screens: { loginScreenA1_Login: SignIn },
  });
  // Rows are drawn after the reply has arrived, so requests are awaited first and the list's
  // batches second.
  await requestsSettled(context.store);
  await listBatchesSettled();
}

describe("the catalogue's header", () => {
  it("shows a member the plain balance and the history link", async () => {
    await openCatalogue("M1001");
    expect(screen.getByTestId("rewards-balance")).toHaveTextContent("12800");
    expect(screen.getByTestId("rewards-history-link")).toBeTruthy();
  });

  it("greets staff without a link", async () => {
    await openCatalogue("S2001");
    expect(screen.getByText("Check the latest rewards out")).toBeTruthy();
    expect(screen.queryByTestId("rewards-sign-in-link")).toBeNull();
    expect(screen.queryByTestId("rewards-balance")).toBeNull();
  });

  it("leads a guest to sign in and back to this tab", async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId("rewards-sign-in-link"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    expect(screen.getByTestId("sign-in-page")).toBeTruthy();
    // The stored return target is Landing with tab "2", not the catalogue's own route.
    // toMatchObject leaves the staff fields unchecked.
    expect(context.store.getState().login.beforePage).toMatchObject({
      path: "landingScreenLanding",
      params: { tabName: "2" },
      isSame: true,
    });
  });
});

describe("the catalogue's list", () => {
  it("says a list that could not load so, with a retry, instead of showing no gifts", async () => {
    memoryConnectivity.setConnected(false);
    await openCatalogue();
    // A failed load and an empty catalogue both have zero rows, so the two test ids must be told
    // apart here.
    expect(screen.getByTestId("rewards-load-failed")).toBeTruthy();
    expect(screen.queryByTestId("rewards-empty")).toBeNull();
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("rewards-retry"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    expect(screen.getByTestId("reward-tile-1001")).toBeTruthy();
  });

  it("shows an empty catalogue's picture and title, without the pills", async () => {
    // The reply succeeds with no rows and no filter is set, so the screen takes its plain
    // no-result branch, which leaves the filter bar out.
    await context.server.control("/__control/next", {
      host: "main",
      path: "gift/list",
      body: { errorCode: "0000", errorMessage: "", result: [], totalRows: 0 },
      times: 5,
    });
    await openCatalogue();
    expect(screen.getByTestId("rewards-empty")).toBeTruthy();
    expect(screen.queryByTestId("rewards-filter-pill")).toBeNull();
  });
});

describe("the catalogue's analytics", () => {
  // A missing noti_type becomes "", which is why the view event is expected as ["Rewards_View",
  // ""].
  const logged = () => memoryAnalytics.events.map((event) => [event.name, event.params.noti_type ?? ""]);
  beforeEach(() => {
    // Emptied in place, because the events array belongs to the shared memory module.
    memoryAnalytics.events.length = 0;
  });

  it.each([
    ["as its own route: nothing", { name: REWARDS_PATH.A1_Rewards }, []],
    [
      "as Landing's tab 2: the view",
      { name: "landingScreenLanding", params: { tabName: "2" } },
      [["Rewards_View", ""]],
    ],
    [
      "opened by a campaign push: the view and the tap",
      {
        name: "landingScreenLanding",
        params: { tabName: "2", time: 1, logEventName: "Notification_Click", noti_id: "9", campaignId: "5" },
      },
      [
        ["Rewards_View", ""],
        ["Notification_Click", "Campaign"],
      ],
    ],
  ])("logs %s", async (_name, route, events) => {
    await openCatalogue(undefined, route);
    expect(logged()).toEqual(events);
  });
});
