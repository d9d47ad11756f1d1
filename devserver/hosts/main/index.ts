import { buddyFiles, buddyRoutes } from "../../buddy/routes";
import type { BuddyState } from "../../buddy/state";
import { type Handler, routeTable } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { devEchoRoutes } from "./devEcho";
import { ssoRoutes } from "./sso";
import { systemRoutes } from "./system";

/** The main API host, with the {errorCode, errorMessage, result} envelope. */
export function createMainHost(sessions: SessionRegistry, buddy: BuddyState): Handler {
  const routes = routeTable([
    ...ssoRoutes(sessions),
    ...systemRoutes(),
    ...devEchoRoutes(sessions),
    ...buddyRoutes(sessions, buddy),
  ]);
  const files = buddyFiles(sessions, buddy);
  return (request) => files(request) ?? routes(request);
}
