import { LANDING_PATH } from "@/app/landing/face";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";

/**
 * Where a system screen lets the user back in: the tutorial on a first run, else a fresh landing screen.
 * Until the landing area is built, its routes are missing from the stack and the way in is the stack's
 * first screen; this is the one place that changes when they arrive.
 */
export async function firstScreenAfterSystemScreen(
  routeNames: readonly string[],
): Promise<string | undefined> {
  const firstTime = await keyValueStorage.getItem(STORAGE_KEYS.isFirstTime).catch(() => null);
  const wanted = firstTime === null ? LANDING_PATH.B3_Tutorials : LANDING_PATH.Landing;
  return routeNames.includes(wanted) ? wanted : routeNames[0];
}
