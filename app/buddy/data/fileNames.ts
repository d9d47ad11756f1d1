/** The extension of a name when it is letters and digits, at most 8, with its dot; else empty text. */
export function checkedExtension(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? `.${match[1]}` : "";
}

// Control characters, and the marks that turn text's direction ("invoice\u202Efdp.exe" would show as
// "invoiceexe.pdf").
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** The longest name file systems take, in UTF-8 bytes. */
const MAX_NAME_BYTES = 255;

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/** The name cut to the byte limit at a character's edge, its checked extension kept. */
function withinByteLimit(name: string): string {
  if (utf8Bytes(name) <= MAX_NAME_BYTES) return name;
  const extension = checkedExtension(name);
  const base = Array.from(name.slice(0, name.length - extension.length));
  let bytes = utf8Bytes(base.join("")) + extension.length;
  while (bytes > MAX_NAME_BYTES && base.length) bytes -= utf8Bytes(base.pop()!);
  return base.join("").trimEnd() + extension;
}

/**
 * A document's name from peer or server text, as shown and saved: its last path part, without control
 * or direction characters, at most 255 bytes; a non-text name is none.
 */
export function documentName(filename: unknown): string {
  if (typeof filename !== "string") return "";
  const visible = filename.replace(INVISIBLE, "");
  const last = (visible.split(/[\\/]/).pop() ?? "").trim();
  return last === "." || last === ".." ? "" : withinByteLimit(last);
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
