/** The extension of a name when it is letters and digits, at most 8, with its dot; else empty text. */
export function checkedExtension(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? `.${match[1]}` : "";
}

/** A document's name from peer or server text: its last path part, without control characters. */
export function documentName(filename: string): string {
  // eslint-disable-next-line no-control-regex
  const visible = filename.replace(/[\u0000-\u001f\u007f]/g, "");
  const last = visible.split(/[\\/]/).pop() ?? "";
  return last === "." || last === ".." ? "" : last.trim();
}

/** A caches-folder name of our own; the source name gives at most its checked extension. */
export function cacheFileName(prefix: string, sourceName: string, now = Date.now()): string {
  return `${prefix}-${now}${checkedExtension(sourceName)}`;
}

/**
 * Where a document is saved in the Download folder: its name, or with "(1)", "(2)", ... before the
 * extension while a file of that name exists.
 */
export async function getDownloadDest(
  filename: string,
  directory: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const name = documentName(filename) || "document";
  const extension = checkedExtension(name);
  const base = extension ? name.slice(0, -extension.length) : name;
  for (let copy = 0; ; copy += 1) {
    const candidate = `${directory}/${base}${copy === 0 ? "" : `(${copy})`}${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}

/** A sticker's one cache file: a later tap of the same sticker overwrites it. */
export function stickerCacheName(sticker: { id?: number; image: string }): string {
  const id = Number.isSafeInteger(sticker.id) ? sticker.id : 0;
  return `chat-image-cache-${id}${checkedExtension(sticker.image) || ".jpg"}`;
}
