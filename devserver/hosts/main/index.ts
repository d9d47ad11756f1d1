import type { Handler } from "../../http";
import { routeTable } from "../../http";
import type { RegistrationDesk } from "../../registration/desk";
import type { SessionRegistry } from "../../sessions";
import { devEchoRoutes } from "./devEcho";
import { ssoRoutes } from "./sso";
import { systemRoutes } from "./system";

/** The main API host, with the {errorCode, errorMessage, result} envelope. */
export function createMainHost(sessions: SessionRegistry, registration: RegistrationDesk): Handler {
  const routes = routeTable([...ssoRoutes(sessions), ...systemRoutes(), ...devEchoRoutes(sessions)]);
  return (request) => registration.main(request) ?? routes(request);
}
