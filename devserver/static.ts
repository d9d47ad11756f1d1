import { readFile, stat } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import { gzip } from "node:zlib";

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

const COMPRESSIBLE = new Set([".html", ".js", ".map", ".json", ".svg", ".txt", ".ttf"]);

// webpack names scripts and assets by their content, so such a file never changes under its name.
const HASHED_NAME = /(?:^|\.)(?:[0-9a-f]{20}|[0-9a-f]{8})\.[a-z0-9]+$/;
const FOREVER = "public, max-age=31536000, immutable";
// The page itself names the current scripts: it is asked for afresh each time.
const REVALIDATE = "no-cache";

const gzipped = promisify(gzip);

/** Compressed bodies by file, kept while the file is unchanged, so a reload costs no compression. */
function createGzipCache() {
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();
  return async (file: string, body: Buffer, mtimeMs: number) => {
    const kept = cache.get(file);
    if (kept?.mtimeMs === mtimeMs) return kept.body;
    const compressed = await gzipped(body, { level: 9 });
    cache.set(file, { mtimeMs, body: compressed });
    return compressed;
  };
}

const acceptsGzip = (acceptEncoding: string | undefined) =>
  (acceptEncoding ?? "").split(",").some((coding) => coding.trim().split(";")[0] === "gzip");

/**
 * Serves the built web app, gzip-compressed for browsers that take it, hashed files cached for good;
 * any other path gets index.html so deep links load the app.
 */
export function createStaticHost(webRoot: string) {
  const root = path.resolve(webRoot);
  const compress = createGzipCache();
  return async (urlPath: string, acceptEncoding?: string): Promise<DevReply> => {
    const wanted = path.resolve(root, "." + decodeURIComponent(urlPath));
    const file =
      wanted.startsWith(root + path.sep) && path.extname(wanted) ? wanted : path.join(root, "index.html");
    try {
      const [body, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
      const extension = path.extname(file);
      const headers: Record<string, string> = {
        "content-type": TYPES[extension] ?? "application/octet-stream",
        "cache-control": HASHED_NAME.test(path.basename(file)) ? FOREVER : REVALIDATE,
      };
      if (!COMPRESSIBLE.has(extension)) return { status: 200, body, headers };
      headers.vary = "accept-encoding";
      if (!acceptsGzip(acceptEncoding)) return { status: 200, body, headers };
      headers["content-encoding"] = "gzip";
      return { status: 200, body: await compress(file, body, mtimeMs), headers };
    } catch {
      return {
        status: 404,
        body: "The web app is not built yet: run npm start.",
        headers: { "content-type": "text/plain; charset=utf-8" },
      };
    }
  };
}
