/*
 * Checks how the flags are derived from the build configuration and how the push flag settles once
 * the device has answered.
 */
import { memoryDeviceInfo } from "@/platform/deviceInfo/memory";

import { envFile } from "./env";
import { createConfigFlags, settlePushFlag } from "./flags";

describe("configuration flags", () => {
  it.each([
    [{ environment: "dev", ENVIRONMENT: "" }, true],
    [{ environment: "prd", ENVIRONMENT: "" }, false],
    // The upper-case key is a key of its own.
    [{ environment: "", ENVIRONMENT: "prd" }, true],
  ])("%j gives on-screen logs %s", (values, expected) => {
    expect(createConfigFlags({ ...envFile, ...values }, "production").enableOnScreenLogs).toBe(expected);
  });

  it("reads the build configuration inlined from .env", () => {
    expect(envFile.APP_HOST_FILE).toBe("/file/");
    expect(createConfigFlags(envFile, "test").envFile).toBe(envFile);
    // A missing node environment falls back to "production".
    expect(createConfigFlags(envFile, undefined).nodeEnv).toBe("production");
  });

  // The in-memory device is shared by the tests, so its emulator answer is reset after each one.
  afterEach(() => memoryDeviceInfo.reset());

  it.each([
    [false, true],
    [true, false],
    [new Error("no answer"), false],
  ])("emulator %p gives push %p", async (emulator, expected) => {
    memoryDeviceInfo.state.emulator = emulator;
    const flags = createConfigFlags(envFile, "test");
    // Push starts off, so the row that expects true shows that `settlePushFlag` changed this same
    // object.
    expect(flags.enablePushNotification).toBe(false);
    await settlePushFlag(flags, memoryDeviceInfo);
    expect(flags.enablePushNotification).toBe(expected);
  });
});
