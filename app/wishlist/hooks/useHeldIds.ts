import { useState } from "react";

import { nextHeldIds } from "./rows";

/** The product ids this instance asks for, following the current ids by the held-list rule. */
export function useHeldIds(current: readonly string[]): readonly string[] {
  const [held, setHeld] = useState<readonly string[]>([]);
  const next = nextHeldIds(held, current);
  if (next !== held) setHeld(next);
  return next;
}
