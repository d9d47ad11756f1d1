import { detach } from "@/framework/async/detach";

import { updateIcon } from "./icon/updateIcon";
import type { UpdatePromptState } from "./version/versionDecision";
import { versionUpdate } from "./version/versionUpdate";

/** The launcher-icon check, then the version check; each fails on its own. */
export function runDelayedChecks(
  getIconList: () => Promise<{ data?: unknown }>,
  openPrompt: (prompt: UpdatePromptState) => void,
) {
  detach(updateIcon(getIconList), "launcher icon check");
  detach(versionUpdate(openPrompt), "version check");
}
