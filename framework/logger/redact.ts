/**
 * The one redactor for log lines and reports: a secret never leaves the device in clear, whatever
 * path wrote it.
 */
export const MASK = "***";

const SECRET_KEY =
  /token|password|passcode|secret|authorization|x-api-key|^otp$|verif(y|ication)_?code|sms_?code|email_?code|^pin$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

const HEADER_VALUE = /\b(authorization|x-api-key)(["']?\s*[:=]\s*["']?)(bearer\s+)?[^"'\s,;}&]+/gi;
const JSON_SECRET_MEMBER =
  /("[^"]*(?:token|password|passcode|secret|otp|verifyCode|verificationCode|smsCode|emailCode)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const QUERY_SECRET = /([?&](?:loginSessionToken|[A-Za-z_]*token|password)=)[^&#\s"']+/gi;
// A path segment that carries a card number, a code or an id of four digits or more.
const URL_TOKEN = /(?:[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+|(?<=^|[\s"'(])\/[^\s"'<>]+)/gi;
const NUMBER_SEGMENT = /^[A-Za-z0-9_-]*\d{4,}[A-Za-z0-9_-]*$/;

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
    .map((segment) => (NUMBER_SEGMENT.test(segment) ? MASK : segment));
  return head + segments.join("/") + rest;
}

export function redactText(text: string): string {
  return text
    .replace(
      HEADER_VALUE,
      (_m, name: string, sep: string, bearer: string | undefined) => `${name}${sep}${bearer ?? ""}${MASK}`,
    )
    .replace(JSON_SECRET_MEMBER, `$1"${MASK}"`)
    .replace(QUERY_SECRET, `$1${MASK}`)
    .replace(URL_TOKEN, redactUrlPath);
}

/** A deep copy with every secret member masked, at any depth and in any letter case. */
export function redactValue(value: unknown, path = new WeakSet<object>()): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  // Only the current path counts as a cycle: the same record may well stand in two places.
  if (path.has(value)) return "[Circular]";
  path.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redactValue(item, path));
  } else {
    const members: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const secret = isSecretKey(key) && member !== null && member !== undefined && member !== "";
      members[key] = secret ? MASK : redactValue(member, path);
    }
    copy = members;
  }
  path.delete(value);
  return copy;
}
