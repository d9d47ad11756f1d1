import dayjs from "dayjs";

import type { TranslateFn } from "@/app/utils/hooks";
import type { LngUtil } from "@/app/utils/lng";
import { textOf } from "@/app/utils/records";

import { displayNameOf, handleDateFormat } from "../../data/helpers";
import type { conversationRow } from "../../types";

type Row = Partial<conversationRow>;

/** A member sees which shop their Buddy works at beside the name. */
export function nameLineOf(row: Row, isMember: boolean): string {
  const name = displayNameOf(row);
  return isMember && row.dutyShopName ? `${name} - ${row.dutyShopName}` : name;
}

function voiceLength(row: Row): string {
  const seconds = row.body?.length || row.body?.duration;
  return seconds ? `${seconds}''` : "";
}

function messagePreview(row: Row, t: TranslateFn): string {
  switch (row.messageType) {
    case 1:
      return `[${t("Buddy.image")}]`;
    case 2:
      return `[${t("Buddy.film")}]`;
    case 3:
      return `[${t("Buddy.voice")}] ${voiceLength(row)}`;
    case 4:
      return `[${t("Buddy.document")}] ${row.body?.filename || row.body?.displayName || ""}`;
    default:
      return textOf(row.message)?.trim() ?? "";
  }
}

/** The last message in one line; a resigned or unfriended peer shows that instead. */
export function previewOf(row: Row, t: TranslateFn): string {
  if (row.newStaffId) return t("Buddy.resigned");
  if (row.status === 1) return t("Buddy.unfriended");
  return messagePreview(row, t);
}

export interface PreviewParts {
  before: string;
  match: string;
  after: string;
}

/** The first occurrence of the searched keyword in a text preview, exactly as typed. */
export function highlightOf(preview: string, row: Row, keyword?: string): PreviewParts | null {
  if (!keyword || (row.messageType ?? 0) !== 0) return null;
  const at = preview.indexOf(keyword);
  if (at < 0) return null;
  return { before: preview.slice(0, at), match: keyword, after: preview.slice(at + keyword.length) };
}

/** Today's messages show their time of day, older ones their date. */
export function timeOf(row: Row, lngUtil: Pick<LngUtil, "equalEn">, now = Date.now()): string {
  if (!row.sendDate) return "";
  if (dayjs(row.sendDate).isSame(now, "day")) return handleDateFormat(row.sendDate, lngUtil);
  return dayjs(row.sendDate).format("YYYY/M/D");
}

export type RightMark = { kind: "unread"; count: number } | { kind: "failed" } | { kind: "none" };

/** Unread messages outrank the failed-send mark: the peer's news is what the user opens the row for. */
export function rightMarkOf(row: Row): RightMark {
  if ((row.unReadCount ?? 0) > 0) return { kind: "unread", count: row.unReadCount ?? 0 };
  if (row.isLocalData) return { kind: "failed" };
  return { kind: "none" };
}
