/*
 * Tests what a start does with a stored session, and which UI language wins. The gate tests place
 * a session in the in-memory credential store, set or omit the first-run flag in AsyncStorage,
 * open the gate with a fresh store's dispatch, then compare the Redux state with what is left in
 * the credential store. Session writes can outlast the gate's promise, so the tests wait for
 * `sessionWritesSettled` before they look at the stored entry. The language tests are a plain
 * table over a pure function.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { sessionWritesSettled } from "@/framework/session/sessionStore";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";
import { memorySecureStore } from "@/platform/secureStore/memory";

import { chooseLanguage } from "./languageChoice";
import { openSessionGate } from "./sessionGate";

/**
 * A signed-in session in its stored form: JSON text, kept in the credential entry's password
 * field.
 */
const MEMBER = '{"isLogin":true,"token":"t","userId":"1","profileType":"MEMBER","refresh_token":"r"}';

describe("session gate", () => {
  let store: ReturnType<typeof configureStore>;

  // Clearing AsyncStorage removes the first-run flag, so a test counts as a first run unless it
  // writes `isFirstTime` itself.
  beforeEach(async () => {
    await AsyncStorage.clear();
    memorySecureStore.reset();
    store = configureStore();
    registerAppReducers();
  });

  afterEach(() => jest.restoreAllMocks());

  it("clears a left-over session on the first run", async () => {
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password: MEMBER });
    expect(await openSessionGate(store.dispatch)).toBe("firstRun");
    // The gate starts the deletion without awaiting it, so checking the entry straight after the
    // gate could still find it.
    await sessionWritesSettled();
    expect(memorySecureStore.entries.has("userInfo")).toBe(false);
    expect(store.getState().userInfo.isLogin).toBe(false);
  });

  it("takes an unreadable first-run flag for no first run: a guest, and the stored session stays", async () => {
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password: MEMBER });
    // The rejection applies to one read, and the flag is the first thing the gate reads. It then
    // returns before touching the session, which is why the entry must survive.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage busy"));
    expect(await openSessionGate(store.dispatch)).toBe("returning");
    await sessionWritesSettled();
    expect(store.getState().userInfo.isLogin).toBe(false);
    expect(memorySecureStore.entries.get("userInfo")?.password).toBe(MEMBER);
  });

  it("keeps the stored session when the credential store fails to answer at start", async () => {
    // Any stored text makes this a later run: the gate compares the flag with null and does not
    // interpret "false".
    await AsyncStorage.setItem("isFirstTime", "false");
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password: MEMBER });
    // A failed read says nothing about whether a session exists, so the user starts as a guest
    // while the entry stays for the next start.
    memorySecureStore.failNext("get");
    await openSessionGate(store.dispatch);
    await sessionWritesSettled();
    expect(store.getState().userInfo.isLogin).toBe(false);
    expect(memorySecureStore.entries.get("userInfo")?.password).toBe(MEMBER);
  });

  it("comes up signed out after a first run that could neither delete nor overwrite the old session", async () => {
    memorySecureStore.entries.set("userInfo", { username: "userInfo", password: MEMBER });
    const locked = new Error("keychain locked");
    // Both ways of getting rid of the entry fail until the mocks are restored below, so the old
    // member is still stored when the second start begins.
    jest.spyOn(memorySecureStore, "resetGenericPassword").mockRejectedValue(locked);
    jest.spyOn(memorySecureStore, "setGenericPassword").mockRejectedValue(locked);
    await openSessionGate(store.dispatch);
    await sessionWritesSettled();
    jest.restoreAllMocks();
    await AsyncStorage.setItem("isFirstTime", "false");

    // A second store stands for a new process: no Redux state carries over, so the guest result
    // has to come from what was persisted. This start must also finish the deletion that failed
    // before.
    const nextStart = configureStore();
    registerAppReducers();
    expect(await openSessionGate(nextStart.dispatch)).toBe("returning");
    expect(nextStart.getState().userInfo.isLogin).toBe(false);
    await sessionWritesSettled();
    expect(memorySecureStore.entries.has("userInfo")).toBe(false);
  });

  it.each([
    ["a stored member", MEMBER, true],
    ["text that is not JSON", "{nope", false],
    ["nothing stored", null, false],
  ])("restores %s on a later run", async (_name, password, isLogin) => {
    await AsyncStorage.setItem("isFirstTime", "false");
    // The null row leaves the credential store without an entry, which differs from an entry with
    // unusable text.
    if (password) memorySecureStore.entries.set("userInfo", { username: "userInfo", password });
    expect(await openSessionGate(store.dispatch)).toBe("returning");
    expect(store.getState().userInfo.isLogin).toBe(isLogin);
  });
});

describe("chooseLanguage", () => {
  // Columns are profile, stored choice, device and result. In the last row neither "fr" nor "xx"
  // is a known language, so the device's "en" is used.
  it.each([
    ["zh-hans", "en", "en", "zh_cn"],
    ["zh-hant", null, "en", "zh_hk"],
    [undefined, "zh_cn", "zh_hk", "zh_cn"],
    [undefined, null, "zh_hk", "zh_hk"],
    ["fr", "xx", "en", "en"],
  ] as const)("profile %j, stored %j, device %s gives %s", (profile, stored, device, expected) => {
    expect(chooseLanguage(profile, stored, device)).toBe(expected);
  });
});
