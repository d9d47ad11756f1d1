/*
 * Describes the browser as a device: the id lives in local storage, version and build number come
 * from the app's constants, and the rest is fixed or read from the navigator.
 */
import { APP_BUILD_NUMBER, APP_VERSION } from "./appVersion";
import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort, PlatformCodes } from "./types";

const UNIQUE_ID_KEY = "deviceUniqueId";

function browserUniqueId(): string {
  let id = window.localStorage.getItem(UNIQUE_ID_KEY);
  // Made on first use and reused from then on; once the site's storage is cleared, the next call
  // makes a different id.
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
  }
  return id;
}

export const deviceInfo: DeviceInfoPort = {
  // The chain's servers know phones only: the browser has always been sent as Android.
  codes: { deviceType: 2, platformType: 1, osType: 1, OS_type: "web", platform: "web" },
  getUniqueId: async () => browserUniqueId(),
  getVersion: () => APP_VERSION,
  getBuildNumber: () => APP_BUILD_NUMBER,
  getBrand: () => "Web",
  // An empty platform string also falls back to "Browser".
  getModel: () => navigator.platform || "Browser",
  getSystemVersion: () => navigator.userAgent,
  isEmulator: async () => false,
  getDeviceType: () => "Browser",
  hasNotch: () => false,
  getApiLevel: () => undefined,
  getApplicationName: () => "Tellmira",
  getBundleId: () => "com.tellmira.app",
};
