import { useCallback, useEffect, useState } from "react";

import type { MediumRecord } from "../../types";

/**
 * The open flag and record of one host's media viewer. Each new `closeOn` value (the time of the chat
 * notification tap that opened the room) closes the viewer, so the room shows the new message.
 */
export function useMediumViewer(closeOn?: number) {
  const [viewer, setViewer] = useState<{ open: boolean; mediumData?: MediumRecord }>({ open: false });
  const openMedium = useCallback((mediumData: MediumRecord) => setViewer({ open: true, mediumData }), []);
  const closeMedium = useCallback(() => setViewer({ open: false }), []);
  useEffect(() => {
    if (closeOn !== undefined) closeMedium();
  }, [closeOn, closeMedium]);
  return { ...viewer, openMedium, closeMedium };
}
