import dayjs from "dayjs";

import { Locales } from "@/framework/localization";

import { messageDay, twoDigits } from "../../data/helpers";
import { urlPatternAll } from "../../data/links";

export type TextRun = { text: string; link: boolean };

/** A text cut into plain runs and links, in order. */
export function textRuns(content: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of content.matchAll(urlPatternAll)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: content.slice(last, start), link: false });
    runs.push({ text: match[0], link: true });
    last = start + match[0].length;
  }
  if (last < content.length) runs.push({ text: content.slice(last), link: false });
  return runs;
}

/** The address a tapped link opens: a bare host name gets "https://". */
export function linkAddress(match: string): string {
  const link = match.trim();
  if (/^https?:\/\//i.test(link)) return link;
  if (/^(?:www\.)?[A-Za-z0-9-]+\.[A-Za-z]{2,}/.test(link)) return `https://${link}`;
  return link;
}

/** A document's size: KB up to 1024 KB, then MB with one decimal; nothing for a size that is none. */
export function fileSizeText(bytes: unknown): string {
  if (bytes === undefined || bytes === null || bytes === 0) return "0KB";
  if (typeof bytes !== "number" || !Number.isFinite(bytes) || bytes < 0) return "";
  const kilo = bytes / 1024;
  if (kilo > 1024) return `${Math.round((kilo / 1024) * 10) / 10}MB`;
  return `${Math.round(kilo)}KB`;
}

/** A document's size and kind under its name; a size that is none leaves the kind alone. */
export const fileDetailText = (bytes: unknown, extension: string) =>
  [fileSizeText(bytes), extension].filter(Boolean).join("．");

/** The voice length as minutes and seconds, "1:00" for a minute. */
export function voiceLength(seconds: number | undefined): string {
  if (!seconds) return "";
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** How many bars of the voice progress graph are filled. */
export function progressBars(width: number, progress: number): { count: number; filled: number } {
  const count = Math.floor(width / 5.2);
  let filled = 0;
  for (let bar = 1; bar <= count; bar += 1) if (bar / count <= progress) filled = bar;
  return { count, filled };
}

/**
 * A day separator's date: "D/M/YYYY" in English, "YYYY年M月D日" in Chinese; undefined for the local
 * calendar day of `now`, which the separator calls "today".
 */
export function separatorDay(date: number, now: number, language: string): string | undefined {
  if (dayjs(date).isSame(now, "day")) return undefined;
  return messageDay(date, language === Locales.EN);
}

/**
 * A picture bubble's box: 237 by 158 for a landscape (or unmeasured) picture; a portrait one stands in
 * the same box turned upright, so it is not cropped to a landscape strip.
 */
export function pictureBox(width: number | undefined, height: number | undefined) {
  const portrait = typeof width === "number" && typeof height === "number" && width > 0 && height > width;
  return portrait ? { width: 158, height: 237 } : { width: 237, height: 158 };
}
