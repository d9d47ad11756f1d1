import { Platform } from "react-native";
import DeviceInfo from "react-native-device-info";

import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort } from "./types";

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  isEmulator: () => DeviceInfo.isEmulator(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
  hasNotch: () => DeviceInfo.hasNotch(),
  getApiLevel: () => (Platform.OS === "android" ? DeviceInfo.getApiLevelSync() : undefined),
  getApplicationName: () => DeviceInfo.getApplicationName(),
  getBundleId: () => DeviceInfo.getBundleId(),
};
