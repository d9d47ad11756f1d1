import { useState } from "react";

export interface LatestGate {
  /** Numbers a new request; every earlier number stops being the latest. */
  begin(): number;
  isLatest(ticket: number): boolean;
  /** A setter that applies its value only while `ticket` is still the latest request. */
  onlyLatest<T>(ticket: number, apply: (value: T) => void): (value: T) => void;
}

/**
 * For lists that reload on a tab, language or search change: a reply is applied only when its request
 * is still the newest, so a slow reply to an older request never overwrites a newer list.
 */
export function createLatestGate(): LatestGate {
  let latest = 0;
  const isLatest = (ticket: number) => ticket === latest;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isLatest,
    onlyLatest: (ticket, apply) => (value) => {
      if (isLatest(ticket)) apply(value);
    },
  };
}

/** One gate for the life of the component. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  return gate;
}
