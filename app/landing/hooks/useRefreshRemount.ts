import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { useTool } from "@/app/utils/hooks";

import type { LandingParams } from "../types";

export const REMOUNT_DELAY_MS = 100;

/**
 * A `refresh` param (a forced sign-out) takes the tab pages down and builds them again, so nothing of
 * the last user stays. The param is cleared once done: a later return to Landing keeps its pages.
 */
export function useRefreshRemount(): boolean {
  const { params, nav } = useTool();
  const { refresh } = params as LandingParams;
  const isFocused = useIsFocused();
  const [mounted, setMounted] = useState(true);

  useEffect(() => {
    if (!isFocused || !refresh) return undefined;
    setMounted(false);
    const timer = setTimeout(() => {
      setMounted(true);
      nav.setParams({ refresh: undefined });
    }, REMOUNT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setMounted(true);
    };
  }, [isFocused, refresh, nav]);

  return mounted;
}
