import { useEffect, useState } from "react";

import { useOnForeground } from "@/app/utils/hooks";

import { secondsLeft } from "../detail/paymentCode";

/** The seconds left of a code issued at `issuedAt`, read from the clock each second and on return to the app. */
// Read at each call, so a clock set by the platform (or a test) is the one used.
const wallClock = () => Date.now();

export function useSecondsLeft(issuedAt: number, failed: boolean, now: () => number = wallClock): number {
  const [clock, setClock] = useState(now);
  useOnForeground(() => setClock(now()));
  const left = failed ? 0 : secondsLeft(issuedAt, Math.max(clock, issuedAt));
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setClock(now()), 1000);
    return () => clearTimeout(timer);
  }, [left, clock, now, issuedAt]);
  return left;
}
