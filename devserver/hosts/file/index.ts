import { json, type Route, routeTable } from "../../http";
import appVersion from "./json/appVersion.json";
import systemMaintenance from "./json/systemMaintenance.json";

/** The file host: static JSON files read with a `timestamp` query. */
export function createFileHost() {
  const routes: Route[] = [
    { method: "GET", path: "json/appVersion.json", handle: () => json(appVersion) },
    { method: "GET", path: "json/systemMaintenance.json", handle: () => json(systemMaintenance) },
  ];
  return routeTable(routes);
}
