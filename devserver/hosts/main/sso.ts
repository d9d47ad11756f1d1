import { isRecord, jsonBody, type Route } from "../../http";
import type { SessionRegistry } from "../../sessions";
import type { SignOnState } from "../../signOn/signOnState";
import { failure, success } from "./envelope";

/** The code the app reads as "this session is over, sign in again". */
export const REFRESH_REFUSED_CODE = "2002";

/** A code that is unknown, spent, stale or sent with another redirect than it was issued for. */
export const CODE_REFUSED_CODE = "2001";

export function ssoRoutes(sessions: SessionRegistry, signOn: SignOnState): Route[] {
  return [
    {
      method: "POST",
      path: "sso/token",
      handle: (request) => {
        const body = jsonBody(request);
        const fields = isRecord(body) ? body : {};
        const userId = signOn.codes.redeem(fields.code, fields.redirectUri);
        const tokens = userId === undefined ? undefined : sessions.open(userId);
        return tokens ? success(tokens) : failure(CODE_REFUSED_CODE, "The authorization code is not valid");
      },
    },
    {
      method: "POST",
      path: "sso/refreshToken",
      handle: (request) => {
        const body = jsonBody(request);
        const renewed = sessions.renew(isRecord(body) ? body.refresh_token : undefined);
        return renewed
          ? success(renewed)
          : failure(REFRESH_REFUSED_CODE, "The refresh token is invalid or has already been used");
      },
    },
    {
      // An unknown or spent token is already signed out: the app may send it again after a time-out.
      method: "POST",
      path: "sso/logout",
      handle: (request) => {
        const body = jsonBody(request);
        const token = isRecord(body) ? body.refresh_token : undefined;
        if (typeof token !== "string") return failure("0002", "refresh_token is required");
        sessions.revoke(token);
        return success(null);
      },
    },
  ];
}
