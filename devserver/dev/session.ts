import { isRecord, json, jsonBody, type Route } from "../http";
import type { MemberState } from "../memberState";
import type { SessionRegistry } from "../sessions";

/**
 * Development aid: opens for a fixture user the session the sign-on page's code exchange would give,
 * without the page. Given a `password`, it must be the user's current one.
 */
export function devSessionRoutes(sessions: SessionRegistry, members: MemberState): Route[] {
  return [
    {
      method: "POST",
      path: "session",
      handle: (request) => {
        const body = jsonBody(request);
        const { userId, password } = isRecord(body) ? body : {};
        if (password !== undefined && (typeof userId !== "string" || !members.isPassword(userId, password))) {
          return json({ error: "Wrong password" }, 401);
        }
        const tokens = sessions.open(userId);
        return tokens ? json(tokens) : json({ error: "No fixture user has this userId" }, 404);
      },
    },
  ];
}
