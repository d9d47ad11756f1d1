/**
 * The one redactor for log lines and reports: a secret never leaves the device in clear, whatever
 * path wrote it, whatever shape it has (a record, JSON text at any depth of escaping, a query, a form
 * body, a header line) and whatever its name's case, prefix or suffix.
 */
export const MASK = "***";

// Names that hold a secret wherever they appear inside a longer name.
const SECRET_PARTS =
  /token|password|passwd|passcode|secret|authorization|apikey|onetimecode|onetimepassword|verifycode|verificationcode|smscode|emailcode|authcode|otpcode|pincode|encryptionkey/;
// Short names that hold a secret only as a word of their own ("newPin", "otp_value"; not "shipping").
const SECRET_WORDS = new Set(["pin", "otp"]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (SECRET_PARTS.test(flat) || flat.startsWith("otp") || flat.endsWith("otp")) return true;
  const words = wordsOf(name);
  // A sign-in callback's or a verification form's bare "code" is the one-time code itself.
  return words.some((word) => SECRET_WORDS.has(word)) || (words.length === 1 && words[0] === "code");
}

const isCredentialHeader = (name: string) =>
  /authorization|apikey/.test(name.toLowerCase().replace(/[^a-z]/g, ""));

// A name, its closing quote (escaped to any depth) and the ":" or "=" that gives it a value. Names are
// bounded so that a long blob in a log line costs linear time, not quadratic.
const NAME_AND_SEPARATOR = /([A-Za-z0-9_$.-]{1,64})(\\*["']?)[ \t]*[:=][ \t]*/g;
const UNQUOTED_VALUE = /^[^\s"'\\,;&#}\]<>)]+/;
const LITERAL = /^(?:null|true|false|undefined)$/;
const SCHEME = /^([A-Za-z][\w-]*)([ \t]+)(?=[^\s"'\\,;&#}\]<>)])/;
const BARE_BEARER = /\b(Bearer)([ \t]+)(?!\*\*\*)[^\s"'\\,;&#}\]<>)]+/gi;

/** Where a quoted value that opens at `start` ends: its closing quote, escaped as deep as its opening one. */
function closingQuote(text: string, start: number, quote: string, depth: number): number {
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (depth === 0 && character === "\\") {
      index += 1;
      continue;
    }
    if (character !== quote) continue;
    let backslashes = 0;
    while (text[index - 1 - backslashes] === "\\") backslashes += 1;
    if (depth === 0 || backslashes === depth) return index - depth;
  }
  return -1;
}

/** The masked value that starts at `start`, and the index after it; null when nothing is to mask. */
function maskedValueAt(text: string, start: number, name: string): { masked: string; end: number } | null {
  const rest = text.slice(start);
  const opening = /^(\\*)(["'])/.exec(rest);
  if (opening) {
    const depth = opening[1]!.length;
    const quote = opening[2]!;
    const contentStart = start + opening[0].length;
    const close = closingQuote(text, contentStart, quote, depth);
    if (close === -1) return { masked: `${opening[0]}${MASK}`, end: text.length };
    return { masked: `${opening[0]}${MASK}`, end: close };
  }
  const scheme = isCredentialHeader(name) ? SCHEME.exec(rest) : null;
  const valueStart = scheme ? scheme[0].length : 0;
  const value = UNQUOTED_VALUE.exec(rest.slice(valueStart));
  if (!value || LITERAL.test(value[0]) || value[0] === MASK) return null;
  return { masked: `${scheme?.[0] ?? ""}${MASK}`, end: start + valueStart + value[0].length };
}

function redactNamedValues(text: string): string {
  let out = "";
  let copiedTo = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let match = NAME_AND_SEPARATOR.exec(text); match; match = NAME_AND_SEPARATOR.exec(text)) {
    const name = match[1]!;
    if (!isSecretKey(name)) continue;
    const valueStart = match.index + match[0].length;
    const value = maskedValueAt(text, valueStart, name);
    if (!value) continue;
    out += text.slice(copiedTo, valueStart) + value.masked;
    copiedTo = value.end;
    NAME_AND_SEPARATOR.lastIndex = Math.max(value.end, NAME_AND_SEPARATOR.lastIndex);
  }
  return out + text.slice(copiedTo);
}

// A path segment that carries a card number, a code or an id of four digits or more.
const URL_TOKEN = /(?:[a-z][a-z0-9+.-]{0,31}:\/\/[^\s"'<>]+|(?<=^|[\s"'(])\/[^\s"'<>]+)/gi;
const NUMBER_SEGMENT = /^[A-Za-z0-9_-]*\d{4,}[A-Za-z0-9_-]*$/;
// Path segments that carry what the member typed as a code, whatever its characters.
const CODE_PATH_PARENTS = new Set(["validateResetToken"]);

function redactUrlPath(url: string): string {
  const queryAt = url.search(/[?#]/);
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const rest = queryAt < 0 ? "" : url.slice(queryAt);
  const schemeEnd = path.indexOf("://");
  const hostEnd = schemeEnd < 0 ? 0 : path.indexOf("/", schemeEnd + 3);
  if (hostEnd < 0) return url;
  const head = path.slice(0, hostEnd);
  const segments = path
    .slice(hostEnd)
    .split("/")
    .map((segment, index, all) =>
      NUMBER_SEGMENT.test(segment) || CODE_PATH_PARENTS.has(all[index - 1] ?? "") ? MASK : segment,
    );
  return head + segments.join("/") + rest;
}

export function redactText(text: string): string {
  return redactNamedValues(text).replace(BARE_BEARER, `$1$2${MASK}`).replace(URL_TOKEN, redactUrlPath);
}

// A member's name, not a key made of arguments such as the request cache's "endpoint({...})".
const PLAIN_NAME = /^[A-Za-z0-9_$.-]+$/;

const isSecretMember = (name: string, member: unknown) =>
  PLAIN_NAME.test(name) && isSecretKey(name) && member !== null && member !== undefined && member !== "";

type Entries = { entries(): Iterable<[unknown, unknown]> };

/** Headers, maps and form data: their pairs, which a plain copy would not see. */
function pairsOf(value: object): [unknown, unknown][] | null {
  if (Array.isArray(value) || typeof (value as Partial<Entries>).entries !== "function") return null;
  if (Object.getPrototypeOf(value) === Object.prototype) return null;
  try {
    return Array.from((value as Entries).entries());
  } catch {
    return null;
  }
}

function redactMembers(members: Iterable<[unknown, unknown]>, path: WeakSet<object>) {
  const copy: Record<string, unknown> = {};
  for (const [name, member] of members) {
    const key = String(name);
    // Names are masked too: the request cache keys its entries by the endpoints' arguments.
    copy[redactText(key)] = isSecretMember(key, member) ? MASK : redactValue(member, path);
  }
  return copy;
}

/** A deep copy with every secret member masked, at any depth and in any letter case. */
export function redactValue(value: unknown, path = new WeakSet<object>()): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value === "bigint") return String(value);
  if (value === null || typeof value !== "object") return value;
  // Only the current path counts as a cycle: the same record may well stand in two places.
  if (path.has(value)) return "[Circular]";
  path.add(value);
  let copy: unknown;
  if (value instanceof URLSearchParams) {
    copy = redactText(value.toString());
  } else if (Array.isArray(value)) {
    const [first, second] = value;
    copy =
      value.length === 2 && typeof first === "string" && isSecretMember(first, second)
        ? [first, MASK]
        : value.map((item) => redactValue(item, path));
  } else {
    copy = redactMembers(pairsOf(value) ?? Object.entries(value), path);
  }
  path.delete(value);
  return copy;
}
