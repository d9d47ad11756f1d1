import { ownEntry } from "@/app/utils/ownEntry";

/** The last part of a path or address: what follows its last slash or backslash. */
export function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() ?? "";
}

/** An address without its query. */
export const withoutQuery = (address: string) => address.split("?")[0] ?? "";

/** The extension of a file name or path as it is written: the text after the last "." of its last part. */
export function extensionOf(name: string | undefined): string {
  const last = lastSegment(name ?? "");
  const dot = last.lastIndexOf(".");
  return dot < 0 ? "" : last.slice(dot + 1);
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  mp4: "video/mp4",
  mov: "video/quicktime",
  m4a: "audio/mp4",
  aac: "audio/aac",
  mp3: "audio/mpeg",
  webm: "audio/webm",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
};

/** The content type of a file name, path or address by its extension in any letter case; `unknown` else. */
export function contentTypeOf(name: string, unknown = "application/octet-stream"): string {
  return ownEntry(CONTENT_TYPES, extensionOf(withoutQuery(name)).toLowerCase()) ?? unknown;
}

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
  const last = lastSegment(visible).trim();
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
