import { readFile } from "node:fs/promises";
import path from "node:path";

import type { DevReply } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

/** Serves the built web app; any other path gets index.html so deep links load the app. */
export function createStaticHost(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (urlPath: string): Promise<DevReply> => {
    const wanted = path.resolve(root, "." + decodeURIComponent(urlPath));
    const file =
      wanted.startsWith(root + path.sep) && path.extname(wanted) ? wanted : path.join(root, "index.html");
    try {
      const body = await readFile(file);
      return {
        status: 200,
        body,
        headers: { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" },
      };
    } catch {
      return {
        status: 404,
        body: "The web app is not built yet: run npm start.",
        headers: { "content-type": "text/plain; charset=utf-8" },
      };
    }
  };
}
