import { useEffect, useState } from "react";

import { STORAGE_KEYS } from "@/app/shell/storageKeys";
import { keyValueStorage } from "@/framework/storage/keyValue";

/** True once the terms were accepted on this phone (any stored value counts); until then Landing stays empty. */
export function useFirstRunDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let current = true;
    keyValueStorage
      .getItem(STORAGE_KEYS.isFirstTime)
      .then((value) => {
        if (current && value !== null) setDone(true);
      })
      .catch((error: unknown) => ZV.Logger.warn("First-run flag unreadable", error));
    return () => {
      current = false;
    };
  }, []);
  return done;
}
