import dayjs from "dayjs";

import { IMAGES } from "@/app/resources/images";
import type { LngUtil } from "@/app/utils/lng";

import { extensionOf } from "../../data/fileNames";
import { handleDateFormat, messageDay, twoDigits } from "../../data/helpers";
import { urlPatternAll } from "../../data/links";
import type { messageRecord } from "../../types";

/** The text after the last "." of a name, or the whole name when it has none. */
export function documentExtension(filename: string): string {
  return extensionOf(filename) || filename;
}

/** The document's picture; the extension is matched as written, so "PDF" gets the plain one. */
export function documentIcon(extension: string) {
  if (extension === "pdf") return IMAGES.Buddy.pdf;
  if (extension === "xls" || extension === "xlsx") return IMAGES.Buddy.xls;
  return IMAGES.Buddy.doc;
}

/** Whole minutes and seconds, each at least two digits; a missing length shows as 00:00. */
export function formatMediaTime(seconds: number | null | undefined): string {
  const total = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(Math.floor(total % 60))}`;
}

/** Whether an entry starts a new day against the one before it in its list. */
export function startsNewDay(serverTime: number, previous: { serverTime: number } | undefined): boolean {
  return !previous || !dayjs(previous.serverTime).isSame(serverTime, "day");
}

/** One card of the link tab: an address and the message it was sent in. */
export interface LinkCard {
  key: string;
  url: string;
  msgId: string;
  serverTime: number;
  /** The first card of a message whose day differs from the message before it. */
  newDay: boolean;
}

/** Cards of the room's link messages (newest first), each message's addresses from its last one. */
export function linkCards(
  messages: readonly Pick<messageRecord, "msgId" | "serverTime" | "body">[],
): LinkCard[] {
  return messages.flatMap((message, position) => {
    const urls = (message.body?.content ?? "").match(urlPatternAll) ?? [];
    const newDay = startsNewDay(message.serverTime, messages[position - 1]);
    return urls.reverse().map((url, index) => ({
      key: `${message.msgId}-${index}`,
      url,
      msgId: message.msgId,
      serverTime: message.serverTime,
      newDay: newDay && index === 0,
    }));
  });
}

/** The link tab's list from the room's JSON text; text that is not a list of messages gives none. */
export function parseUrlList(text: string): messageRecord[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is messageRecord =>
            typeof entry === "object" &&
            entry !== null &&
            typeof entry.body === "object" &&
            entry.body !== null,
        )
      : [];
  } catch {
    return [];
  }
}

/** When a sent medium was sent: the time of day today, else the date before it. */
export function mediumTime(serverTime: number, lngUtil: Pick<LngUtil, "equalEn">, now = Date.now()): string {
  const time = handleDateFormat(serverTime, lngUtil);
  if (dayjs(serverTime).isSame(now, "day")) return time;
  const english = lngUtil.equalEn();
  return english ? `${messageDay(serverTime, english)} ${time}` : `${messageDay(serverTime, english)}${time}`;
}

/** A scroll's end position, as the scroll event reports it. */
export interface ScrollPosition {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** A vertical scroll within 10 points of its bottom counts as at the end, where the next page is due. */
export function reachesEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollPosition): boolean {
  return contentOffset.y + layoutMeasurement.height + 10 >= contentSize.height;
}

/** The size a picture is shown at: full width when landscape or square, else the free height. */
export function fittedPictureSize(
  picture: { width: number; height: number },
  window: { width: number; height: number },
  topInset: number,
): { width: number; height: number; portrait: boolean } {
  if (picture.width >= picture.height)
    return {
      width: window.width,
      height: (picture.height * window.width) / picture.width,
      portrait: false,
    };
  const height = window.height - 52 - 60 - topInset;
  return { width: (picture.width * height) / picture.height, height, portrait: true };
}
