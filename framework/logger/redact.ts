/**
 * The one redactor for log lines and reports: a secret never leaves the device in clear, whatever
 * path wrote it, whatever shape it has (a record, JSON text at any depth of escaping, a query, a form
 * body, a header line) and whatever its name's case, prefix or suffix.
 */
export const MASK = "***";

// Names that hold a secret wherever they appear inside a longer name.
const SECRET_PARTS =
  /token|password|passwd|passcode|secret|authorization|apikey|onetimecode|onetimepassword|verifycode|verificationcode|smscode|emailcode|authcode|otpcode|pincode|encryptionkey/;
// Card numbers, payment, pick-up and reset codes and keys, by the names the member host gives them
// ("cardNo", "card_number", a redemption's "qrCode", "validateKey"); not "cardNotice" or "qrcodeDialog".
const CARD_AND_KEY_NAMES =
  /cardno$|cardnumber|paymentcode|qrcode$|resetcode|validatekey|privatekey|accesskey/;
// Short names that hold a secret only as a word of their own ("newPin", "otp_value"; not "shipping"); a
// card's "sun" is its live payment code.
const SECRET_WORDS = new Set(["pin", "otp", "sun"]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// Log lines repeat the same few names: each is judged once.
const judged = new Map<string, boolean>();
const JUDGED_NAMES = 2000;

export function isSecretKey(name: string): boolean {
  let secret = judged.get(name);
  if (secret === undefined) {
    if (judged.size >= JUDGED_NAMES) judged.clear();
    secret = judgeName(name);
    judged.set(name, secret);
  }
  return secret;
}

function judgeName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (SECRET_PARTS.test(flat) || CARD_AND_KEY_NAMES.test(flat)) return true;
  if (flat.startsWith("otp") || flat.endsWith("otp")) return true;
  const words = wordsOf(name);
  // A sign-in callback's or a verification form's bare "code" is the one-time code itself.
  return words.some((word) => SECRET_WORDS.has(word)) || (words.length === 1 && words[0] === "code");
}

const isCredentialHeader = (name: string) =>
  /authorization|apikey/.test(name.toLowerCase().replace(/[^a-z]/g, ""));

// A name is a run of name characters; what follows it says whether it gives a value: its closing quote
// (escaped to any depth), then ":" or "=". Runs are found in one pass and a separator is only tried
// where one ends, so a long blob in a log line costs linear time.
const NAME_RUN = /[A-Za-z0-9_$.-]+/g;
const SEPARATOR = /(\\*)(["']?)[ \t]*[:=][ \t]*/y;
const LONGEST_NAME = 64;
const UNQUOTED_VALUE = /[^\s"'\\,;&#}\]<>)]+/y;
const OPENING_QUOTE = /(\\*)(["'])/y;
const LITERAL = /^(?:null|true|false|undefined)$/;
const SCHEME = /([A-Za-z][\w-]*)([ \t]+)(?=[^\s"'\\,;&#}\]<>)])/y;
const BARE_BEARER = /\b(Bearer)([ \t]+)(?!\*\*\*)[^\s"'\\,;&#}\]<>)]+/gi;

const stickyAt = (pattern: RegExp, text: string, at: number) => {
  pattern.lastIndex = at;
  return pattern.exec(text);
};

/** Where a quoted value that opens at `start` ends: its closing quote, escaped as deep as its opening one. */
function closingQuote(text: string, start: number, quote: string, depth: number): number {
  let backslashes = 0;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (character === "\\") {
      backslashes += 1;
      continue;
    }
    const escapes = backslashes;
    backslashes = 0;
    if (character !== quote) continue;
    // Unescaped text: a quote behind an odd run of backslashes is part of the value.
    if (depth === 0 ? escapes % 2 === 0 : escapes === depth) return index - depth;
  }
  return -1;
}

/**
 * Where a record or list that opens at `start` ends, after its closing bracket: brackets inside its
 * strings (quoted at `depth`) don't count. An unbalanced one runs to the end of the text.
 */
function closingBracket(text: string, start: number, depth: number): number {
  let nesting = 0;
  let inString = false;
  let backslashes = 0;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (character === "\\") {
      backslashes += 1;
      continue;
    }
    const escapes = backslashes;
    backslashes = 0;
    if (character === '"' && (depth === 0 ? escapes % 2 === 0 : escapes === depth)) inString = !inString;
    if (inString) continue;
    if (character === "{" || character === "[") nesting += 1;
    else if ((character === "}" || character === "]") && --nesting === 0) return index + 1;
  }
  return text.length;
}

/** The masked value that starts at `start`, and the index after it; null when nothing is to mask. */
function maskedValueAt(
  text: string,
  start: number,
  name: string,
  depth: number,
): { masked: string; end: number } | null {
  const first = text[start];
  // A secret given as a record or a list goes whole: whatever it holds is the secret.
  if (first === "{" || first === "[") return { masked: MASK, end: closingBracket(text, start, depth) };
  const opening = stickyAt(OPENING_QUOTE, text, start);
  if (opening) {
    const quoteDepth = opening[1]!.length;
    const close = closingQuote(text, start + opening[0].length, opening[2]!, quoteDepth);
    return { masked: `${opening[0]}${MASK}`, end: close === -1 ? text.length : close };
  }
  const scheme = isCredentialHeader(name) ? stickyAt(SCHEME, text, start) : null;
  const valueStart = start + (scheme ? scheme[0].length : 0);
  const value = stickyAt(UNQUOTED_VALUE, text, valueStart);
  if (!value || LITERAL.test(value[0]) || value[0] === MASK) return null;
  return { masked: `${scheme?.[0] ?? ""}${MASK}`, end: valueStart + value[0].length };
}

function redactNamedValues(text: string): string {
  let out = "";
  let copiedTo = 0;
  NAME_RUN.lastIndex = 0;
  for (let run = NAME_RUN.exec(text); run; run = NAME_RUN.exec(text)) {
    const runEnd = run.index + run[0].length;
    const separator = stickyAt(SEPARATOR, text, runEnd);
    if (!separator) continue;
    const name = run[0].length > LONGEST_NAME ? run[0].slice(-LONGEST_NAME) : run[0];
    if (!isSecretKey(name)) continue;
    const valueStart = runEnd + separator[0].length;
    const value = maskedValueAt(text, valueStart, name, separator[1]!.length);
    if (!value) continue;
    out += text.slice(copiedTo, valueStart) + value.masked;
    copiedTo = value.end;
    NAME_RUN.lastIndex = Math.max(value.end, NAME_RUN.lastIndex);
  }
  return out + text.slice(copiedTo);
}

// An address, or a path that stands on its own; its scheme is a whole word, so that a long run of
// letters is read once.
const URL_TOKEN = /(?:(?<![a-z0-9+.-])[a-z][a-z0-9+.-]{0,31}:\/\/[^\s"'<>]+|(?<=^|[\s"'(])\/[^\s"'<>]+)/gi;
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const FILE_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;
// Path segments whose next segment is a key or code sent in the path (an e-mail validation key, a
// passcode reset code), whatever its characters; in lower case.
const KEY_BEFORE = new Set(["validation", "validateresettoken"]);

/** A segment that carries a card number, a code or an id of four digits or more, as a file or not. */
function maskedSegment(segment: string, previous: string | undefined): string {
  if (previous !== undefined && KEY_BEFORE.has(previous.toLowerCase()) && segment) return MASK;
  const extension = FILE_EXTENSION.exec(segment)?.[0] ?? "";
  const base = segment.slice(0, segment.length - extension.length);
  return SEGMENT.test(base) && /\d{4}/.test(base) ? MASK + extension : segment;
}

function redactUrlPath(url: string): string {
  const queryAt = url.search(/[?#]/);
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const rest = queryAt < 0 ? "" : url.slice(queryAt);
  const schemeEnd = path.indexOf("://");
  const hostEnd = schemeEnd < 0 ? 0 : path.indexOf("/", schemeEnd + 3);
  if (hostEnd < 0) return url;
  const head = path.slice(0, hostEnd);
  const segments = path.slice(hostEnd).split("/");
  return (
    head + segments.map((segment, index) => maskedSegment(segment, segments[index - 1])).join("/") + rest
  );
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
