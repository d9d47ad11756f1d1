import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { type Handler, notFound, rawJson, type Route, routeTable } from "../../http";
import { FILE_NAMES, type FileContents } from "./contents";

const STICKER_DIR = path.join(__dirname, "..", "..", "fixtures", "files", "stickers");
const STICKER_NAME = /^(?:sticker-\d+|cat-[a-z]+)\.(gif|png)$/;

/** The sticker pictures the Buddy sticker lists point at; only names of the fixture's own pattern. */
function serveSticker(name: string) {
  const match = STICKER_NAME.exec(name);
  const file = path.join(STICKER_DIR, name);
  if (!match || !existsSync(file)) return notFound();
  return { status: 200, body: readFileSync(file), headers: { "content-type": `image/${match[1]}` } };
}

/** The file host: static JSON files, read with a `timestamp` query that only defeats caches, and stickers. */
export function createFileHost(files: FileContents): Handler {
  const routes: Route[] = FILE_NAMES.map((name) => ({
    method: "GET",
    path: `json/${name}`,
    handle: () => rawJson(files.read(name)),
  }));
  const table = routeTable(routes);
  return (request) =>
    request.method === "GET" && request.path.startsWith("stickers/")
      ? serveSticker(request.path.slice("stickers/".length))
      : table(request);
}
