/*
 * Checks how the binding translates the native module's strings, rejections and absence into the
 * port's results. The native module is looked up while its file loads, so each case puts a fake in
 * place first and then imports the binding afresh. Each fake takes two functions, one for the
 * sensor and one for the prompt's answer.
 */
import { NativeModules } from "react-native";

import type { BiometricsPort } from "./types";

interface FakeNative {
  sensorKind: jest.Mock<Promise<string>, []>;
  authenticate: jest.Mock<Promise<string>, [string]>;
}

/** The binding as the phone loads it, over a fake of the app's native module (or none). */
async function loadBinding(native: FakeNative | undefined): Promise<BiometricsPort> {
  // This must happen before the import below, because a later change would not alter a lookup
  // already made.
  const modules = NativeModules as Record<string, unknown>;
  if (native) modules.TellmiraBiometrics = native;
  else delete modules.TellmiraBiometrics;
  let port: BiometricsPort | undefined;
  // An isolated module registry makes the binding's files run again; with a cached copy, the first
  // case's native module would serve all the later ones.
  await jest.isolateModulesAsync(async () => {
    port = (await import("./index.native")).biometrics;
  });
  return port as BiometricsPort;
}

/**
 * Taking functions instead of values lets a case reject only when the binding makes the call.
 */
const fake = (sensor: () => Promise<string>, answer: () => Promise<string>): FakeNative => ({
  sensorKind: jest.fn(sensor),
  authenticate: jest.fn((_message: string) => answer()),
});

afterEach(() => {
  // Takes the fake out again so that it doesn't outlive its case.
  delete (NativeModules as Record<string, unknown>).TellmiraBiometrics;
});

describe("the phone's biometric binding", () => {
  // A name other than "face" counts as touch, so "iris" gives "touch", while "none" and an empty
  // name mean no sensor.
  it.each([
    ["face", "face"],
    ["fingerprint", "touch"],
    ["iris", "touch"],
    ["none", null],
    ["", null],
  ])("reads the module's sensor %j as %j", async (reported, kind) => {
    const port = await loadBinding(
      fake(
        async () => reported,
        async () => "success",
      ),
    );
    await expect(port.sensorKind()).resolves.toBe(kind);
  });

  // Only the exact words "success" and "cancel" pass through; "maybe" and a rejection both end as
  // "failure".
  it.each([
    ["a confirmation", async () => "success", "success"],
    ["a dismissal", async () => "cancel", "cancel"],
    ["an answer it does not know", async () => "maybe", "failure"],
    [
      "a refusal (nothing enrolled, locked out)",
      () => Promise.reject(new Error("BiometryNotEnrolled")),
      "failure",
    ],
  ])("maps %s of the prompt onto the port", async (_case, answer, outcome) => {
    const native = fake(async () => "face", answer);
    const port = await loadBinding(native);
    await expect(port.prompt("Confirm fingerprint")).resolves.toBe(outcome);
    expect(native.authenticate).toHaveBeenCalledWith("Confirm fingerprint");
  });

  it("counts a failing sensor check as no sensor", async () => {
    const port = await loadBinding(
      fake(
        () => Promise.reject(new Error("hardware")),
        async () => "success",
      ),
    );
    await expect(port.sensorKind()).resolves.toBeNull();
  });

  it("without the native module in the binary there is no sensor and every prompt fails", async () => {
    const port = await loadBinding(undefined);
    await expect(port.sensorKind()).resolves.toBeNull();
    await expect(port.prompt("Confirm fingerprint")).resolves.toBe("failure");
  });
});
