import { routeTable } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  accessKey: string;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({ sessions, accessKey }: ExtraHostOptions) {
  return withAccessKey(accessKey, routeTable([...devEchoRoutes(sessions)]));
}
