import { systemInjectEndpoints } from "@/framework/api/systemEndpoints";
import { detach } from "@/framework/async/detach";
import type { AppDispatch } from "@/framework/store";

import { updateIcon } from "./icon/updateIcon";
import type { UpdatePromptState } from "./version/versionDecision";
import { versionUpdate } from "./version/versionUpdate";

/** The launcher-icon check, then the version check; each fails on its own. */
export function runDelayedChecks(dispatch: AppDispatch, openPrompt: (prompt: UpdatePromptState) => void) {
  const getIconList = () => {
    const request = dispatch(systemInjectEndpoints.endpoints.getIconList.initiate());
    return request.finally(() => request.reset());
  };
  detach(updateIcon(getIconList), "launcher icon check");
  detach(versionUpdate(openPrompt), "version check");
}
