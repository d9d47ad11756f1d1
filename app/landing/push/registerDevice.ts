import { isApiSuccess } from "@/framework/api/types";
import type { PushDeviceRecord } from "@/framework/push/pushTokenEndpoints";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { deviceInfo } from "@/platform/deviceInfo";
import { push } from "@/platform/push";

/** Key-value key set once the retailer's push service knows this device; never cleared. */
export const IS_REGISTER_DEVICE = "isRegisterDevice";

/** Sends the registration; the reply counts as done only with the success code. */
export type SendRegistration = (record: Omit<PushDeviceRecord, "profileType">) => Promise<{ data?: unknown }>;

const succeeded = (reply: { data?: unknown }) => isApiSuccess(reply.data);

/**
 * Registers this device with the retailer's push service once for good. Until a success every mount
 * of Landing tries again; nothing is shown either way.
 */
export async function initRegisterDevice(lang: string, send: SendRegistration): Promise<void> {
  try {
    const [registered, permission] = await Promise.all([
      keyValueStorage.getItem(IS_REGISTER_DEVICE),
      push.permissionState(),
    ]);
    if (registered || permission !== "granted") return;
    const [deviceId, pushToken] = await Promise.all([deviceInfo.getUniqueId(), push.getToken()]);
    const { platformType } = deviceInfo.codes;
    const reply = await send({ deviceId, lang, platformType, pushToken, receivePush: 1 });
    if (succeeded(reply)) await keyValueStorage.setItem(IS_REGISTER_DEVICE, "true");
  } catch (error) {
    ZV.Logger.warn("Push device registration failed", error);
  }
}
