import { useTool } from "@/app/utils/hooks";

import { DATE_FORMAT_EN, DATE_FORMAT_ZH } from "./historyStatus";

/** "DD/MM/YYYY" in English, "YYYY年MM月DD日" in both Chinese languages. */
export function useStatusDateFormat(): string {
  const { lngUtil } = useTool();
  return lngUtil.getLabel({ en: DATE_FORMAT_EN, hk: DATE_FORMAT_ZH, cn: DATE_FORMAT_ZH });
}
