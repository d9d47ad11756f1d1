import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { i18n } from "@/framework/localization";
import { setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import { memoryChat } from "@/platform/chat/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { memorySystemSettings } from "@/platform/systemSettings/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { useInitUserInfo } from "../hooks";
import { takeLanguageWrite } from "../hooks/pendingLanguage";
import { D17_Setting } from "./D17_Setting";

/**
 * An empty target for the landing route, so the screen has somewhere to navigate to.
 */
const Landing = () => null;

describe("the settings screen", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // Reads the recording when called, so it sees the requests sent up to that moment in the current
  // case.
  const sentTo = (path: string) => sent.filter((request) => request.path === path);
  // Tells the test server how to answer an upcoming request to the given path, such as with an
  // error status.
  const force = (order: Record<string, unknown>) => context.server.control("/__control/next", order);

  // Storage is cleared as well, because the language cases read the remembered choice and one of
  // them expects none.
  beforeEach(async () => {
    sent = recordRequests();
    await AsyncStorage.clear();
  });

  // Signs in first when a user id is given, so the screen's first render already has that user.
  // Returns the tokens for cases that check what was sent with them; a guest gets undefined.
  async function open(userId?: string) {
    const tokens = userId ? await signIn(context.server, context.store, userId) : undefined;
    renderWithProviders(<D17_Setting />, {
      store: context.store,
      route: { name: "meScreenD17_Setting" },
      screens: { landingScreenLanding: Landing },
    });
    await screen.findByTestId("setting-version");
    await framesSettled();
    return tokens;
  }

  it.each([
    ["a guest", undefined, false, false],
    ["a member", "M1001", true, true],
    ["a staff user", "S2001", false, true],
  ])("shows %s the rows that are theirs", async (_case, userId, offers, logout) => {
    await open(userId);
    expect(screen.queryByTestId("setting-offers") !== null).toBe(offers);
    expect(screen.queryByTestId("setting-Me.logOut") !== null).toBe(logout);
    expect(screen.getByTestId("setting-Me.FAQ")).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("tells the server the notification permission the switch shows (%s)", async (granted, receivePush) => {
    // Set before the screen opens, since the permission is reported on opening. The finally block
    // restores it for the cases that follow.
    memorySystemSettings.state.permitted = granted;
    try {
      await open();
      await waitFor(() => expect(sentTo("pushtoken/updatedeviceswithch")).toHaveLength(1));
      expect(sentTo("pushtoken/updatedeviceswithch")[0]?.body).toMatchObject({ receivePush });
      expect(screen.getByTestId("setting-notify").props.accessibilityState).toMatchObject({
        checked: granted,
      });
    } finally {
      memorySystemSettings.state.permitted = false;
    }
  });

  it("the notification switch leads to where notifications are allowed, not to the app's settings page", async () => {
    // Copies the counters first: the state object is shared and changed in place, so only a copy
    // can show that one counter rose by 1 and the other didn't move.
    const before = { ...memorySystemSettings.state };
    await open();
    await waitFor(() => expect(sentTo("pushtoken/updatedeviceswithch")).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId("setting-notify")));
    expect(memorySystemSettings.state.notificationSettingsOpened).toBe(before.notificationSettingsOpened + 1);
    expect(memorySystemSettings.state.opened).toBe(before.opened);
  });

  it("signs out after the server calls, whatever sso/logout answers, and keeps nothing", async () => {
    const tokens = await open("M1001");
    // The buddy state is filled by hand so that its reset at the end can be seen.
    context.store.dispatch(setIsLoginBuddy(true));
    context.store.dispatch(setLoginBuddyTime(1));
    // Both the chat logout and the server logout are made to fail, yet the user must still end up
    // signed out.
    memoryChat.failNext("logout", { code: 1, description: "gone" });
    await force({ host: "main", path: "sso/logout", status: 500 });

    // The row only opens a question; signing out starts with the yes button.
    fireEvent.press(screen.getByTestId("setting-Me.logOut"));
    fireEvent.press(await screen.findByTestId("setting-logout-yes"));

    await waitFor(() => expect(context.store.getState().userInfo.isLogin).toBe(false));
    expect(sentTo("pushtoken/updatepushtoken4logout")[0]?.body).toMatchObject({ profileType: 1 });
    // The logout call must still carry the access and refresh tokens from sign-in, which shows it
    // went out before the session was cleared.
    expect(sentTo("sso/logout")[0]).toMatchObject({
      body: { refresh_token: tokens?.refresh_token },
      headers: expect.objectContaining({ Authorization: `Bearer ${tokens?.access_token}` }),
    });
    const { me, buddy } = context.store.getState();
    expect(me.memberInfo).toEqual({});
    expect(buddy).toMatchObject({ isLoginBuddy: false, loginBuddyTime: null });
  });

  describe("the language pills", () => {
    const tap = (locale: string) => act(() => fireEvent.press(screen.getByTestId(`setting-lang-${locale}`)));
    const stored = () => AsyncStorage.getItem("isFirstLng");

    // The language change reloads a signed-in member's records; they land before the screen goes.
    afterEach(async () => {
      // The language belongs to the shared i18n instance, so it is set back to English for the
      // next case. It runs inside act because the screen is still mounted and renders again.
      await act(async () => {
        await i18n.changeLanguage("en");
      });
      await requestsSettled(context.store);
    });

    it("switch a guest at once and remember the choice", async () => {
      await open();
      await tap("zh_hk");
      await waitFor(() => expect(i18n.language).toBe("zh_hk"));
      expect(await stored()).toBe("zh_hk");
      // A guest has no profile on the server, so the choice is kept on the device alone.
      expect(sentTo("member/profile/update")).toHaveLength(0);
    });

    it("switch a member once the profile has the new language", async () => {
      await open("M1001");
      await tap("zh_cn");
      await waitFor(() => expect(i18n.language).toBe("zh_cn"));
      // One choice travels as two codes: the pill zh_cn becomes zh-hans in language and zh_CN in
      // lang. The profile request and the update must agree on both.
      expect(sentTo("member/M1001/profile")[0]?.body).toMatchObject({ language: "zh-hans", lang: "zh_CN" });
      expect(sentTo("member/profile/update")[0]?.body).toMatchObject({ language: "zh-hans", lang: "zh_CN" });
      expect(await stored()).toBe("zh_cn");
    });

    it("keep the language when the profile write fails", async () => {
      await open("M1001");
      await force({ host: "main", path: "member/profile/update", errorCode: "9999" });
      await tap("zh_hk");
      // Waits until the write has been sent and answered. Checking earlier would find English
      // simply because nothing had happened yet.
      await waitFor(() => expect(sentTo("member/profile/update")).toHaveLength(1));
      await requestsSettled(context.store);
      expect(i18n.language).toBe("en");
      expect(await stored()).toBeNull();
    });

    it("switch at once offline and send the profile write when the connection is back", async () => {
      await open("M1001");
      // The connection drops only after sign-in and opening, which both need the server.
      memoryConnectivity.setConnected(false);
      await tap("zh_hk");
      await waitFor(() => expect(i18n.language).toBe("zh_hk"));
      expect(await stored()).toBe("zh_hk");
      // Nothing is sent while offline, though the screen and the stored choice have already
      // changed.
      expect(sentTo("member/profile/update")).toHaveLength(0);
      memoryConnectivity.setConnected(true);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={context.store}>{children}</Provider>
      );
      // Mounts the user set-up hook on the same store after the connection returns; the postponed
      // write is expected to go out from there.
      renderHook(useInitUserInfo, { wrapper });
      await waitFor(() =>
        expect(sentTo("member/profile/update")[0]?.body).toMatchObject({
          language: "zh-hant",
          lang: "zh_HK",
        }),
      );
      // The pending write must be used up, so that it can't be sent a second time.
      expect(takeLanguageWrite()).toBeNull();
    });
  });
});
