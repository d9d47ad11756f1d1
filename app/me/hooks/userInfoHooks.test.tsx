/*
 * Runs the reload, save and start-up hooks against a test server and checks three things: the
 * requests sent, the slice afterwards and the callbacks. Every test takes a fresh store and
 * request list from the shared setup, signs in when it needs a user, and may order the server to
 * delay or refuse a reply. Hooks are rendered under a provider for that store, so a sign-in or
 * sign-out reaches them as it would reach a screen.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { setMeInfo, setPicInfo } from "@/framework/slices/me";
import type { AppStore } from "@/framework/store";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import {
  recordRequests,
  type SentRequest,
  signIn,
  signOut,
  type TestServer,
  withTestServer,
} from "@/test/devServerStore";
import { requestsSettled, timePassed } from "@/test/renderWithProviders";

import { requestMemberReload } from "./memberReload";
import { useInitUserInfo } from "./useInitUserInfo";
import { useUpdateMemberList } from "./useMemberLoaders";
import { useSetUpdateUserInfo, useSetUserInfo } from "./useSetUserInfo";
import { useUpdateUserInfo } from "./useUpdateUserInfo";

describe("the user-info hooks against the development server", () => {
  const context = withTestServer();
  let server: TestServer;
  let store: AppStore;
  let sent: SentRequest[];

  // Reads `store` when it renders, so a hook must be rendered after `beforeEach` has set it.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper }).result;
  const me = () => store.getState().me;
  // Matches the whole path: "member/profile" does not count "member/profile/update".
  const sentTo = (path: string) => sent.filter((request) => request.path === path);
  const force = (order: Record<string, unknown>) => server.control("/__control/next", order);

  beforeEach(() => {
    ({ server, store } = context);
    sent = recordRequests();
  });

  // Without a `userId` it reloads for whoever is signed in already. A guest would time out here,
  // since a guest's reload calls back nothing.
  async function reload(userId?: string) {
    if (userId) await signIn(server, store, userId);
    const run = hook(useUpdateUserInfo);
    const success = jest.fn();
    const fail = jest.fn();
    act(() => run.current({ success, fail }));
    // Counting both callbacks ends the wait on failure too, so a test can assert on `fail`.
    await waitFor(() => expect(success.mock.calls.length + fail.mock.calls.length).toBe(1));
    return { success, fail };
  }

  describe("reload", () => {
    it.each([
      ["M1001", "en_US", "gold", "Gold", "Amy"],
      ["M1003", "zh_CN", "basic", "基本会员", "小红"],
    ])(
      "fills %s's records, with tier names in the profile's language %s",
      async (userId, lang, tier, tierName) => {
        const { success } = await reload(userId);
        // The profile loads first, and its language must already be in the tier request.
        expect(sentTo("memberTier/list")[0]?.body).toEqual({ lang });
        expect(me().memberLevel[tier]).toEqual({ memberTierName: tierName });
        expect(me().memberInfo.memberId).toBe(userId);
        expect(success).toHaveBeenCalledWith(
          me().bonusPoints && expect.objectContaining({ bonusPoints: me().bonusPoints }),
        );
      },
    );

    it("asks the tier list without a language the profile does not name", async () => {
      // "fr" has no matching tier language, so the request body is expected to be empty.
      await force({
        host: "main",
        path: "member/profile",
        body: { errorCode: "0000", errorMessage: "", result: { language: "fr" } },
      });
      await reload("M1001");
      expect(sentTo("memberTier/list")[0]?.body).toEqual({});
    });

    it("loads a staff member's profile, tiers and record, and reports once with the staff record", async () => {
      const { success } = await reload("S2001");
      expect(success).toHaveBeenCalledTimes(1);
      expect(success.mock.calls[0][0]).toMatchObject({
        staffInfo: { staffId: "S2001", staffTitle: "Senior Buddy" },
      });
      // The staff request carries the profile's own code "en", not the "en_US" form used for the
      // tier list.
      expect(sentTo("staff/S2001/profile")[0]?.query).toMatchObject({ language: "en" });
      // Staff have no bonus points to load.
      expect(sentTo("member/M1001/bounsPoint")).toHaveLength(0);
    });

    it("stops after a failed profile and reports the failure", async () => {
      await force({ host: "main", path: "member/profile", errorCode: "9999" });
      const { fail } = await reload("M1001");
      expect(fail).toHaveBeenCalledWith(new Error("Failed to get profile"));
      // The other loads start only after the profile, so none of them may have been sent.
      expect(sentTo("member/M1001/profile")).toHaveLength(0);
    });

    it("clears a guest's slice without calling back", async () => {
      // Fills the slice first; otherwise an empty record afterwards would prove nothing.
      store.dispatch(setMeInfo({ memberId: "M1001" }));
      const run = hook(useUpdateUserInfo);
      const success = jest.fn();
      act(() => run.current({ success }));
      expect(me().memberInfo).toEqual({});
      await requestsSettled(store);
      expect(success).not.toHaveBeenCalled();
      expect(sent).toHaveLength(0);
    });
  });

  describe("tier names", () => {
    // The first case also shows that the map's keys are lower case: the row "GOLD" is stored under
    // `gold`.
    it.each([
      [
        "a row without a name is skipped",
        [{ name: "GOLD", memberTierName: "Gold" }, { memberTierName: "X" }],
        { gold: { memberTierName: "Gold" } },
      ],
      ["no result is an empty map", undefined, {}],
    ])("%s", async (_name, result, names) => {
      await signIn(server, store, "M1001");
      await force({
        host: "main",
        path: "memberTier/list",
        body: { errorCode: "0000", errorMessage: "", result },
      });
      const load = hook(useUpdateMemberList);
      // The loader must resolve with the same map that it stores.
      await act(() => expect(load.current({ apiLang: "en_US" })).resolves.toEqual(names));
      expect(me().memberLevel).toEqual(names);
    });
  });

  describe("replies for an ended session", () => {
    it("never write the slice after a sign-out", async () => {
      await signIn(server, store, "M1001");
      // Both replies are held back 250 ms so that they land after the sign-out.
      await force({ host: "extra", path: "member/M1001/profile", delayMs: 250 });
      await force({ host: "extra", path: "member/M1001/bounsPoint", delayMs: 250 });
      const run = hook(useUpdateUserInfo);
      const fail = jest.fn();
      act(() => run.current({ fail }));
      // Once this request is out, the profile step is over and the delayed replies are still
      // pending, which is the moment the sign-out has to hit.
      await waitFor(() => expect(sentTo("member/M1001/profile")).toHaveLength(1));
      await act(() => signOut(store));
      await requestsSettled(store);
      expect(me().memberInfo).toEqual({});
      expect(me().bonusPoints).toEqual({});
      // Two loaders are turned away by the session guard, yet the reload reports one failure,
      // because `Promise.all` rejects once.
      expect(fail).toHaveBeenCalledTimes(1);
    });

    it("never overwrite the next user's records", async () => {
      await signIn(server, store, "M1001");
      // The first user's record arrives late, when the second user is already signed in.
      await force({ host: "extra", path: "member/M1001/profile", delayMs: 250 });
      const run = hook(useUpdateUserInfo);
      act(() => run.current());
      await waitFor(() => expect(sentTo("member/M1001/profile")).toHaveLength(1));
      await act(() => signIn(server, store, "M1002"));
      // Another caller's reload, such as the sign-in flow's, while the first is still out.
      const next = hook(useUpdateUserInfo);
      act(() => next.current());
      await requestsSettled(store);
      // The late M1001 reply must not replace this record, whichever of the two replies came last.
      expect(me().memberInfo.memberId).toBe("M1002");
      expect(me().picInfo.language).toBe("zh-hant");
    });
  });

  describe("save", () => {
    // The save bodies are built from the slice, so the records have to be loaded before a save.
    async function memberWithRecords() {
      await signIn(server, store, "M1001");
      await reload();
      // Empties the list in place: the recorder goes on adding to this same array, and a new one
      // would stay empty.
      sent.length = 0;
    }

    async function saveAndReload(memberInfo: Record<string, unknown>) {
      const save = hook(useSetUpdateUserInfo);
      const success = jest.fn();
      const fail = jest.fn();
      act(() => void save.current({ memberInfo, success, fail }));
      // The callbacks run after the reload that follows the save, so the slice can be checked as
      // soon as this returns.
      await waitFor(() => expect(success.mock.calls.length + fail.mock.calls.length).toBe(1));
      return { success, fail };
    }

    it("writes the member host first, then the main host, then reloads", async () => {
      await memberWithRecords();
      const { success } = await saveAndReload({ nickName: "Ames", promotionFlag: false });
      expect(success).toHaveBeenCalledWith();
      // The list is in sending order, so the destructuring itself checks which write came first.
      const [put, post, ...reloads] = sent;
      expect(put).toMatchObject({ method: "PUT", host: "extra", path: "member/M1001/profile" });
      // The name and email come from the slice, the last two fields from the overrides.
      expect(put?.body).toMatchObject({
        firstName: "Amy",
        email: "amy.chan@example.com",
        nickName: "Ames",
        promotionFlag: false,
      });
      expect(post).toMatchObject({ method: "POST", path: "member/profile/update" });
      expect(post?.body).toMatchObject({
        desc: 1,
        lang: "en_US",
        profilePic: "",
        firstName: "Amy",
        nickName: "Ames",
      });
      expect(reloads.map((request) => request.path)).toContain("member/M1001/profile");
      expect(me().memberInfo.nickName).toBe("Ames");
    });

    it("sends the main host's write only once the member host has answered", async () => {
      await memberWithRecords();
      await force({ host: "extra", path: "member/M1001/profile", delayMs: 200 });
      const save = hook(useSetUpdateUserInfo);
      act(() => void save.current({ memberInfo: { nickName: "Ames" } }));
      // At 100 ms the 200 ms reply is still out, so a second write on the list would mean that the
      // two run side by side.
      await timePassed(100);
      expect(sent.map((request) => request.path)).toEqual(["member/M1001/profile"]);
      await requestsSettled(store);
      expect(sentTo("member/profile/update")).toHaveLength(1);
    });

    // The last column is the number of main-host writes: 0 when the member host refuses, as the
    // save stops there, and 1 when the main host itself refuses.
    it.each([
      [
        "the member host refuses",
        { host: "extra", path: "member/M1001/profile", errorMessage: "Busy" },
        { status: "FAIL", error: "Busy" },
        0,
      ],
      [
        "the main host refuses",
        { host: "main", path: "member/profile/update", errorCode: "9999", errorMessage: "No" },
        { errorCode: "9999" },
        1,
      ],
    ])("reloads and reports the failed write when %s", async (_name, order, envelope, posts) => {
      await memberWithRecords();
      await force(order);
      const { success, fail } = await saveAndReload({ nickName: "Ames" });
      expect(success).not.toHaveBeenCalled();
      expect(fail).toHaveBeenCalledWith(expect.objectContaining(envelope));
      expect(sentTo("member/profile/update")).toHaveLength(posts);
      // One profile request shows that the reload ran although the save had failed.
      expect(sentTo("member/profile")).toHaveLength(1);
    });

    it("sends only the main host's write for staff", async () => {
      await signIn(server, store, "S2001");
      await reload();
      sent.length = 0;
      // This hook saves without reloading, so exactly one request is expected.
      const save = hook(useSetUserInfo);
      const success = jest.fn();
      await act(() => save.current({ staffInfo: { nickName: "K" }, success }));
      expect(success).toHaveBeenCalledTimes(1);
      expect(sent).toHaveLength(1);
      // `toEqual` also rejects extra fields; the nickname is the override, the names come from the
      // loaded staff record.
      expect(sent[0]?.body).toEqual({
        desc: 3,
        lang: "en_US",
        profilePic: "",
        firstName: "Ken",
        lastName: "Wong",
        language: "en",
        nickName: "K",
      });
    });

    // No callback tells a guest's form that the save is over, so the returned promise has to.
    it("settles what it returns for a guest too, so a form waiting on it is done", async () => {
      const save = hook(useSetUpdateUserInfo);
      let settled = false;
      act(() => {
        void save.current({ memberInfo: { nickName: "X" } }).then(() => (settled = true));
      });
      await requestsSettled(store);
      expect(settled).toBe(true);
    });

    it("sends nothing and calls back nothing for a guest", async () => {
      const save = hook(useSetUpdateUserInfo);
      const success = jest.fn();
      const fail = jest.fn();
      act(() => void save.current({ memberInfo: { nickName: "X" }, success, fail }));
      await requestsSettled(store);
      // Compares the three counts at once, so a failure shows which of them is not 0.
      expect([sent.length, success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 0, 0]);
    });
  });

  describe("start-up load", () => {
    it("loads nothing offline and everything once the connection comes up, then follows the session", async () => {
      // Must come before the hook renders, which reads the connection state at mount.
      memoryConnectivity.setConnected(false);
      await signIn(server, store, "M1001");
      renderHook(useInitUserInfo, { wrapper });
      await requestsSettled(store);
      expect(sent).toHaveLength(0);

      act(() => memoryConnectivity.setConnected(true));
      await waitFor(() => expect(me().memberInfo.memberId).toBe("M1001"));
      await requestsSettled(store);
      // Exactly one load: the connection coming up must not start a second one.
      expect(sentTo("member/profile")).toHaveLength(1);

      // The sign-out changes the reload function, which reruns the start-up effect, and for a
      // guest that clears the slice.
      await act(() => signOut(store));
      expect(me()).toMatchObject({ memberInfo: {}, picInfo: {} });
    });

    it("loads the records again when a screen asks", async () => {
      await signIn(server, store, "M1001");
      const { unmount } = renderHook(useInitUserInfo, { wrapper });
      await waitFor(() => expect(me().memberInfo.memberId).toBe("M1001"));
      await requestsSettled(store);
      expect(sentTo("member/profile")).toHaveLength(1);

      act(() => requestMemberReload());
      await waitFor(() => expect(sentTo("member/profile")).toHaveLength(2));
      // Unmounting ends the subscription, so the next request finds no listener and the count
      // stays at 2.
      unmount();
      act(() => requestMemberReload());
      await requestsSettled(store);
      expect(sentTo("member/profile")).toHaveLength(2);
    });
  });

  it("keeps what the slice holds when a reload fails offline", async () => {
    await signIn(server, store, "M1001");
    // A known value put in by hand, to tell a kept slice from a cleared one.
    store.dispatch(setPicInfo({ language: "en" }));
    memoryConnectivity.setConnected(false);
    const { fail } = await reload();
    // Offline the profile request fails first, so no loader gets as far as writing.
    expect(fail).toHaveBeenCalledWith(new Error("Failed to get profile"));
    expect(me().picInfo).toEqual({ language: "en" });
  });
});
