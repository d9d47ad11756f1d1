import { useState } from "react";

import { useLoginInfo } from "@/app/utils/hooks";

/**
 * Whether a member or staff session has been open at any time since start. Until then the `me` slice
 * stays as it started (a guest's reload only clears it), so the member loader need not run; from then
 * on it keeps running, to clear the slice at sign-out.
 */
export function useSessionSeen(): boolean {
  const { isMember, isStaff } = useLoginInfo();
  const [seen, setSeen] = useState(false);
  if ((isMember || isStaff) && !seen) setSeen(true);
  return seen || isMember || isStaff;
}
