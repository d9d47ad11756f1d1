import { type HobbyItem, toHobbyItems } from "@/app/components/hobbies";

import type { PreferenceRecord } from "../endpoints";

/** The hobby list with its ids as text, the way the preference record keeps them. */
export const hobbyItemsWithTextIds = (rows: unknown): HobbyItem[] =>
  toHobbyItems(rows).map((item) => ({ ...item, value: String(item.value) }));

export const chosenHobbies = (record: PreferenceRecord | undefined): string[] =>
  Array.isArray(record?.detail) ? record.detail.map((entry) => String(entry.preferenceId)) : [];

/** "Finish (3)"; the count only when there is one. */
export const finishText = (finish: string, count: number) => `${finish} ${count > 0 ? `(${count})` : ""}`;
