import { getIdfaAdid, getIdfv } from "@/app/utils/device/advertisingIds";
import { filledTextOf, numberOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import type { PushSessionRecord } from "@/framework/push/pushTokenEndpoints";
import { advertisingId } from "@/platform/advertisingId";
import { deviceInfo } from "@/platform/deviceInfo";
import { emarsys } from "@/platform/emarsys";
import { push } from "@/platform/push";

import type { AdvertisingBody, SsoTokenResult } from "../endpoints";
import { isTokenText } from "./signOnAddress";

/** The marketing SDK's contact field that holds the member id. */
const CONTACT_FIELD_MEMBER_ID = 828;

/** The tokens of an exchange reply; undefined for a failure or a reply that lacks them. */
export function tokensOf(data: unknown): SsoTokenResult | undefined {
  if (!isApiSuccess(data) || typeof data.result !== "object" || data.result === null) return undefined;
  const result = data.result as Record<string, unknown>;
  const { access_token, refresh_token, userId, profileType } = result;
  const id = filledTextOf(userId) ?? numberOf(userId);
  if (!isTokenText(access_token) || !isTokenText(refresh_token) || id === undefined) return undefined;
  if (profileType !== "MEMBER" && profileType !== "STAFF") return undefined;
  return { access_token, refresh_token, userId: id, profileType };
}

export type ExchangeOutcome =
  { kind: "signedIn"; tokens: SsoTokenResult } | { kind: "resigned" } | { kind: "failed" };

/** What the exchange's reply means for the screen: "2009" is a staff member who has left. */
export function exchangeOutcome(data: unknown): ExchangeOutcome {
  const tokens = tokensOf(data);
  if (tokens) return { kind: "signedIn", tokens };
  const code =
    typeof data === "object" && data !== null ? (data as { errorCode?: unknown }).errorCode : undefined;
  return code === "2009" ? { kind: "resigned" } : { kind: "failed" };
}

export type SendPushLogin = (record: PushSessionRecord) => Promise<unknown>;

/** Tells the push service who uses this device now; nothing is shown either way. */
export async function pushLogin(tokens: SsoTokenResult, lang: string, send: SendPushLogin) {
  try {
    const [deviceId, pushToken, permission] = await Promise.all([
      deviceInfo.getUniqueId(),
      push.getToken(),
      push.permissionState(),
    ]);
    await send({
      deviceId,
      lang,
      platformType: deviceInfo.codes.platformType,
      profileType: tokens.profileType === "MEMBER" ? 1 : 2,
      pushToken,
      receivePush: permission === "granted" ? 1 : 0,
    });
  } catch (error) {
    ZV.Logger.warn("Push sign-in failed", error);
  }
}

/** The advertising identifier, else iOS's identifier for vendor, else null. */
export async function advertisingBody(): Promise<AdvertisingBody> {
  const idfa = await getIdfaAdid(advertisingId);
  let id = idfa.ok ? idfa.value : null;
  if (!id) {
    const idfv = await getIdfv(advertisingId);
    id = idfv.ok ? idfv.value : null;
  }
  return { advertisingId: id, platform: deviceInfo.codes.platform };
}

export type SendAdvertising = (args: {
  memberId: string;
  query: AdvertisingBody;
  params: { loginSessionToken: string };
}) => Promise<unknown>;

/** Members only: the marketing contact, then the advertising report; a failed contact ends both. */
export async function reportMember(tokens: SsoTokenResult, send: SendAdvertising) {
  const memberId = String(tokens.userId);
  try {
    await emarsys.setContact(CONTACT_FIELD_MEMBER_ID, memberId);
    await send({
      memberId,
      query: await advertisingBody(),
      params: { loginSessionToken: tokens.access_token },
    });
  } catch (error) {
    ZV.Logger.warn("Member marketing report failed", error);
  }
}
