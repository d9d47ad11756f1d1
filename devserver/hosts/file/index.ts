import { rawJson, type Route, routeTable } from "../../http";
import { FILE_NAMES, type FileContents } from "./contents";

/** The file host: static JSON files, read with a `timestamp` query that only defeats caches. */
export function createFileHost(files: FileContents) {
  const routes: Route[] = FILE_NAMES.map((name) => ({
    method: "GET",
    path: `json/${name}`,
    handle: () => rawJson(files.read(name)),
  }));
  return routeTable(routes);
}
