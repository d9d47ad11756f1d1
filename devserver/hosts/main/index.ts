import { type Route, routeTable } from "../../http";

/** The main API host, with the {errorCode, errorMessage, result} envelope. */
export function createMainHost() {
  const routes: Route[] = [];
  return routeTable(routes);
}
