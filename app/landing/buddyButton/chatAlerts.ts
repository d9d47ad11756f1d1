import { pushTextsFor } from "@/app/buddy/face";
import { languageCodes } from "@/app/utils/hooks/useTool";
import { readChatMarker } from "@/app/utils/push";
import { idOf, numericOf } from "@/app/utils/records";
import type { Locale } from "@/framework/localization";
import type { ChatMessage } from "@/platform/chat";
import type { RemoteMessage } from "@/platform/push";

/** One incoming chat item, whichever way it came: the chat client, a foreground notification or a push. */
export interface IncomingChat {
  from: string;
  msgId: string;
  to: string;
  /** Epoch ms when known. */
  time?: number;
}

// The local alert says what the chat service's own push says, keyed by the profile's language code.
function alertTexts(language: Locale): { title: string; body: string } {
  const { em_push_title, em_push_content } = pushTextsFor(languageCodes(language).tellmiraLang);
  return { title: em_push_title, body: em_push_content };
}

// Chat ids may come as numbers; anything else names no one.
const idText = (value: unknown) => idOf(value) ?? "";

export function fromChatMessage(message: ChatMessage): IncomingChat {
  return { from: message.from, msgId: message.msgId, to: message.to, time: message.serverTime };
}

/** A chat push in the foreground or background: only the chat service's own ("im-push") counts. */
export function fromPushFields(
  fields: Readonly<Record<string, unknown>> | undefined,
  time?: number,
): IncomingChat | null {
  if (!fields || readChatMarker(fields.EPush).origin !== "im-push") return null;
  return { from: idText(fields.f), msgId: idText(fields.m), to: idText(fields.t), time };
}

export function fromNotificationData(data: Readonly<Record<string, unknown>>): IncomingChat | null {
  return fromPushFields(data, numericOf(data.date));
}

export const fromRemoteMessage = (message: RemoteMessage) => fromPushFields(message.data);

/** Newer than the chat sign-in: the one rule for the badge and the count. */
export function isNewSinceLogin(time: number, loginBuddyTime: number | null): boolean {
  return loginBuddyTime === null || time > loginBuddyTime;
}

export interface AlertContext {
  loginBuddyTime: number | null;
  isLoginBuddy: boolean;
  /** Whether a message stamped ahead of the phone's clock still alerts. */
  aheadOfClock: boolean;
  now: number;
}

/** Whether this button posts an alert for a chat item stamped `time`. */
export function shouldAlert(time: number, { loginBuddyTime, isLoginBuddy, aheadOfClock, now }: AlertContext) {
  const alertsAhead = aheadOfClock && time - now > 1000;
  return isNewSinceLogin(time, loginBuddyTime) && (isLoginBuddy || alertsAhead);
}

export interface BatchOutcome {
  alerts: { title: string; body: string; data: Record<string, string> }[];
  /** How many the badge and the unread count rise by. */
  newCount: number;
}

export function processBatch(items: IncomingChat[], context: AlertContext, language: Locale): BatchOutcome {
  const texts = alertTexts(language);
  const outcome: BatchOutcome = { alerts: [], newCount: 0 };
  for (const item of items) {
    const time = item.time ?? context.now;
    if (shouldAlert(time, context)) {
      outcome.alerts.push({
        ...texts,
        data: { ...texts, origin: "local-push", f: item.from, m: item.msgId, t: item.to },
      });
    }
    if (isNewSinceLogin(time, context.loginBuddyTime)) outcome.newCount += 1;
  }
  return outcome;
}
