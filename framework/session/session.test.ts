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

  it("stores the whole record, keys in order, ignoring unknown keys", async () => {
    store.dispatch(setUserInfo({ ...MEMBER, isMember: true } as Partial<SessionRecord>));
    await sessionWritesSettled();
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
    ["not JSON", "{oops"],
    ["not a session", '"text"'],
  ])("reads a stored session that is %s as none", async (_name, password) => {
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password });
    expect(await readStoredSession()).toBeNull();
  });
});
