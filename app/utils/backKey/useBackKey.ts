import { useEffect, useRef } from "react";

import { backHandler, type BackKeyHandler } from "@/platform/backHandler";

/**
 * Offers the back key to `handler` while `enabled`. The registration is made when it turns on and kept
 * while the handler changes, so the caller keeps its place among the handlers (newest is asked first).
 */
export function useBackKey(handler: BackKeyHandler, enabled = true) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = backHandler.addHandler(() => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
