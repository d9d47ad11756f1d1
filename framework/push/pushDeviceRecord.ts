/*
 * Gathers the device id, push token and notification permission into the record the push endpoints
 * send; the session variant adds whose session it is.
 */
import { deviceInfo } from "@/platform/deviceInfo";
import { push } from "@/platform/push";
import { systemSettings } from "@/platform/systemSettings";

import type { PushDeviceRecord, PushSessionRecord } from "./pushTokenEndpoints";

/** What the server keeps about this device's pushes, read at the moment of the call. */
export async function pushDeviceRecord(lang: string): Promise<PushDeviceRecord> {
  // The three reads run side by side, and if one rejects the whole call rejects, so no partial
  // record comes back.
  const [deviceId, pushToken, permitted] = await Promise.all([
    deviceInfo.getUniqueId(),
    push.getToken(),
    systemSettings.notificationsPermitted(),
  ]);
  return {
    deviceId,
    lang,
    platformType: deviceInfo.codes.platformType,
    pushToken,
    receivePush: permitted ? 1 : 0,
  };
}

export async function pushSessionRecord(lang: string, isMember: boolean): Promise<PushSessionRecord> {
  return { ...(await pushDeviceRecord(lang)), profileType: isMember ? 1 : 2 };
}
