import type { DevUser } from "../../fixtures/users";
import { bearerToken, type DevReply, type DevRequest, type Handler } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { failure } from "./envelope";

/** The extra host answers a member's expired session with 410, where the main host uses 401. */
export const EXTRA_UNAUTHORIZED_STATUS = 410;

/** Release builds send the key as `x-api-key`, development builds as a bearer token: both are taken. */
export function carriesAccessKey(request: DevRequest, accessKey: string): boolean {
  return request.headers["x-api-key"] === accessKey || bearerToken(request) === accessKey;
}

export function withAccessKey(accessKey: string, handle: Handler): Handler {
  return (request) =>
    carriesAccessKey(request, accessKey) ? handle(request) : failure("Invalid access key", 401);
}

/** Member-scoped endpoints: the session travels as the `loginSessionToken` query value. */
export function withMemberSession(
  sessions: SessionRegistry,
  handle: (request: DevRequest, user: DevUser) => DevReply | Promise<DevReply>,
): Handler {
  return (request) => {
    const user = sessions.userOf(request.query.get("loginSessionToken"));
    return user ? handle(request, user) : failure("Session expired", EXTRA_UNAUTHORIZED_STATUS);
  };
}
