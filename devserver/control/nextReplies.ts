import { endpointKey, type HostName } from "./hostNames";

/** How the next reply of an endpoint differs from its normal one. */
export interface ForcedReply {
  status?: number;
  errorCode?: string;
  errorMessage?: string;
  /** Sent in place of the reply's body: text as it stands, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
}

interface Queued {
  reply: ForcedReply;
  remaining: number;
}

/** Forced replies wait per endpoint in the order they were asked for; each serves `times` requests. */
export class NextReplies {
  private readonly queues = new Map<string, Queued[]>();

  add(host: HostName, path: string, reply: ForcedReply, times: number) {
    const key = endpointKey(host, path);
    this.queues.set(key, [...(this.queues.get(key) ?? []), { reply, remaining: times }]);
  }

  take(host: HostName, path: string): ForcedReply | undefined {
    const queue = this.queues.get(endpointKey(host, path));
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    return next.reply;
  }

  reset() {
    this.queues.clear();
  }
}
