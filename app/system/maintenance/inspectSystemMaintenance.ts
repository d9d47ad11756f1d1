import type { LngUtil } from "@/app/utils/lng";
import { fetchFileHostJson } from "@/app/utils/net/fileHostJson";

import { SYSTEM_PATH } from "../routes";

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
  // The decision and its date library load beside the file, not with the first script.
  const [file, decision] = await Promise.all([
    fetchFileHostJson(MAINTENANCE_FILE, now),
    import(/* webpackChunkName: "maintenance-decision" */ "./maintenanceDecision").catch(() => null),
  ]);
  if (!Array.isArray(file) || !decision) return;
  const screen = decision.decideMaintenance(file, now, lngUtil);
  if (screen) navigation.navigate(SYSTEM_PATH.B9_SystemMaintenance, screen);
  else onNone?.();
}
