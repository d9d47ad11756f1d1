/*
 * Taps a chat notification and checks where the app navigates. The tap helper calls
 * handleImNotification with mocked triggers, a mocked navigate and a real store, while the sign-in
 * behind it runs on the in-memory chat service. Whether a user is signed in depends on the
 * persisted session, so cases that need one call signedIn before tap.
 */
import { LOGIN_PATH } from "@/app/login/face";
import { persistSession } from "@/framework/session/sessionStore";
import { setLoginBeforePage } from "@/framework/slices/login";
import type { AppStore } from "@/framework/store";
import { memoryChat } from "@/platform/chat/memory";
import { memorySecureStore } from "@/platform/secureStore/memory";
import { tokenEndpoint } from "@/test/buddy";
import { freshStore } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import type { conversationRow } from "../types";
import { handleImNotification } from "./handleImNotification";

/**
 * The expected baseInfo comes from this row: name is the nickName "Ben W", userName joins "Ben"
 * and "Wong".
 */
const STAFF_ROW = {
  convId: "STAFF_S2001",
  memberId: "S2001",
  profileType: "STAFF",
  firstName: "Ben",
  lastName: "Wong",
  nickName: "Ben W",
  customNickName: "",
  staffTitle: "Camera Specialist",
  status: 0,
};

describe("opening the chat of a tapped chat notification", () => {
  let store: AppStore;
  let navigate: jest.Mock;

  beforeEach(() => {
    memoryChat.reset();
    memorySecureStore.reset();
    store = freshStore();
    navigate = jest.fn();
  });

  async function tap(payload: Record<string, string>, rows: conversationRow[] = [STAFF_ROW]) {
    const getConversationList = jest.fn(async () => ({ data: { errorCode: "0000", result: rows } }));
    // This resolves before the chat sign-in has ended, since the handler does not await chatInit.
    // The wait after it lets the navigation happen before a case looks.
    await handleImNotification(
      payload,
      { getConversationList, setPushBinding: jest.fn(async () => ({})), getUserToken: tokenEndpoint() },
      { apiLang: "en_US", nav: { navigate }, dispatch: store.dispatch },
      { reduxDeviceToken: "" },
    );
    await requestsSettled(store);
    return getConversationList;
  }

  // The handler reads the stored session and not the Redux store, so dispatching a user would not
  // count as signed in here.
  const signedIn = () =>
    persistSession({
      isLogin: true,
      token: "at",
      refresh_token: "rt",
      userId: "M1001",
      profileType: "MEMBER",
    });

  it("signed out: the sign-in page with a cleared return page", async () => {
    // The return page is given a path first, so the null below proves it was cleared.
    store.dispatch(setLoginBeforePage({ ...store.getState().login.beforePage, path: "somewhere" }));
    const lookup = await tap({ f: "staff_s2001" });
    expect(navigate).toHaveBeenCalledWith(LOGIN_PATH.A1_Login);
    expect(store.getState().login.beforePage.path).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });

  it("signed in: the sender's room, its id in the letter case delivered, after the chat sign-in", async () => {
    await signedIn();
    const lookup = await tap({ f: "staff_s2001", t: "member_m1001" });
    // The lookup asks for the id in upper case, while the room below opens with staff_s2001 as
    // delivered.
    expect(lookup).toHaveBeenCalledWith({ lang: "en_US", maxRows: 1, startRow: 0, convIds: ["STAFF_S2001"] });
    expect(store.getState().buddy.isLoginBuddy).toBe(true);
    expect(navigate).toHaveBeenCalledWith(BUDDY_PATH.A4_ChatRoom, {
      convId: "staff_s2001",
      baseInfo: expect.objectContaining({
        name: "Ben W",
        userName: "Ben Wong",
        memberId: "S2001",
        profileType: "STAFF",
      }),
      isWithout: true,
      isIm: expect.any(Number),
    });
  });

  it("a notification for another account of this device opens nothing", async () => {
    await signedIn();
    // The recipient member_m1002 is not the session's MEMBER_M1001, so the handler returns before
    // the lookup.
    const lookup = await tap({ f: "staff_s2001", t: "member_m1002" });
    expect(lookup).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("without the conversation on the server it opens the conversation list", async () => {
    await signedIn();
    // An empty result with code "0000" still signs in to the chat; only the destination changes.
    await tap({ f: "staff_s2001" }, []);
    expect(navigate).toHaveBeenCalledWith(BUDDY_PATH.A1_ChatList);
  });
});
