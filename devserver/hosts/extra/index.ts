import { purchaseHistory } from "../../buddy/purchases";
import type { BuddyState } from "../../buddy/state";
import { routeTable } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  accessKey: string;
  buddy: BuddyState;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({ sessions, accessKey, buddy }: ExtraHostOptions) {
  const routes = routeTable([...devEchoRoutes(sessions)]);
  const purchases = purchaseHistory(sessions, buddy);
  return withAccessKey(accessKey, (request) => purchases(request) ?? routes(request));
}
