import { useCallback, useState } from "react";

import type { MediumRecord } from "../../types";

/** The open flag and record of one host's media viewer. */
export function useMediumViewer() {
  const [viewer, setViewer] = useState<{ open: boolean; mediumData?: MediumRecord }>({ open: false });
  const openMedium = useCallback((mediumData: MediumRecord) => setViewer({ open: true, mediumData }), []);
  const closeMedium = useCallback(() => setViewer({ open: false }), []);
  return { ...viewer, openMedium, closeMedium };
}
