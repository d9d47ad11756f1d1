/*
 * Builds one flat record of texts for an event and delivers it to two places in turn. The caller's
 * parameters are joined with the user, language, local time and device identifiers; the record
 * then goes to analytics and, for some events, to the marketing SDK. The user type in the record
 * also decides that second delivery, so the record is finished before either call.
 */
import { Platform } from "react-native";

import EmarsysTracker from "@/framework/marketing/EmarsysTracker";
import { advertisingId } from "@/platform/advertisingId";
import { analytics } from "@/platform/analytics";

import { getIdfaAdid, getIdfv } from "../device/advertisingIds";
import { localTimestamp } from "../format/localTime";
import type { LoginInfo } from "./loginInfo";

export type EventParams = Record<string, unknown>;

export interface EventContext {
  userInfo: Pick<LoginInfo, "isLogin" | "userId" | "profileType">;
  language: string;
  os?: string;
}

const REGISTRATION_SUCCESS = "Reg_Success";

async function deviceIds(os: string): Promise<Record<string, string>> {
  // An identifier that can't be read is sent empty: the event still counts.
  const idfaAdid = await getIdfaAdid(advertisingId);
  const id = idfaAdid.ok ? (idfaAdid.value ?? "") : "";
  // Android sends the id as ADID, iOS sends it as IDFA and adds IDFV, and another platform gets no
  // identifier keys at all.
  if (os === "android") return { ADID: id };
  if (os !== "ios") return {};
  const idfv = await getIdfv(advertisingId);
  return { IDFA: id, IDFV: idfv.ok ? (idfv.value ?? "") : "" };
}

/**
 * Null and undefined become an empty text; other values go through String, so 0 is sent as "0" and
 * false as "false".
 */
function asText(params: EventParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value ?? "")]));
}

export async function buildEventParams(name: string, params: EventParams, context: EventContext) {
  const { userInfo, language, os = Platform.OS } = context;
  // Later entries win: a caller can replace the user id, language or timestamp, but not the device
  // identifiers, which are spread last.
  const record: Record<string, string> = {
    user_id: userInfo.userId ?? "",
    language,
    client_timestamp: localTimestamp(new Date()),
    ...asText(params),
    ...(await deviceIds(os)),
  };
  // A registration gets no computed type, though a user_type the caller passed is still in the
  // record through asText.
  if (name !== REGISTRATION_SUCCESS) {
    record.user_type =
      params.user_type !== undefined
        ? String(params.user_type)
        : userInfo.isLogin && userInfo.profileType
          ? userInfo.profileType
          : "guest";
  }
  return record;
}

/** One analytics event to Firebase and, for members and registrations, to the marketing SDK; each on its own. */
export async function logEvent(name: string, params: EventParams, context: EventContext): Promise<void> {
  const record = await buildEventParams(name, params, context);
  await analytics
    .logEvent(name, record)
    .catch((error: unknown) => ZV.Logger.warn("logEvent analytics", error));
  // The test reads the record and not the session, so an event from staff sent with user_type
  // "MEMBER" goes to the marketing SDK too.
  if (record.user_type === "MEMBER" || name === REGISTRATION_SUCCESS) {
    await EmarsysTracker.trackTag(name, record).catch((error: unknown) =>
      ZV.Logger.warn("logEvent emarsys", error),
    );
  }
}
