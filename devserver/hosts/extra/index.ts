import { type Route, routeTable } from "../../http";

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost() {
  const routes: Route[] = [];
  return routeTable(routes);
}
