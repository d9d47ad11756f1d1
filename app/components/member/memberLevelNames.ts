import type { MeState } from "@/framework/slices/me";

import type { MemberTierRow } from "./memberTierEndpoints";

export type MemberLevelNames = MeState["memberLevel"];

/**
 * The tier-name map from the tier list rows: keyed by the lower-case tier name, later rows winning.
 * A row without a name or without a display name cannot label a badge and is skipped.
 */
export function toMemberLevelNames(rows: readonly MemberTierRow[]): MemberLevelNames {
  const names: MemberLevelNames = {};
  for (const { name, memberTierName } of rows) {
    if (typeof name !== "string" || name === "" || typeof memberTierName !== "string") continue;
    names[name.toLocaleLowerCase()] = { memberTierName };
  }
  return names;
}

/** The badge text: the tier's own name, else the basic tier's, else one blank so the pill keeps its height. */
export function memberLevelName(names: MemberLevelNames, level: string | null | undefined): string {
  const own = level ? names[level]?.memberTierName : undefined;
  return own ?? names.basic?.memberTierName ?? " ";
}

/**
 * The tier name for the Chinese upgrade lines, which end in "會員" / "会员" themselves ("upgrade to X
 * member"): a server name that already ends so would read the word twice.
 */
export function upgradeTierName(name: string): string {
  return name.replace(/(會員|会员)$/u, "");
}
