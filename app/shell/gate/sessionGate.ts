import { detach } from "@/framework/async/detach";
import { restoreSession } from "@/framework/session/restoreSession";
import { deleteSession } from "@/framework/session/sessionStore";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import type { AppDispatch } from "@/framework/store";
import { secureStore } from "@/platform/secureStore";

export type GateOutcome = "firstRun" | "returning";

/**
 * First run clears any session an earlier install left behind; otherwise the stored session comes back.
 * A first-run flag that can't be read makes no first run: the user starts as a guest and whatever is
 * stored stays for the next start.
 */
export async function openSessionGate(dispatch: AppDispatch): Promise<GateOutcome> {
  let firstTime: string | null;
  try {
    firstTime = await keyValueStorage.getItem(STORAGE_KEYS.isFirstTime);
  } catch (error) {
    ZV.Logger.warn("first-run flag unreadable", error);
    return "returning";
  }
  if (firstTime === null) {
    secureStore.resetGenericPassword("").catch(() => undefined);
    detach(deleteSession(), "left-over session removal");
    return "firstRun";
  }
  await restoreSession(dispatch);
  return "returning";
}
