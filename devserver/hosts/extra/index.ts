import { type Handler, routeTable } from "../../http";
import type { RegistrationDesk } from "../../registration/desk";
import type { SessionRegistry } from "../../sessions";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  accessKey: string;
  registration: RegistrationDesk;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({ sessions, accessKey, registration }: ExtraHostOptions) {
  const routes = routeTable([...devEchoRoutes(sessions)]);
  const handle: Handler = (request) => registration.extra(request) ?? routes(request);
  return withAccessKey(accessKey, handle);
}
