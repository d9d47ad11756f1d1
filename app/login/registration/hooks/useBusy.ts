import { useCallback } from "react";

import { useBusyFlag } from "@/app/components/verifyCode/sendCode";

/** Runs one submission at a time: a second press while the first is out sends nothing. */
export function useBusy() {
  const { busy, raise, lower } = useBusyFlag();
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (!raise()) return;
      try {
        await work();
      } finally {
        lower();
      }
    },
    [raise, lower],
  );
  return { busy, run };
}
