import { failure as extraFailure } from "../hosts/extra/envelope";
import { failure as mainFailure, SUCCESS_CODE, SUCCESS_MESSAGE } from "../hosts/main/envelope";
import { type DevReply, emptyReply, type Handler, rawJson } from "../http";
import type { CallCounter } from "./callCounter";
import type { HostName } from "./hostNames";
import type { ForcedReply, NextReplies } from "./nextReplies";

/** The forced reply itself; undefined when only a delay was asked for and the normal reply follows. */
export function forcedReply(host: HostName, forced: ForcedReply): DevReply | undefined {
  const status = forced.status ?? 200;
  if (forced.body !== undefined) {
    return rawJson(typeof forced.body === "string" ? forced.body : JSON.stringify(forced.body), status);
  }
  if (host === "main" && forced.errorCode !== undefined) {
    const fallbackMessage = forced.errorCode === SUCCESS_CODE ? SUCCESS_MESSAGE : "Error";
    return mainFailure(forced.errorCode, forced.errorMessage ?? fallbackMessage, status);
  }
  if (host === "extra" && forced.errorMessage !== undefined) return extraFailure(forced.errorMessage, status);
  if (forced.status !== undefined) return emptyReply(status);
  return undefined;
}

export interface HostObservers {
  calls: CallCounter;
  nextReplies: NextReplies;
  pause: (ms: number) => Promise<void>;
}

/** Counts every request of a host and lets the control route decide the next replies of an endpoint. */
export function observedHost(
  host: HostName,
  handle: Handler,
  { calls, nextReplies, pause }: HostObservers,
): Handler {
  return async (request) => {
    calls.record(host, request.path);
    const forced = nextReplies.take(host, request.path);
    if (!forced) return handle(request);
    if (forced.delayMs) await pause(forced.delayMs);
    return forcedReply(host, forced) ?? handle(request);
  };
}
