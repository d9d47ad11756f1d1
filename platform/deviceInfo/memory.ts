/*
 * Plays a device whose answers come from one shared, mutable state object. Getters backed by it
 * read at call time, so a changed field shows in the next answer, and a reset brings back the
 * starting values. Device type, notch, application name and bundle id are fixed.
 */
import { APP_BUILD_NUMBER, APP_VERSION } from "./appVersion";
import type { DeviceInfoPort, PlatformCodes } from "./types";

export interface MemoryDeviceState {
  uniqueId: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  systemVersion: string;
  /** `Error` makes the emulator test fail. */
  emulator: boolean | Error;
  apiLevel: number | undefined;
  /** An iPhone's unless a test sets another platform's. */
  codes: PlatformCodes;
}

export const IOS_CODES: PlatformCodes = {
  deviceType: 1,
  platformType: 2,
  osType: 2,
  OS_type: "ios",
  platform: "ios",
};
export const ANDROID_CODES: PlatformCodes = {
  deviceType: 2,
  platformType: 1,
  osType: 1,
  OS_type: "android",
  platform: "aos",
};

/**
 * Builds a new object per call, so earlier changes cannot leak into a reset. `codes` still points
 * at the shared `IOS_CODES`: replace it whole, since a write inside it would outlast the reset.
 */
const initialState = (): MemoryDeviceState => ({
  uniqueId: "memory-device-0001",
  version: APP_VERSION,
  buildNumber: APP_BUILD_NUMBER,
  brand: "Memory",
  model: "Test Phone",
  systemVersion: "1.0",
  emulator: false,
  apiLevel: 34,
  codes: IOS_CODES,
});

/** A device whose every answer a test can set, then put back with `reset`. */
const state: MemoryDeviceState = initialState();

export const memoryDeviceInfo = {
  state,
  reset() {
    // Copies into the existing object because the getters and the exported `state` refer to that
    // same one.
    Object.assign(state, initialState());
  },
  // A getter, since a plain property would hold on to the codes from load time.
  get codes() {
    return state.codes;
  },
  getUniqueId: async () => state.uniqueId,
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getBrand: () => state.brand,
  getModel: () => state.model,
  getSystemVersion: () => state.systemVersion,
  isEmulator: async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise.
    if (state.emulator instanceof Error) throw state.emulator;
    return state.emulator;
  },
  getDeviceType: () => "Handset",
  hasNotch: () => false,
  getApiLevel: () => state.apiLevel,
  getApplicationName: () => "Tellmira",
  getBundleId: () => "com.tellmira.app",
} satisfies DeviceInfoPort & { state: MemoryDeviceState; reset(): void };
