/*
 * Answers questions about the phone from the native device library and settles the platform codes
 * once, at load.
 */
import { Platform } from "react-native";
import DeviceInfo from "react-native-device-info";

import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort, PlatformCodes } from "./types";

/**
 * Anything but iOS takes the Android values. The numbering flips between fields: iOS is 1 as
 * `deviceType` but 2 as `platformType` and `osType`, so one cannot stand in for another.
 */
const ios = Platform.OS === "ios";

export const deviceInfo: DeviceInfoPort = {
  codes: {
    deviceType: ios ? 1 : 2,
    platformType: ios ? 2 : 1,
    osType: ios ? 2 : 1,
    OS_type: Platform.OS,
    platform: ios ? "ios" : "aos",
  },
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  isEmulator: () => DeviceInfo.isEmulator(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
  hasNotch: () => DeviceInfo.hasNotch(),
  // Only Android has an API level, so elsewhere the library is not asked.
  getApiLevel: () => (Platform.OS === "android" ? DeviceInfo.getApiLevelSync() : undefined),
  getApplicationName: () => DeviceInfo.getApplicationName(),
  getBundleId: () => DeviceInfo.getBundleId(),
};
