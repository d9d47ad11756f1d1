// Stand-in for the room's neighbour that is not built yet: the media viewer.
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";

import type { messageRecord } from "../types";

export function openMediumStandIn(message: messageRecord) {
  const address = message.body.remotePath || message.body.localPath;
  if (address) openInSystemBrowser(address);
}
