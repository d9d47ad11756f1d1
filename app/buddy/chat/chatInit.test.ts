/*
 * Drives chatInit and chatLogout against the in-memory chat service and a real store, so a case
 * sees the whole path from token request to store flags. Most chatInit cases go through enter,
 * which starts an entry, waits for requests to settle and hands back the mocks for checking.
 * Failures are queued on memoryChat before the entry that should meet them. The service is shared
 * state outside the store, so both are renewed before a case begins.
 */
import { envFile } from "@/framework/config/env";
import { setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import type { AppStore } from "@/framework/store";
import { chat } from "@/platform/chat";
import { memoryChat } from "@/platform/chat/memory";
import { chatOptions, MEMBER_CHAT_ID } from "@/test/buddy";
import { freshStore } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { chatLogout } from "../chatLogout";
import { chatInit } from "./chatInit";

/**
 * Code and description must both equal the pair chatInit compares with. With other wording the
 * failure would go straight to the dialog, without the sign-out and second attempt.
 */
const ANOTHER_USER = { code: 218, description: "Another user is already logged in" };

describe("chatInit on the in-memory chat service", () => {
  let store: AppStore;
  // Returns the whole error dialog state, not just its code: cases read open and code from it.
  const errorCode = () => store.getState().other.systemErrorModel;

  beforeEach(() => {
    memoryChat.reset();
    store = freshStore();
  });

  // chatInit's own promise is not awaited. Waiting for the store's requests also covers the push
  // binding, which chatLogin starts without awaiting.
  async function enter(options = chatOptions(store)) {
    const gotoBuddy = jest.fn();
    chatInit({ gotoBuddy, options });
    await requestsSettled(store);
    return { gotoBuddy, options };
  }

  /** A chat client that some user already signed in on this run. */
  async function signedInAs(userName: string) {
    // With the client initialised beforehand, signIn skips its own init and takes the branch that
    // asks who is already signed in.
    await chat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    memoryChat.hub.issueToken("earlier", userName);
    await chat.loginWithToken(userName, "earlier");
  }

  it("initialises, signs in with a server token, binds the push token and then continues", async () => {
    const { gotoBuddy, options } = await enter();
    expect(gotoBuddy).toHaveBeenCalledTimes(1);
    // The name is in lower case because chatLogin lowers the userName of the token answer before
    // signing in.
    expect(await chat.getCurrentUsername()).toBe("member_m1001");
    expect(options.setPushBinding).toHaveBeenCalledWith(
      expect.objectContaining({ deviceToken: "device-push-token", deviceType: 1 }),
    );
    const { isLoginBuddy, loginBuddyTime, buddyInfo } = store.getState().buddy;
    expect(isLoginBuddy).toBe(true);
    expect(loginBuddyTime).toEqual(expect.any(Number));
    // Empty fields of the own record are left out.
    expect(buddyInfo).toEqual({ userId: "member_m1001" });
  });

  it.each([
    ["prd", false],
    ["uat", true],
  ])("in the environment %s the chat client's debug mode is %s", async (environment, debugModel) => {
    const configured = envFile.ENVIRONMENT;
    envFile.ENVIRONMENT = environment;
    const init = jest.spyOn(memoryChat.client, "init");
    await enter();
    // Put back before the assertion, so a failed expectation cannot leave the changed environment
    // to later cases.
    envFile.ENVIRONMENT = configured;
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ debugModel, autoLogin: false, requireAck: true }),
    );
  });

  it("a user already signed in gets no new token", async () => {
    // The same name as the session's user, compared without regard to case, so signIn goes
    // straight to fetching the own record.
    await signedInAs(MEMBER_CHAT_ID);
    const { gotoBuddy, options } = await enter();
    expect(options.getUserToken).not.toHaveBeenCalled();
    expect(gotoBuddy).toHaveBeenCalledTimes(1);
  });

  it("a chat client still signed in as another user is signed out before this user signs in", async () => {
    // member_m1002 differs from the session's member_m1001, so signIn signs out first and then
    // asks for one token.
    await signedInAs("MEMBER_M1002");
    const { gotoBuddy, options } = await enter();
    expect(options.getUserToken).toHaveBeenCalledTimes(1);
    expect(await chat.getCurrentUsername()).toBe("member_m1001");
    expect(gotoBuddy).toHaveBeenCalledTimes(1);
  });

  // The first two rows pass the errorCode check and stop in chatLogin, which needs both name and
  // token. The last two stop earlier, in gotoLoginChat, because their errorCode is not "0000".
  it.each([
    ["without userName", { errorCode: "0000", result: { accessToken: "t" } }],
    ["without accessToken", { errorCode: "0000", result: { userName: MEMBER_CHAT_ID } }],
    ["with a business error", { errorCode: "9999", result: null }],
    ["offline (empty record)", {}],
  ])("a token answer %s ends the entry with nothing shown", async (_case, data) => {
    const { gotoBuddy } = await enter(chatOptions(store, { getUserToken: jest.fn(async () => ({ data })) }));
    expect(gotoBuddy).not.toHaveBeenCalled();
    expect(errorCode().open).toBe(false);
    expect(store.getState().buddy.isLoginBuddy).toBe(false);
  });

  it("tells a waiting caller when the sign-in did not complete, and only then", async () => {
    const onFailed = jest.fn();
    chatInit({ gotoBuddy: jest.fn(), onFailed, options: chatOptions(store) });
    await requestsSettled(store);
    expect(onFailed).not.toHaveBeenCalled();
    // Without this sign-out the second entry would find the same user signed in and succeed
    // without ever asking for the refused token.
    await chatLogout(store.dispatch);
    const refused = chatOptions(store, {
      getUserToken: jest.fn(async () => ({ data: { errorCode: "9999" } })) as never,
    });
    chatInit({ gotoBuddy: jest.fn(), onFailed, options: refused });
    await requestsSettled(store);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it("a failed initialisation ends silently", async () => {
    // signIn gives up as soon as init rejects, which is why no token is requested below.
    memoryChat.failNext("init", { code: 1, description: "bad key" });
    const { gotoBuddy, options } = await enter();
    expect(gotoBuddy).not.toHaveBeenCalled();
    expect(options.getUserToken).not.toHaveBeenCalled();
    expect(errorCode().open).toBe(false);
  });

  // The number is how many sign-ins in a row meet code 218. After the first, chatLogin signs out
  // and fetches a second token. One failure lets that second attempt through; a second failure
  // arrives with retried set and is shown. Both rows therefore count two token requests.
  it.each([
    ["code 218 once: signed out and signed in again", 1, true, undefined],
    ["code 218 twice: the chatLogin dialog", 2, false, "Another user is already logged in (chatLogin-218)"],
  ])("%s", async (_case, times, continues, dialog) => {
    memoryChat.failNext("login", ANOTHER_USER, times);
    const { gotoBuddy, options } = await enter();
    expect(gotoBuddy).toHaveBeenCalledTimes(continues ? 1 : 0);
    expect(options.getUserToken).toHaveBeenCalledTimes(2);
    expect(errorCode().code).toBe(dialog);
  });

  // In the ownInfo row the sign-in itself succeeds and only the fetch after it fails.
  // chatFetchOwnInfo reports under the chatLogin step too, so both rows carry the same label.
  it.each([
    ["login", { code: 202, description: "User authentication failed" }, "(chatLogin-202)"],
    ["ownInfo", { code: 300, description: "Server not reachable" }, "(chatLogin-300)"],
  ])("a failed %s step shows the system error dialog with its code", async (operation, failure, code) => {
    memoryChat.failNext(operation, failure);
    const { gotoBuddy } = await enter();
    expect(gotoBuddy).not.toHaveBeenCalled();
    expect(errorCode()).toMatchObject({ open: true, code: `${failure.description} ${code}` });
  });

  it("a sign-in that meets the same user's sign-in (code 200) continues as a success", async () => {
    await signedInAs(MEMBER_CHAT_ID);
    // The client lost track of its sign-in; the service still holds it.
    jest.spyOn(memoryChat.client, "isLoginBefore").mockResolvedValue(false);
    // With isLoginBefore answering false, signIn skips the name comparison and requests a token.
    // The service then answers code 200, which chatLogin treats as signed in.
    const { gotoBuddy, options } = await enter();
    expect(options.getUserToken).toHaveBeenCalledTimes(1);
    expect(gotoBuddy).toHaveBeenCalledTimes(1);
    expect(errorCode().open).toBe(false);
  });

  it("an empty push token skips the binding; the sign-in still completes", async () => {
    const { gotoBuddy, options } = await enter(chatOptions(store, { deviceToken: "" }));
    expect(options.setPushBinding).not.toHaveBeenCalled();
    expect(gotoBuddy).toHaveBeenCalledTimes(1);
  });

  it("a second tap shares the running entry and only the latest continuation runs", async () => {
    const options = chatOptions(store);
    const first = jest.fn();
    const second = jest.fn();
    chatInit({ gotoBuddy: first, options });
    // Called before the first entry can finish, so it joins the running sign-in and replaces the
    // stored continuation.
    chatInit({ gotoBuddy: second, options });
    await requestsSettled(store);
    expect(options.getUserToken).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("tells each entry whether its continuation ran, so a superseded caller stops waiting", async () => {
    const options = chatOptions(store);
    // The two continuations must be separate functions, because chatInit tells entries apart by
    // function identity. With one shared function the first entry would run it and clear it, and
    // the result would be true, then false.
    const entries = [
      chatInit({ gotoBuddy: jest.fn(), options }),
      chatInit({ gotoBuddy: jest.fn(), options }),
    ];
    await requestsSettled(store);
    await expect(Promise.all(entries)).resolves.toEqual([false, true]);
  });
});

describe("chatLogout", () => {
  it.each([
    ["succeeds", null, 1],
    ["fails", { code: 300, description: "Server not reachable" }, 0],
  ])("resets the Buddy flags when the sign-out %s", async (_case, failure, doneCalls) => {
    memoryChat.reset();
    const store = freshStore();
    // Both flags start out set, so the reset below is a real change in either row.
    store.dispatch(setIsLoginBuddy(true));
    store.dispatch(setLoginBuddyTime(1));
    if (failure) memoryChat.failNext("logout", failure);
    await chat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    const onDone = jest.fn();
    await chatLogout(store.dispatch, onDone);
    expect(store.getState().buddy).toMatchObject({ isLoginBuddy: false, loginBuddyTime: null });
    // On failure chatLogout returns from its catch block, so onDone is skipped while the finally
    // block still resets the flags.
    expect(onDone).toHaveBeenCalledTimes(doneCalls);
    if (failure)
      expect(store.getState().other.systemErrorModel.code).toBe("Server not reachable (chatLogout-300)");
  });
});
