import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useTool } from "@/app/utils/hooks";

import { LANDING_TAB_ENTRIES, type LandingTabKey, tabKeyOf } from "../tabs/landingTabs";
import type { LandingParams } from "../types";

/**
 * The shown bottom tab. `tabName` selects it each time Landing gains focus and whenever it changes
 * while focused; a press writes it back, so the param always names the visible tab.
 */
export function useSelectedTab() {
  const { params, nav, logEvent } = useTool();
  const { tabName } = params as LandingParams;
  const isFocused = useIsFocused();
  const [selected, setSelected] = useState<LandingTabKey>(() => tabKeyOf(tabName));
  const before = useRef(selected);
  before.current = selected;

  useEffect(() => {
    if (isFocused && tabName !== undefined) setSelected(tabKeyOf(tabName));
  }, [isFocused, tabName]);

  const homeClick = useCallback(
    (pressed: string) => {
      const key = tabKeyOf(pressed);
      nav.setParams({ tabName: key });
      const entry = LANDING_TAB_ENTRIES.find((item) => item.value === key);
      if (entry && key !== before.current) logEvent(entry.clickEvent);
    },
    [nav, logEvent],
  );

  const select = useCallback((pressed: string) => setSelected(tabKeyOf(pressed)), []);

  return { selected, select, homeClick };
}
