export interface FormPart {
  name: string;
  /** Present when the part is a file. */
  filename?: string;
  data: Buffer;
}

const CRLF = Buffer.from("\r\n");
const HEADER_END = Buffer.from("\r\n\r\n");
const CLOSE = Buffer.from("--");

/** The boundary of a multipart/form-data type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** The parameters of a Content-Disposition value, quoted or bare, with `\"` escapes undone. */
function dispositionParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const match of value.matchAll(/;\s*([\w*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/g)) {
    const [, key = "", quoted, bare] = match;
    params.set(key.toLowerCase(), quoted !== undefined ? quoted.replace(/\\(.)/g, "$1") : (bare ?? ""));
  }
  return params;
}

function readPart(raw: Buffer): FormPart | undefined {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd < 0) return undefined;
  const headers = raw.subarray(0, headerEnd).toString("utf8").split("\r\n");
  const disposition = headers.find((line) => /^content-disposition\s*:/i.test(line));
  if (!disposition || !/:\s*form-data\s*(;|$)/i.test(disposition)) return undefined;
  const params = dispositionParams(disposition.slice(disposition.indexOf(":") + 1));
  const name = params.get("name");
  if (name === undefined) return undefined;
  return { name, filename: params.get("filename"), data: raw.subarray(headerEnd + HEADER_END.length) };
}

/** Where the first delimiter ends; a preamble before it is allowed and skipped. */
function openingEnd(body: Buffer, delimiter: Buffer, separator: Buffer): number {
  if (body.subarray(0, delimiter.length).equals(delimiter)) return delimiter.length;
  const at = body.indexOf(separator);
  return at < 0 ? -1 : at + separator.length;
}

/**
 * The parts of a multipart/form-data body, in order; undefined when the body does not keep to the
 * format (no boundary, a part without a name, or no closing delimiter), so nothing half-read is used.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const separator = Buffer.concat([CRLF, delimiter]);

  let cursor = openingEnd(body, delimiter, separator);
  if (cursor < 0) return undefined;
  const parts: FormPart[] = [];
  for (;;) {
    if (body.subarray(cursor, cursor + CLOSE.length).equals(CLOSE)) return parts;
    if (!body.subarray(cursor, cursor + CRLF.length).equals(CRLF)) return undefined;
    const start = cursor + CRLF.length;
    const end = body.indexOf(separator, start);
    if (end < 0) return undefined;
    const part = readPart(body.subarray(start, end));
    if (!part) return undefined;
    parts.push(part);
    cursor = end + separator.length;
  }
}
