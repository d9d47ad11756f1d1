import { routeTable } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { devEchoRoutes } from "./devEcho";
import { ssoRoutes } from "./sso";
import { systemRoutes } from "./system";

/** The main API host, with the {errorCode, errorMessage, result} envelope. */
export function createMainHost(sessions: SessionRegistry) {
  return routeTable([...ssoRoutes(sessions), ...systemRoutes(), ...devEchoRoutes(sessions)]);
}
