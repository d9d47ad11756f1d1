import { useCallback } from "react";

import { useUpdateProfileInfo } from "../hooks";

/** Reloads the member record into the slice; true when it came. */
export function useReloadMember() {
  const updateProfileInfo = useUpdateProfileInfo();
  return useCallback(
    () =>
      updateProfileInfo().then(
        () => true,
        () => false,
      ),
    [updateProfileInfo],
  );
}
