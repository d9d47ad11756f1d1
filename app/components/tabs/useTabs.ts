import { useMemo } from "react";

import { processChange } from "@/app/utils/form";
import { useLngUtil } from "@/app/utils/lng";

import type { TabBarBaseProps } from "./tabBarProps";
import { tabLabel, toTabs } from "./tabEntries";

/** The bar's tabs, read once per list, with their labels and the change pipeline for a press. */
export function useTabs({ list, apiKey, preChange, onChange, postChange }: TabBarBaseProps) {
  const lngUtil = useLngUtil();
  const tabs = useMemo(() => toTabs(list, lngUtil, apiKey), [list, lngUtil, apiKey]);
  const report = processChange<[unknown]>({ preChange, onChange, postChange });
  const labelOf = (index: number) => tabLabel(tabs[index]!, lngUtil, apiKey);
  return { tabs, labelOf, report };
}
