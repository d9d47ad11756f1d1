/*
 * Drives a real store against in-memory platform doubles and checks what ends up in the credential
 * store after session actions. Most cases dispatch synchronously, wait on sessionWritesSettled,
 * then look at the stored JSON or read it back through readStoredSession. The write queue and its
 * discard flag live at module level in sessionStore, so they outlast the store built for each
 * test, and a case has to let its writes settle before the next one begins.
 */
import { memoryEmarsys } from "@/platform/emarsys/memory";
import { memorySecureStore } from "@/platform/secureStore/memory";

import { registerAppReducers } from "../slices/registerAppReducers";
import { clearInfo, type SessionRecord, setUserInfo } from "../slices/userInfo";
import { configureStore } from "../store";
import { readStoredSession, sessionWritesSettled } from "./sessionStore";

const MEMBER = {
  isLogin: true,
  token: "t-1",
  refresh_token: "r-1",
  userId: "42",
  profileType: "MEMBER" as const,
};

/**
 * Undefined means there is no entry at all, which differs from a signed-out record written over
 * the old one.
 */
function storedJson() {
  return memorySecureStore.entries.get("userInfo")?.password;
}

describe("session mirrored to the credential store", () => {
  let store: ReturnType<typeof configureStore>;

  beforeEach(() => {
    memorySecureStore.reset();
    memoryEmarsys.calls.length = 0;
    store = configureStore();
    registerAppReducers();
  });

  // Removes the delays that the slow-store cases spy onto the shared memorySecureStore; left in
  // place, they would reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it("stores the whole record, keys in order, ignoring unknown keys", async () => {
    store.dispatch(setUserInfo({ ...MEMBER, isMember: true } as Partial<SessionRecord>));
    await sessionWritesSettled();
    // Compared as text, not parsed, because key order counts: refresh_token comes last here
    // although MEMBER lists it third.
    expect(storedJson()).toBe(
      '{"isLogin":true,"token":"t-1","userId":"42","profileType":"MEMBER","refresh_token":"r-1"}',
    );
    expect(memorySecureStore.entries.get("userInfo")?.username).toBe("userInfo");
    expect(store.getState().userInfo).not.toHaveProperty("isMember");
  });

  it("rewrites on a partial update and keeps the other fields", async () => {
    store.dispatch(setUserInfo(MEMBER));
    store.dispatch(setUserInfo({ isLogin: false }));
    await sessionWritesSettled();
    // The second payload holds only isLogin, so "t-1" and the rest can only come from the merged
    // state that the listener saves.
    expect(JSON.parse(storedJson() ?? "")).toEqual({ ...MEMBER, isLogin: false });
  });

  it.each([
    ["MEMBER", 1],
    ["STAFF", 0],
    ["", 0],
  ] as const)(
    "clearInfo on a %j session clears the marketing contact %i time(s)",
    async (profileType, calls) => {
      store.dispatch(setUserInfo({ ...MEMBER, profileType }));
      store.dispatch(clearInfo());
      await sessionWritesSettled();
      expect(store.getState().userInfo).toEqual({
        isLogin: false,
        token: null,
        userId: "",
        profileType: "",
        refresh_token: null,
      });
      expect(storedJson()).toBeUndefined();
      // The profile has to be taken from the state before the clear. Afterwards it is "" in each
      // row, and the MEMBER row would count 0 calls instead of 1.
      expect(memoryEmarsys.calls.filter((call) => call.operation === "clearContact")).toHaveLength(calls);
    },
  );

  it("runs writes in dispatch order, so a sign-out is never undone by an earlier write", async () => {
    store.dispatch(setUserInfo(MEMBER));
    store.dispatch(clearInfo());
    store.dispatch(setUserInfo({ ...MEMBER, token: "t-2" }));
    await sessionWritesSettled();
    expect(JSON.parse(storedJson() ?? "").token).toBe("t-2");
  });

  it("overwrites with the signed-out record when the delete fails", async () => {
    store.dispatch(setUserInfo(MEMBER));
    // Makes the delete fail, so deleteSession falls back to writing a blank record. That is why
    // the read below finds a signed-out record and not null.
    memorySecureStore.failNext("reset");
    store.dispatch(clearInfo());
    await sessionWritesSettled();
    expect(await readStoredSession()).toEqual({
      isLogin: false,
      token: null,
      userId: "",
      profileType: "",
      refresh_token: null,
    });
  });

  it.each([
    [
      "a sign-in then a sign-out, the write slower than the delete",
      [40, 0],
      (dispatch: typeof store.dispatch) => {
        dispatch(setUserInfo(MEMBER));
        dispatch(clearInfo());
      },
      undefined,
    ],
    [
      "a renewal whose first write is the slowest",
      [40, 0, 20],
      (dispatch: typeof store.dispatch) => {
        dispatch(setUserInfo(MEMBER));
        dispatch(clearInfo());
        dispatch(setUserInfo({ ...MEMBER, token: "t-2" }));
      },
      "t-2",
    ],
  ])(
    "keeps dispatch order on a slow store whose calls finish out of order: %s",
    async (_name, delays, dispatchAll, token) => {
      // Delays are handed out in call order, from a copy so that the table row stays whole. With
      // [40, 0, 20], calls started together would finish as delete, "t-2", then "t-1" at 40 ms,
      // leaving the old token stored.
      const pending = [...delays];
      const slow =
        <A extends unknown[]>(operation: (...args: A) => Promise<unknown>) =>
        async (...args: A) => {
          await new Promise((resolve) => setTimeout(resolve, pending.shift() ?? 0));
          await operation(...args);
        };
      // Bound before the spies go in, so the delayed version ends in the real method with the
      // right `this` instead of calling itself.
      const write = memorySecureStore.setGenericPassword.bind(memorySecureStore);
      const remove = memorySecureStore.resetGenericPassword.bind(memorySecureStore);
      jest.spyOn(memorySecureStore, "setGenericPassword").mockImplementation(slow(write));
      jest.spyOn(memorySecureStore, "resetGenericPassword").mockImplementation(slow(remove));
      dispatchAll(store.dispatch);
      await sessionWritesSettled();
      // 60 ms is longer than the slowest delay of 40, so a call the queue failed to wait for would
      // still land before the check and show up.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(storedJson() === undefined ? undefined : JSON.parse(storedJson() ?? "").token).toBe(token);
    },
  );

  it.each([
    ["not JSON", "{oops"],
    ["not a session", '"text"'],
    [
      "signed in with a token that is not text",
      '{"isLogin":true,"token":7,"userId":"1","profileType":"MEMBER","refresh_token":"r"}',
    ],
    [
      "signed in without a refresh token",
      '{"isLogin":true,"token":"t","userId":"1","profileType":"MEMBER","refresh_token":null}',
    ],
    [
      "signed in as an unknown profile",
      '{"isLogin":true,"token":"t","userId":"1","profileType":"ADMIN","refresh_token":"r"}',
    ],
    [
      "signed in without a profile",
      '{"isLogin":true,"token":"t","userId":"1","profileType":"","refresh_token":"r"}',
    ],
  ])("reads a stored session that is %s as none", async (_name, password) => {
    // Set directly in the map to get past serializeSession. "{oops" fails in JSON.parse and ends
    // in the catch; the other rows parse and are turned down by the record check.
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password });
    expect(await readStoredSession()).toBeNull();
  });
});
