/*
 * Turns the JSON bodies of the control routes into typed orders, or into one sentence that says
 * why a body is refused. Each reader first checks that the body is a record, then tests its fields
 * in turn and stops at the first failure. The result is a `Parsed` value, so a caller has to look
 * at `ok` before it can reach the order. Nothing here changes server state; the caller applies the
 * order.
 */
import { FILE_NAMES, type FileName, isFileName } from "../hosts/file/contents";
import { isRecord } from "../http";
import { type HostName, isHostName } from "./hostNames";
import type { ForcedReply } from "./nextReplies";

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export interface NextReplyOrder {
  host: HostName;
  path: string;
  reply: ForcedReply;
  times: number;
}

export interface FileOrder {
  name: FileName;
  content: unknown;
}

function refused(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

/**
 * Lifts a guard so that a missing field passes too. A JSON null is not missing: it goes to the
 * inner guard, so `"status": null` is refused.
 */
const isOptional =
  <T>(test: (value: unknown) => value is T) =>
  (value: unknown): value is T | undefined =>
    value === undefined || test(value);

const isText = (value: unknown): value is string => typeof value === "string";
const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
/**
 * Zero and fractions pass. The finite check matters even for JSON, because `JSON.parse` reads
 * 1e999 as Infinity.
 */
const isMilliseconds = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export function readNextReplyOrder(body: unknown): Parsed<NextReplyOrder> {
  if (!isRecord(body)) return refused("The body must be a JSON object");
  const { host, path, status, errorCode, errorMessage, delayMs, times = 1 } = body;
  if (!isHostName(host)) return refused('host must be "main", "extra" or "file"');
  // A path of slashes alone, such as "//", names nothing and is refused. Leading slashes of other
  // paths stay in the order, as `endpointKey` strips them when the reply is queued.
  if (!isText(path) || !path.replace(/^\/+/, "")) return refused("path must name an endpoint");
  if (!isOptional(isStatus)(status)) return refused("status must be an HTTP status from 200 to 599");
  if (!isOptional(isText)(errorCode) || !isOptional(isText)(errorMessage)) {
    return refused("errorCode and errorMessage must be texts");
  }
  if (!isOptional(isMilliseconds)(delayMs)) return refused("delayMs must be a number of milliseconds");
  if (!isCount(times)) return refused("times must be a whole number from 1");
  if (host !== "main" && errorCode !== undefined) return refused("errorCode belongs to the main host");
  // An `errorMessage` alone passes for the extra host; on the main host it must come with a code.
  if (host === "main" && errorMessage !== undefined && errorCode === undefined) {
    return refused("errorMessage on the main host needs an errorCode");
  }
  if (host === "file" && errorMessage !== undefined) return refused("The file host has no envelope");
  const reply: ForcedReply = { status, errorCode, errorMessage, body: body.body, delayMs };
  // An order with just host, path and times is refused here. A `body` of null or a `delayMs` of 0
  // counts as a change, since the test is for undefined.
  if (Object.values(reply).every((value) => value === undefined)) return refused("Nothing to change");
  return { ok: true, value: { host, path, reply, times } };
}

export function readFileOrder(body: unknown): Parsed<FileOrder> {
  if (!isRecord(body)) return refused("The body must be a JSON object");
  if (!isFileName(body.name)) return refused(`name must be one of ${FILE_NAMES.join(", ")}`);
  // Null is accepted as content; a left-out field is not.
  if (body.body === undefined) return refused("body must hold the file's new content");
  return { ok: true, value: { name: body.name, content: body.body } };
}

export function readTokenTtl(body: unknown): Parsed<number> {
  if (!isRecord(body) || !isMilliseconds(body.tokenTtlMs)) {
    return refused("tokenTtlMs must be a number of milliseconds");
  }
  return { ok: true, value: body.tokenTtlMs };
}

/** How long the eGift passcode keys issued from now on stay valid. */
export function readKeyTtl(body: unknown): Parsed<number> {
  // 999 is refused and 1000 passes, whereas the token life above may be 0.
  if (!isRecord(body) || !isMilliseconds(body.keyTtlMs) || body.keyTtlMs < 1000) {
    return refused("keyTtlMs must be a number of milliseconds, at least 1000");
  }
  return { ok: true, value: body.keyTtlMs };
}

/** The chat user who signs in on another phone. */
export function readElsewhereOrder(body: unknown): Parsed<string> {
  if (!isRecord(body) || !isText(body.userName) || !body.userName)
    return refused("userName must name a chat user");
  return { ok: true, value: body.userName };
}

export function readChatLineOrder(body: unknown): Parsed<boolean> {
  if (!isRecord(body) || typeof body.online !== "boolean") return refused("online must be true or false");
  return { ok: true, value: body.online };
}
