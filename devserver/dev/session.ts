import { isRecord, json, jsonBody, type Route } from "../http";
import type { SessionRegistry } from "../sessions";

/**
 * Development aid: opens a session for a fixture user without the sign-on page, the way the code
 * exchange will once sign-in exists.
 */
export function devSessionRoutes(sessions: SessionRegistry): Route[] {
  return [
    {
      method: "POST",
      path: "session",
      handle: (request) => {
        const body = jsonBody(request);
        const tokens = sessions.open(isRecord(body) ? body.userId : undefined);
        return tokens ? json(tokens) : json({ error: "No fixture user has this userId" }, 404);
      },
    },
  ];
}
