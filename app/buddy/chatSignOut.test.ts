/*
 * Checks that ending a session also ends the chat. signOutOfChat is registered with
 * teardownSession, which is then run for a user signed in both in the store and on the in-memory
 * chat service. One case lets the chat code load; the other makes its import fail.
 */
import { registerChatSignOut, teardownSession } from "@/framework/api/teardownSession";
import { setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import { setUserInfo } from "@/framework/slices/userInfo";
import type { AppStore } from "@/framework/store";
import { chat } from "@/platform/chat";
import { memoryChat } from "@/platform/chat/memory";
import { freshStore } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { signOutOfChat } from "./chatSignOut";

const CHAT_USER = "member_m1001";

describe("the local sign-out and the chat", () => {
  let store: AppStore;

  beforeAll(() => registerChatSignOut(signOutOfChat));

  beforeEach(async () => {
    memoryChat.reset();
    store = freshStore();
    store.dispatch(setUserInfo({ isLogin: true, token: "t", userId: "M1001", profileType: "MEMBER" }));
    await chat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    memoryChat.hub.issueToken("chat-token", CHAT_USER);
    await chat.loginWithToken(CHAT_USER, "chat-token");
    store.dispatch(setIsLoginBuddy(true));
    store.dispatch(setLoginBuddyTime(1));
  });

  // Removes the failing module set up by the second case, so it cannot reach a later import.
  afterEach(() => jest.dontMock("@/app/buddy/chatLogout"));

  const buddyFlags = () => {
    const { isLoginBuddy, loginBuddyTime } = store.getState().buddy;
    return { isLoginBuddy, loginBuddyTime };
  };

  it("signs the chat client out, though the chat's code loads only now", async () => {
    teardownSession(store.dispatch, store.getState);
    // Checked before anything is awaited, when the dynamic import cannot have resolved yet:
    // teardownSession itself resets the flags, without waiting for chatLogout.
    expect(buddyFlags()).toEqual({ isLoginBuddy: false, loginBuddyTime: null });
    await requestsSettled(store);
    expect(await chat.getCurrentUsername()).toBe("");
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });

  it("when the chat's code cannot be fetched, ends the chat here and says the chat sign-out failed", async () => {
    // The factory throws when the module is imported, so the import in signOutOfChat rejects and
    // its second handler shows the dialog.
    jest.doMock("@/app/buddy/chatLogout", () => {
      throw Object.assign(new Error("Loading chunk 7 failed."), { name: "ChunkLoadError" });
    });
    teardownSession(store.dispatch, store.getState);
    await requestsSettled(store);
    expect(buddyFlags()).toEqual({ isLoginBuddy: false, loginBuddyTime: null });
    expect(store.getState().userInfo.isLogin).toBe(false);
    // The error has neither code nor description, so the dialog shows its string form and nothing
    // follows the hyphen.
    expect(store.getState().other.systemErrorModel).toEqual({
      open: true,
      code: "ChunkLoadError: Loading chunk 7 failed. (chatLogout-)",
    });
  });
});
