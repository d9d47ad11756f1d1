import type { TranslationKey } from "@/app/resources/i18n";

import type { InboxTab } from "./endpoints";

/** The category strip in its order; "null" is All. */
export const INBOX_TABS: readonly { code: InboxTab | "null"; label: TranslationKey }[] = [
  { code: "null", label: "Inbox.allTab" },
  { code: 1, label: "Inbox.couponTab" },
  { code: 3, label: "Inbox.memberTab" },
  { code: 4, label: "Inbox.shopNewsTab" },
  { code: 5, label: "Inbox.eStampCardTab" },
  { code: 2, label: "Inbox.eSurveyTab" },
  { code: 6, label: "Inbox.productInformation" },
];

/** The category a list opens on: a code 1-6 as a number or text, else All. */
export function initialInboxTab(tab: unknown): InboxTab | "null" {
  const code = Number(tab);
  return Number.isInteger(code) && code >= 1 && code <= 6 ? (code as InboxTab) : "null";
}

/** The read flag's index of a category: 0 for All. */
export const readFlagIndex = (code: InboxTab | "null") => (code === "null" ? 0 : code);

export interface MessageBadge {
  icon?: "fire" | "stars" | "danger";
  label: { en: string; hk: string; cn: string };
}

const BADGES: Record<string, MessageBadge | null> = {
  "1": null,
  "2": { icon: "fire", label: { en: "Hot", hk: "熱門", cn: "热门" } },
  "3": { icon: "stars", label: { en: "Special", hk: "特別", cn: "特別" } },
  "4": { icon: "danger", label: { en: "Important", hk: "重要", cn: "重要" } },
};

const EMPTY_BADGE: MessageBadge = { label: { en: "", hk: "", cn: "" } };

/** A row's badge by its type, as a number or text; Normal has none, an unknown type an empty frame. */
export function messageBadge(messageType: unknown): MessageBadge | null {
  const key = String(messageType);
  return Object.hasOwn(BADGES, key) ? (BADGES[key] ?? null) : EMPTY_BADGE;
}
