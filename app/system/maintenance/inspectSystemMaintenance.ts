/*
 * Fetches the maintenance file, lets decideMaintenance judge it against the clock, and then either
 * opens the maintenance screen or calls onNone.
 */
import type { LngUtil } from "@/app/utils/lng";
import { fetchFileHostJson } from "@/app/utils/net/fileHostJson";

import { SYSTEM_PATH } from "../routes";
import { decideMaintenance } from "./maintenanceDecision";

export const MAINTENANCE_FILE = "json/systemMaintenance.json";

interface Navigation {
  navigate(name: string, params?: object): void;
}

/** Opens the maintenance screen when a notice applies; any failure ends the check silently. */
export async function inspectSystemMaintenance(
  navigation: Navigation,
  lngUtil: LngUtil,
  onNone?: () => void,
) {
  const now = Date.now();
  const file = await fetchFileHostJson(MAINTENANCE_FILE, now);
  // Without a list nothing is known, so onNone is not called either and the caller stays where it
  // is.
  if (!Array.isArray(file)) return;
  const screen = decideMaintenance(file, now, lngUtil);
  if (screen) navigation.navigate(SYSTEM_PATH.B9_SystemMaintenance, screen);
  else onNone?.();
}
