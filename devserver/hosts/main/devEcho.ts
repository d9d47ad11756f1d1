import { echoOf } from "../../echo";
import type { Route } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { success } from "./envelope";
import { withSession } from "./session";

/**
 * Development aid for the API client's tests: shows what a signed-in request carried. Any method is
 * taken so that a test can see the method name as it arrived.
 */
export function devEchoRoutes(sessions: SessionRegistry): Route[] {
  return [
    { method: "*", path: "dev/echo", handle: withSession(sessions, (request) => success(echoOf(request))) },
  ];
}
