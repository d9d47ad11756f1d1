import { useCallback, useRef, useState } from "react";

/** Asks the caller for a code; the caller answers true when one went out. */
export type SendCode = (token?: string | null) => unknown;

/** Whether the caller sent a code. Only `true` counts; a send that throws sent nothing. */
export async function settleSend(send: () => unknown): Promise<boolean> {
  try {
    return (await send()) === true;
  } catch (error) {
    ZV.Logger.warn("Verification code send failed", error);
    return false;
  }
}

/**
 * A flag that only one caller at a time can raise. The ref answers at once, so a second press in the
 * same frame is turned away before the re-render disables the link.
 */
export function useBusyFlag() {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const raise = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);
  const lower = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);
  return { busy, raise, lower };
}
