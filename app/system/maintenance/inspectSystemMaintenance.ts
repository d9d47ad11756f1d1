import type { LngUtil } from "@/app/utils/lng";
import { fetchData } from "@/app/utils/net/fetchData";
import { envFile } from "@/framework/config/env";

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
  const reply = await fetchData(`${envFile.APP_HOST_FILE}${MAINTENANCE_FILE}?timestamp=${now}`);
  if (!reply.ok || !reply.value) return;
  let file: unknown;
  try {
    file = JSON.parse(reply.value);
  } catch {
    return;
  }
  if (!Array.isArray(file)) return;
  const screen = decideMaintenance(file, now, lngUtil);
  if (screen) navigation.navigate(SYSTEM_PATH.B9_SystemMaintenance, screen);
  else onNone?.();
}
