import dayjs from "dayjs";

import { isRecord, textOf, textsOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import type { EventDetail, EventListItem, EventSlot } from "../endpoints";

const hasId = (value: unknown): value is Record<string, unknown> & { id: number | string } =>
  isRecord(value) && (typeof value.id === "number" || typeof value.id === "string");

// The event pages show a missing text as nothing.
const text = (value: unknown) => textOf(value) ?? "";

/** The list's entries that can be shown, in reply order; anything but an array gives none. */
export function eventListOf(data: unknown): EventListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(hasId).map((entry) => ({
    id: entry.id,
    title: text(entry.title),
    bannerImages: textsOf(entry.bannerImages),
    registered: entry.registered === true,
  }));
}

/** The event of a detail reply; undefined while loading or after a failure. */
export function eventOf(data: unknown): EventDetail | undefined {
  return isApiSuccess(data) ? eventRecordOf(data.result) : undefined;
}

/** An event record with its texts and lists made safe to read; undefined when it is none. */
export function eventRecordOf(event: unknown): EventDetail | undefined {
  if (!hasId(event)) return undefined;
  return {
    ...(event as unknown as EventDetail),
    eventId: text(event.eventId),
    title: text(event.title),
    bannerImages: textsOf(event.bannerImages),
    description: text(event.description),
    address: text(event.address),
    displayStartTime: text(event.displayStartTime),
    displayEndTime: text(event.displayEndTime),
    memberType: Array.isArray(event.memberType) ? event.memberType.map(Number) : [],
    eventType: Number(event.eventType),
    eventUrl: text(event.eventUrl),
    buttonName: text(event.buttonName),
    tnc: text(event.tnc),
    registered: event.registered === true,
    isFull: event.isFull === true,
    share: event.share === true,
    plusOneOption: event.plusOneOption === true,
  };
}

// A slot is offered only with times that read as times: one that can't be read can't be shown or chosen.
// Read strictly: the date parser would roll "2027-13-45" over into another day.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

function isTime(value: unknown): value is string {
  const parts = typeof value === "string" ? DATE_TIME.exec(value) : null;
  const at = dayjs(value as string);
  if (!parts || !at.isValid()) return false;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  return (
    at.year() === year &&
    at.month() + 1 === month &&
    at.date() === day &&
    at.hour() === hour &&
    at.minute() === minute
  );
}

const isSlot = (value: unknown): value is EventSlot =>
  isRecord(value) && typeof value.id === "number" && isTime(value.slotStartTime) && isTime(value.slotEndTime);

/** The slot records of a reply; anything but an array gives none, so no slot can be chosen. */
export function slotsOf(data: unknown): EventSlot[] {
  return Array.isArray(data) ? data.filter(isSlot) : [];
}
