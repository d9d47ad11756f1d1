import { envFile } from "@/framework/config/env";
import { launcherIcon } from "@/platform/changeIcon";

import { decideIcon } from "./iconDecision";

/** Switches the launcher icon while the server lists one inside its display window; any failure changes nothing. */
export async function updateIcon(getIconList: () => Promise<{ data?: unknown }>, now = () => new Date()) {
  const reply = await getIconList();
  let current: string;
  try {
    current = await launcherIcon.getIcon();
  } catch {
    return;
  }
  const action = decideIcon(reply.data, current, envFile.ICON_ID, now());
  if (action.kind === "change") await launcherIcon.changeIcon(action.name);
  if (action.kind === "reset") await launcherIcon.changeIcon();
}
