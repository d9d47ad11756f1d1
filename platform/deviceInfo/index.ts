/*
 * Binds the port to the in-memory device, whose answers can be set.
 */
import { memoryDeviceInfo } from "./memory";
import type { DeviceInfoPort } from "./types";

export type { DeviceInfoPort, PlatformCodes } from "./types";
export const deviceInfo: DeviceInfoPort = memoryDeviceInfo;
