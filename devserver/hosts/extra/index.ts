import { type Handler, routeTable } from "../../http";
import type { MemberState } from "../../memberState";
import type { RegistrationDesk } from "../../registration/desk";
import type { SessionRegistry } from "../../sessions";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";
import { memberHost } from "./memberRoutes";
import { newMemberHost } from "./newMember";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  members: MemberState;
  accessKey: string;
  registration: RegistrationDesk;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({ sessions, members, accessKey, registration }: ExtraHostOptions) {
  const routes = memberHost(sessions, members, newMemberHost(routeTable(devEchoRoutes(sessions))));
  const handle: Handler = (request) => registration.extra(request) ?? routes(request);
  return withAccessKey(accessKey, handle);
}
