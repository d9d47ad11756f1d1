/*
 * Runs the static host against a small web root written to a temporary folder when the module
 * loads, calling it directly without an HTTP server. The cases cover cache headers by file name,
 * gzip negotiation and the fallback to index.html.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";

import { createStaticHost } from "./static";

const SCRIPT = "main.0123456789abcdef0123.js";
const root = mkdtempSync(path.join(tmpdir(), "web-"));
writeFileSync(path.join(root, "index.html"), "<html>app</html>");
// Fifty repeats make 950 bytes that compress well, which the length comparison below depends on.
writeFileSync(path.join(root, SCRIPT), "console.log('app');".repeat(50));
for (const picture of ["0123456789abcdef0123.png", "89abcdef.png", "logo.png"]) {
  writeFileSync(path.join(root, picture), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}
const serve = createStaticHost(root);

describe("the web app's files", () => {
  it.each([
    [`/${SCRIPT}`, "public, max-age=31536000, immutable"],
    ["/0123456789abcdef0123.png", "public, max-age=31536000, immutable"],
    ["/89abcdef.png", "public, max-age=31536000, immutable"],
    ["/logo.png", "no-cache"],
    ["/index.html", "no-cache"],
    ["/app/landing", "no-cache"],
  ])("%s is cached as %s", async (urlPath, cacheControl) => {
    expect((await serve(urlPath, "gzip")).headers?.["cache-control"]).toBe(cacheControl);
  });

  it("are gzip-compressed for a browser that takes it, and plain for one that does not", async () => {
    const plain = await serve(`/${SCRIPT}`, "br;q=1, identity");
    // The quality value is cut off before the coding is compared, so "gzip;q=0.8" counts as gzip.
    const compressed = await serve(`/${SCRIPT}`, "br, gzip;q=0.8");

    expect(plain.headers?.["content-encoding"]).toBeUndefined();
    expect(compressed.headers).toMatchObject({ "content-encoding": "gzip", vary: "accept-encoding" });
    expect(gunzipSync(compressed.body as Buffer).toString()).toBe(plain.body.toString());
    expect(compressed.body.length).toBeLessThan(plain.body.length);
  });

  it("leave pictures uncompressed and keep requests inside the web root", async () => {
    expect((await serve("/0123456789abcdef0123.png", "gzip")).headers?.["content-encoding"]).toBeUndefined();
    // The path decodes to "/../../etc/passwd.txt", which resolves outside the root and so gets
    // index.html. The extension matters to the case: without one, the fallback would come from the
    // missing extension instead of the root check.
    expect((await serve("/..%2F..%2Fetc%2Fpasswd.txt")).body.toString()).toBe("<html>app</html>");
  });
});
