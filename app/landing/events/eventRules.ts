import dayjs from "dayjs";

import { originOf } from "@/platform/webView";

import type { EventDetail } from "../endpoints";
import { STAFF_CODE } from "./memberType";

/** Types 3 and 4 register on the event's own web page instead of the form. */
export const registersOnWebPage = (eventType: unknown) => Number(eventType) === 3 || Number(eventType) === 4;

/** The slot text, e.g. "2024-05-01 (10:00 - 11:30)"; empty when either time is missing or unreadable. */
export function getDisplayTime(start: unknown, end: unknown): string {
  if (typeof start !== "string" || typeof end !== "string" || start === "" || end === "") return "";
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return "";
  return `${from.format("YYYY-MM-DD")} (${from.format("HH:mm")} - ${to.format("HH:mm")})`;
}

/** Event times are judged by the phone's clock, not the server's. */
export function isExpired(event: Pick<EventDetail, "displayEndTime">, now: Date): boolean {
  const end = dayjs(event.displayEndTime);
  return end.isValid() && dayjs(now).isAfter(end);
}

export type EventBadge =
  { kind: "expired" } | { kind: "registered"; time: string } | { kind: "full" } | { kind: "none" };

export interface EventView {
  expired: boolean;
  showRegister: boolean;
  registerEnabled: boolean;
  badge: EventBadge;
}

const listsCode = (memberType: unknown, code: number | undefined) =>
  code !== undefined && Array.isArray(memberType) && memberType.some((entry) => Number(entry) === code);

/**
 * What the detail shows of an event for this user: the register button (staff never, anyone else when
 * their code is listed or the event registers on its own page) and the status badge, which guests never see.
 */
export function eventView(
  event: EventDetail,
  user: { code: number | undefined; isLogin: boolean },
  now: Date,
): EventView {
  const expired = isExpired(event, now);
  const registered = event.registered === true;
  const showRegister =
    !registered &&
    user.code !== STAFF_CODE &&
    (listsCode(event.memberType, user.code) || registersOnWebPage(event.eventType));
  return {
    expired,
    showRegister,
    registerEnabled:
      event.isFull !== true && !expired && (!registersOnWebPage(event.eventType) || hasWebAddress(event)),
    badge: user.isLogin ? badgeOf(event, expired) : { kind: "none" },
  };
}

// The server's registration page opens only as a web address: nothing of another scheme is handed on.
const hasWebAddress = (event: EventDetail) => originOf(event.eventUrl) !== null;

function badgeOf(event: EventDetail, expired: boolean): EventBadge {
  if (expired) return { kind: "expired" };
  if (event.registered === true) {
    return { kind: "registered", time: getDisplayTime(event.slotStartTime, event.slotEndTime) };
  }
  if (event.isFull === true) return { kind: "full" };
  return { kind: "none" };
}
