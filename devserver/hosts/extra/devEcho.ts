import { echoOf } from "../../echo";
import type { Route } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { withMemberSession } from "./access";
import { success } from "./envelope";

/** Development aid for the API client's tests: shows what a member-scoped request carried. */
export function devEchoRoutes(sessions: SessionRegistry): Route[] {
  return [
    {
      method: "*",
      path: "dev/echo",
      handle: withMemberSession(sessions, (request) => success(echoOf(request))),
    },
  ];
}
