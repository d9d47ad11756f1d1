import type { LngApiKeyArgs, LngUtil } from "@/app/utils/lng";

/** A tab as a screen gives it: a per-language record, or a plain text. */
export interface TabRecord {
  text?: string | null;
  en?: string | null;
  hk?: string | null;
  cn?: string | null;
  value?: unknown;
  /** Honoured by the "full" and "autoDot" looks. */
  disabled?: boolean;
  /** The "autoDot" look marks the tab with a red dot. */
  isDot?: boolean;
  [field: string]: unknown;
}

export type TabEntry = TabRecord | string | number | null | undefined;

export interface Tab {
  value: unknown;
  /** The record the label is read from. */
  item: object;
  /** A plain-text entry's own label, read without the caller's field map. */
  text?: string;
  disabled: boolean;
  isDot: boolean;
}

/**
 * Tabs valued by their entries, or by position for an entry without a truthy value: so a list of plain
 * texts gives 0, 1, 2 and a value of 0, "" or null is never kept.
 */
export function toTabs(
  list: readonly TabEntry[] | null | undefined,
  lngUtil: LngUtil,
  apiKey?: LngApiKeyArgs | null,
) {
  return (list ?? []).map((entry, index): Tab => {
    if (typeof entry !== "object" || entry === null) {
      const text = entry === null || entry === undefined ? "" : String(entry);
      return { value: index, item: { text }, text, disabled: false, isDot: false };
    }
    const ownValue = lngUtil.getValueUseItem({ item: entry, apiKey });
    return {
      value: ownValue ? ownValue : index,
      item: entry,
      disabled: Boolean(entry.disabled),
      isDot: Boolean(entry.isDot),
    };
  });
}

export function tabLabel(tab: Tab, lngUtil: LngUtil, apiKey?: LngApiKeyArgs | null): string {
  if (tab.text !== undefined) return tab.text;
  const label = lngUtil.getLabelUseItem({ item: tab.item, apiKey });
  return typeof label === "string" || typeof label === "number" ? String(label) : "";
}

/** The scroll offset that puts a tab at `x` (window coordinates) of width `width` in the strip's middle. */
export function centredOffset({
  offset,
  x,
  width,
  stripWidth,
}: {
  offset: number;
  x: number;
  width: number;
  stripWidth: number;
}): number {
  return offset + x - (stripWidth - width) / 2;
}
