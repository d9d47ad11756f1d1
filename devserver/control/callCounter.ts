import { endpointKey, type HostName } from "./hostNames";

/** Requests seen per endpoint, so a test can tell that a renewal was sent once, or not at all. */
export class CallCounter {
  private readonly counts = new Map<string, number>();

  record(host: HostName, path: string) {
    const key = endpointKey(host, path);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  count(host: HostName, path: string): number {
    return this.counts.get(endpointKey(host, path)) ?? 0;
  }

  reset() {
    this.counts.clear();
  }
}
