/*
 * Runs the three wishlist data hooks against the development server and checks both their results
 * and the requests they send. Each test signs a user in, mounts a hook in a small component and
 * waits until its state settles. The recorded requests show what was fetched and how often, which
 * the rows alone cannot tell. Analytics events are collected in memory and cleared before each
 * test.
 */
import { act, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { setUserInfo } from "@/framework/slices/userInfo";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { useGetMemberWishList } from "./useGetMemberWishList";
import { useMemberWishListData } from "./useMemberWishListData";
import { useStaffWishListData } from "./useStaffWishListData";

describe("the wishlist data hooks against the development server", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // Counts product searches, the request the held list of codes is meant to spare.
  const productRequests = () => sent.filter((request) => request.path === "itemMaster/list");

  beforeEach(() => {
    sent = recordRequests();
    memoryAnalytics.events = [];
  });

  /** Runs a hook inside a screen, as the app does, and hands back its latest result. */
  async function mount<T>(userId: string, use: () => T) {
    // A hook mounted before listens to the store the sign-in changes.
    await act(() => signIn(context.server, context.store, userId));
    // One holder outlives the renders. Read the current value again after each wait, as a copy
    // taken earlier keeps the old rows and callbacks.
    const latest = { current: undefined as T, rerender: () => {} };
    function Probe() {
      const [, setTick] = useState(0);
      // A changed tick renders the component again without touching the store or the hook's
      // arguments.
      latest.rerender = () => setTick((tick) => tick + 1);
      latest.current = use();
      return null;
    }
    const view = renderWithProviders(<Probe />, { store: context.store });
    await requestsSettled(context.store);
    return { latest, view };
  }

  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
  // Runs an action inside act, so the state changes it causes are applied before the callbacks are
  // checked.
  const run = async (
    action: (args: { productIds: string[]; onSuccess: () => void; onError: () => void }) => Promise<void>,
    productIds: string[],
  ) => {
    const outcome = { success: jest.fn(), error: jest.fn() };
    await act(() => action({ productIds, onSuccess: outcome.success, onError: outcome.error }));
    return outcome;
  };

  // LAP-14 is in both lists, so it is the one pick with a heart.
  it("asks for the wishlist's and the picks' products in one request and merges both lists", async () => {
    const { latest } = await mount("M1001", () => useMemberWishListData({ tab: "buddy" }));
    await waitFor(() => expect(latest.current.buddyListIsSuccess).toBe(true));
    expect(ids(latest.current.myWishList)).toEqual(["PHONE-S9", "LAP-14", "COOK-AIR8", "FRIDGE-450"]);
    expect(latest.current.buddyList.map(({ id, isHeart }) => [id, isHeart])).toEqual([
      ["GAME-PS9", false],
      ["LAP-14", true],
      ["TV-55-4K", false],
    ]);
    // One search serves both lists. Its limit is the number of codes, four entries plus three
    // picks, with LAP-14 counted twice. The picks' codes go out in a different order from the one
    // their rows are shown in.
    expect(productRequests()).toHaveLength(1);
    expect(productRequests()[0]?.body).toMatchObject({
      criteriaMap: {
        title: "",
        types: [],
        productIds: ["PHONE-S9", "LAP-14", "COOK-AIR8", "FRIDGE-450", "TV-55-4K", "LAP-14", "GAME-PS9"],
      },
      maxRows: 7,
      lang: "en_US",
    });
  });

  // The wishlist itself is fetched again after each change; only the product search is spared.
  it("removes a deleted product without a new product request, and asks again once a product is added", async () => {
    const { latest } = await mount("M1001", () => useMemberWishListData());
    await waitFor(() => expect(latest.current.myWishListIsSuccess).toBe(true));
    const deleted = await run(latest.current.myWishListDelete, ["PHONE-S9"]);
    expect(deleted.success).toHaveBeenCalled();
    await waitFor(() => expect(ids(latest.current.myWishList)).not.toContain("PHONE-S9"));
    // Still the request from the first load: the remaining codes were all covered by it.
    expect(productRequests()).toHaveLength(1);

    // Neither code was held, so a second product search is needed, and one search covers both.
    const added = await run(latest.current.myWishListAdd, ["XY9", "CAM-X100"]);
    expect(added.success).toHaveBeenCalled();
    await waitFor(() => expect(ids(latest.current.myWishList)).toContain("XY9"));
    expect(productRequests()).toHaveLength(2);
    expect(
      memoryAnalytics.events
        .filter((event) => event.name === "WishList_Click_AddItem")
        .map((event) => event.params.item_code),
    ).toEqual(["XY9", "CAM-X100"]);
    // Two products were added in one call, yet exactly one row may be marked as the newest.
    expect(latest.current.myWishList.filter((row) => row.isLast).map((row) => row.id)).toHaveLength(1);
  });

  it("keeps its rows while the replies stay the same, so a list's selection outlives a re-render", async () => {
    const { latest } = await mount("M1001", () => useMemberWishListData({ tab: "buddy" }));
    await waitFor(() => expect(latest.current.buddyListIsSuccess).toBe(true));
    const { myWishList, buddyList } = latest.current;
    const before = latest.current;
    // The result object is new after the render, which proves that the hook ran again; the two row
    // arrays must still be the same objects, not just equal ones.
    act(() => latest.rerender());
    expect(latest.current).not.toBe(before);
    expect(latest.current.myWishList).toBe(myWishList);
    expect(latest.current.buddyList).toBe(buddyList);
  });

  // Both hooks skip the product search for an empty list, so success must not wait for it.
  it.each([
    ["member's", "M1003", "member/M1003/wishlist", () => useMemberWishListData()],
    ["staff member's own", "S2001", "staff/S2001/wishlist", () => useStaffWishListData()],
  ])(
    "sends no product request for an empty %s wishlist and counts it loaded",
    async (_kind, userId, path, use) => {
      // Has to be set before mounting, because the hook sends its wishlist request as soon as it
      // mounts.
      await context.server.control("/__control/next", {
        host: "extra",
        path,
        body: { status: "SUCCESS", data: [] },
      });
      const { latest } = await mount(userId, use);
      await waitFor(() => expect(latest.current.myWishListIsSuccess).toBe(true));
      expect(latest.current.myWishList).toEqual([]);
      expect(productRequests()).toHaveLength(0);
    },
  );

  // The message decides, not the code: "0000" with "Queued" is still a failure.
  it('counts a picks removal answered 0000 without "Success" as failed, and fetches nothing after it', async () => {
    const { latest } = await mount("M1001", () => useMemberWishListData({ tab: "buddy" }));
    await waitFor(() => expect(latest.current.buddyListIsSuccess).toBe(true));
    await context.server.control("/__control/next", {
      host: "main",
      path: "recommendItem/delete",
      body: { errorCode: "0000", errorMessage: "Queued", result: null },
    });
    // Taken just before the action, so that the later comparison sees only requests caused by the
    // removal.
    const picksAsked = sent.filter((request) => request.path === "recommendItem/list/all").length;
    const outcome = await run(latest.current.buddyRecommendListDelete, ["TV-55-4K"]);
    expect(outcome.error).toHaveBeenCalled();
    expect(outcome.success).not.toHaveBeenCalled();
    // The refetch follows a success only, so the count stays the same.
    expect(sent.filter((request) => request.path === "recommendItem/list/all")).toHaveLength(picksAsked);
  });

  it("offline, an add fails without an event and a fresh load says it failed instead of empty", async () => {
    const { latest, view } = await mount("M1001", () => useMemberWishListData());
    await waitFor(() => expect(latest.current.myWishListIsSuccess).toBe(true));
    // The first load has finished by now, so only the add meets the lost connection.
    memoryConnectivity.setConnected(false);
    const outcome = await run(latest.current.myWishListAdd, ["XY9"]);
    expect(outcome.error).toHaveBeenCalled();
    expect(memoryAnalytics.events).toEqual([]);

    view.unmount();
    // A second member is used because nothing of that wishlist has been loaded; a failure must not
    // look like an empty list.
    const offline = await mount("M1002", () => useMemberWishListData());
    await waitFor(() => expect(offline.latest.current.myWishListFailed).toBe(true));
    expect(offline.latest.current.myWishListIsSuccess).toBe(false);
    memoryConnectivity.setConnected(true);
    // Retry asks for the entries again. The product search had no codes while offline and starts
    // by itself once they arrive.
    act(() => offline.latest.current.retry());
    await waitFor(() => expect(ids(offline.latest.current.myWishList)).toEqual(["CAM-X100", "SHAVER-5"]));
    expect(offline.latest.current.myWishListFailed).toBe(false);
  });

  // An id with slashes and dots must stay one path segment and not lead to another member's
  // wishlist.
  it("percent-encodes the member id in the wishlist's path", async () => {
    await signIn(context.server, context.store, "M1001");
    const { token, refresh_token } = context.store.getState().userInfo;
    // Keeps the tokens of the real sign-in and replaces only the user's id and profile.
    context.store.dispatch(
      setUserInfo({ isLogin: true, token, refresh_token, userId: "M1001/../M1002", profileType: "MEMBER" }),
    );
    const latest = { current: undefined as unknown as ReturnType<typeof useMemberWishListData> };
    function Probe() {
      latest.current = useMemberWishListData();
      return null;
    }
    renderWithProviders(<Probe />, { store: context.store });
    // Waits for the request to be sent, whatever its answer, since only the path matters here.
    await waitFor(() => expect(sent.some((request) => request.path.endsWith("/wishlist"))).toBe(true));
    expect(sent.find((request) => request.path.endsWith("/wishlist"))?.path).toBe(
      "member/M1001%2F..%2FM1002/wishlist",
    );
  });

  // The staff member's session reads the wishlist of M1002, and the dates differ from the
  // year-first form of the own lists.
  it("shows staff a buddy customer's wishlist, newest first with month-first dates", async () => {
    const { latest } = await mount("S2001", () => useGetMemberWishList({ memberId: "M1002" }));
    await waitFor(() => expect(latest.current.list).toHaveLength(2));
    expect(latest.current.list.map(({ id }) => id)).toEqual(["CAM-X100", "SHAVER-5"]);
    expect(latest.current.list[0]?.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The limit is the fixed 20, not the two codes asked for.
    expect(productRequests()[0]?.body).toMatchObject({
      criteriaMap: { title: "", productIds: ["CAM-X100", "SHAVER-5"] },
      maxRows: 20,
    });
    // This hook passes no types, so the key is absent; the other two hooks send an empty list
    // instead.
    expect((productRequests()[0]?.body as { criteriaMap: object }).criteriaMap).not.toHaveProperty("types");
  });
});
