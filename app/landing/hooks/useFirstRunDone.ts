import { useEffect, useState } from "react";

import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";

export type FirstRun = "unknown" | "done" | "unfinished";

/**
 * "done" once the terms were accepted on this phone (any stored value counts), "unfinished" when the
 * flag is absent; until then Landing stays empty.
 */
export function useFirstRunDone(): FirstRun {
  const [done, setDone] = useState<FirstRun>("unknown");
  useEffect(() => {
    let current = true;
    keyValueStorage
      .getItem(STORAGE_KEYS.isFirstTime)
      .then((value) => {
        if (current) setDone(value === null ? "unfinished" : "done");
      })
      .catch((error: unknown) => ZV.Logger.warn("First-run flag unreadable", error));
    return () => {
      current = false;
    };
  }, []);
  return done;
}
