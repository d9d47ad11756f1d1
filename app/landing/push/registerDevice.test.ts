/*
 * Checks that a device registers once and then not again, and that an attempt that falls short
 * leaves no mark. The in-memory push platform supplies permission and token, and AsyncStorage
 * holds the mark that decides whether a later call sends anything.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { memoryPush } from "@/platform/push/memory";

import { initRegisterDevice, IS_REGISTER_DEVICE } from "./registerDevice";

const ok = { data: { errorCode: "0000", errorMessage: "", result: null } };

describe("initRegisterDevice", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The cases below change these fields on a shared object, so they are set back before each
    // test.
    memoryPush.permission = "granted";
    memoryPush.token = "push-token-1";
  });

  it("registers once and for good on success, reading the permission without asking", async () => {
    const send = jest.fn().mockResolvedValue(ok);
    await initRegisterDevice("zh_HK", send);
    expect(memoryPush.asked).toBe(0);
    expect(send).toHaveBeenCalledWith({
      deviceId: expect.any(String),
      lang: "zh_HK",
      // Jest runs as iOS, which the push service numbers 2.
      platformType: 2,
      pushToken: "push-token-1",
      receivePush: 1,
    });
    expect(await AsyncStorage.getItem(IS_REGISTER_DEVICE)).toBe("true");
    // The second call finds the stored mark and returns before it sends.
    await initRegisterDevice("zh_HK", send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The last column counts sends: a bad reply comes after one, while a refused permission stops
  // before it.
  it.each<[string, () => void, jest.Mock, number]>([
    ["another code", () => undefined, jest.fn().mockResolvedValue({ data: { errorCode: "0001" } }), 1],
    ["an offline reply", () => undefined, jest.fn().mockResolvedValue({ data: {} }), 1],
    ["a refused permission", () => (memoryPush.permission = "denied"), jest.fn(), 0],
    ["no push token", () => (memoryPush.token = null), jest.fn(), 0],
  ])("stores nothing after %s, so the next Landing tries again", async (_case, arrange, send, sent) => {
    arrange();
    await initRegisterDevice("en_US", send);
    expect(send).toHaveBeenCalledTimes(sent);
    expect(await AsyncStorage.getItem(IS_REGISTER_DEVICE)).toBeNull();
  });
});
