import type { DevUser } from "../../fixtures/users";
import { bearerToken, type DevReply, type DevRequest, type Handler } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { failure } from "./envelope";

/** Main-host endpoints of a signed-in user: 401 without a live bearer token, which makes the app renew. */
export function withSession(
  sessions: SessionRegistry,
  handle: (request: DevRequest, user: DevUser) => DevReply | Promise<DevReply>,
): Handler {
  return (request) => {
    const user = sessions.userOf(bearerToken(request));
    return user ? handle(request, user) : failure("401", "Unauthorized", 401);
  };
}
