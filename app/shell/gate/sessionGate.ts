import { restoreSession } from "@/framework/session/restoreSession";
import { userInfoName } from "@/framework/slices/userInfo";
import { keyValueStorage } from "@/framework/storage/keyValue";
import type { AppDispatch } from "@/framework/store";
import { secureStore } from "@/platform/secureStore";

import { STORAGE_KEYS } from "../storageKeys";

export type GateOutcome = "firstRun" | "returning";

/** First run clears any session an earlier install left behind; otherwise the stored session comes back. */
export async function openSessionGate(dispatch: AppDispatch): Promise<GateOutcome> {
  const firstTime = await keyValueStorage.getItem(STORAGE_KEYS.isFirstTime).catch(() => null);
  if (firstTime === null) {
    secureStore.resetGenericPassword("").catch(() => undefined);
    secureStore.resetGenericPassword(userInfoName).catch(() => undefined);
    return "firstRun";
  }
  await restoreSession(dispatch);
  return "returning";
}
