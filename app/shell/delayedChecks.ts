import { type RequestStore, sendRequest } from "@/framework/api/sendRequest";
import { iconListRequest, type LauncherIcon } from "@/framework/api/systemRequests";
import type { ApiEnvelope } from "@/framework/api/types";
import { detach } from "@/framework/async/detach";

import { updateIcon } from "./icon/updateIcon";
import type { UpdatePromptState } from "./version/versionDecision";
import { versionUpdate } from "./version/versionUpdate";

/**
 * The launcher-icon check, then the version check; each fails on its own. The icon list is a plain
 * request, not a cached query, so a guest's start never loads the query machinery.
 */
export function runDelayedChecks(store: RequestStore, openPrompt: (prompt: UpdatePromptState) => void) {
  const getIconList = () => sendRequest<ApiEnvelope<LauncherIcon[]>>(store, iconListRequest());
  detach(updateIcon(getIconList), "launcher icon check");
  detach(versionUpdate(openPrompt), "version check");
}
