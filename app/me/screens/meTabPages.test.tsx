/*
 * Renders the member and staff pages of the Me tab on a store filled from the server's fixtures
 * and checks the text they show. Profile, points and level are dispatched directly, while the
 * Google link state and the duty shop's name involve requests made by the pages. Recorded requests
 * show whether and how often a lookup was made, which the screen alone cannot tell.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { BONUS_POINTS, MEMBER_PROFILES, STAFF_PROFILES } from "@/devserver/fixtures/members";
import {
  setBonusPoints,
  setMeInfo,
  setMemberLevel,
  setStaffInfo,
  type StaffInfo,
} from "@/framework/slices/me";
import { memoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { D2_ME } from "./D2_ME";
import { D21_StaffMe } from "./D21_StaffMe";

describe("the Me tab pages against the development server", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // The reset keeps a Google sign-in of one test from carrying into the next. Recording starts
  // before sign-in here, so the checks filter by path instead of counting everything.
  beforeEach(() => {
    memoryGoogleSignIn.reset();
    sent = recordRequests();
  });

  describe("D2_ME", () => {
    // The data goes in after sign-in and before rendering, so the first render already has it. The
    // clones keep the shared fixtures apart from the store's state, and an id without a fixture
    // yields an empty record. The Platinum name dispatched here is the one expected in the upgrade
    // line.
    async function openAs(userId: string) {
      await signIn(context.server, context.store, userId);
      context.store.dispatch(setMeInfo(structuredClone(MEMBER_PROFILES[userId] ?? {})));
      context.store.dispatch(setBonusPoints(structuredClone(BONUS_POINTS[userId] ?? {})));
      context.store.dispatch(setMemberLevel({ platinum: { memberTierName: "Platinum" } }));
      renderWithProviders(<D2_ME />, { store: context.store });
    }

    it("shows the member's header, points card and expiry lines, with the default avatar", async () => {
      await openAs("M1001");
      expect(screen.getByText("Chan Amy")).toBeTruthy();
      expect(screen.getByText("Member Card No.: 8800100010012026")).toBeTruthy();
      expect(screen.getByTestId("spendMore")).toHaveTextContent("Spend $3,200 more to upgrade to Platinum");
      // Comparing the whole array checks the number of lines and their order, with the earlier
      // expiry first, as well as the thousands separator in 12,000.
      expect(screen.getAllByTestId("pointsExpire").map((line) => line.props.children)).toEqual([
        "800 points will expire on 31/12/2026",
        "12,000 points will expire on 31/12/2027",
      ]);
      expect(screen.queryByTestId("imageViewButton")).toBeNull();
      expect(screen.getByTestId("defaultAvatar")).toBeTruthy();
    });

    it("links Google from the dialog, after which the row reads Connected", async () => {
      await openAs("M1001");
      const googleRow = () => screen.getByTestId("menuRow-GOOGLE");
      // Waits until the page has asked for the link state, so "Not Connected" is not read before
      // the request was even sent.
      await waitFor(() =>
        expect(sent.some((request) => request.path === "member/M1001/snstoken")).toBe(true),
      );
      expect(googleRow()).toHaveTextContent(/Not Connected/);
      fireEvent.press(googleRow());
      expect(screen.getByText("Link with Google account ?")).toBeTruthy();
      fireEvent.press(screen.getByTestId("snsLinkConfirm"));
      // Text of nested elements is joined without a space, so the row's title and state read as
      // one word. "Not Connected" would not match it.
      await waitFor(() => expect(googleRow()).toHaveTextContent("GoogleConnected"));
      expect(screen.queryByText("Link with Google account ?")).toBeNull();
    });
  });

  describe("D21_StaffMe", () => {
    // A function, so that it filters the requests recorded up to the moment of the call.
    const shopLookups = () => sent.filter((request) => request.path === "shop/detailByShopId");

    async function openWith(staffInfo: StaffInfo, language: "en" | "zh_hk" | "zh_cn" = "en") {
      await signIn(context.server, context.store, "S2001");
      context.store.dispatch(setStaffInfo(staffInfo));
      renderWithProviders(<D21_StaffMe />, { store: context.store, language });
      await framesSettled();
    }
    // The title is overridden with a known text. It stays English in the three language rows
    // below, where the shop name is what changes.
    const staff = { ...STAFF_PROFILES.S2001, staffTitle: "Senior Buddy" } as StaffInfo;

    it.each([
      ["en", "Causeway Bay Flagship | Senior Buddy"],
      ["zh_hk", "銅鑼灣旗艦店 | Senior Buddy"],
      ["zh_cn", "铜锣湾旗舰店 | Senior Buddy"],
    ] as const)("names the duty shop in %s", async (language, line) => {
      await openWith(staff, language);
      expect(screen.getByText("Ken Wong")).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId("staffShopLine")).toHaveTextContent(line));
      // Matching the array as a whole also proves that one lookup was enough.
      expect(shopLookups()).toEqual([expect.objectContaining({ body: { shopId: "SHOP-CWB" } })]);
    });

    it("without a duty shop asks nothing and keeps the separator", async () => {
      await openWith({ ...staff, dutyShop: undefined });
      // Gives an unwanted lookup time to appear before its absence is checked. The expected line
      // then starts with the blank and the bar, with no name in front.
      await requestsSettled(context.store);
      expect(shopLookups()).toEqual([]);
      expect(screen.getByTestId("staffShopLine")).toHaveTextContent(" | Senior Buddy");
    });

    it("keeps the last shop name when a lookup fails", async () => {
      await openWith(staff);
      // The first lookup has to succeed before the failure is queued, or there would be no earlier
      // name to keep.
      await waitFor(() => expect(screen.getByTestId("staffShopLine")).toHaveTextContent(/^Causeway Bay/));
      await context.server.control("/__control/next", {
        host: "main",
        path: "shop/detailByShopId",
        errorCode: "0003",
      });
      // A new staff record with the same shop but another title sets off the second lookup.
      act(() => void context.store.dispatch(setStaffInfo({ ...staff, staffTitle: "Buddy" })));
      // Without this wait the last check could pass before the failing lookup had been sent. The
      // final line pairs the new title with the shop name from the first lookup.
      await waitFor(() => expect(shopLookups()).toHaveLength(2));
      await waitFor(() =>
        expect(screen.getByTestId("staffShopLine")).toHaveTextContent("Causeway Bay Flagship | Buddy"),
      );
    });
  });
});
